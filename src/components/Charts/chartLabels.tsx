import { View, type TextStyle } from 'react-native';

import { formatNumber } from '@/components/formatValue';
import { normalize } from '@/components/theme';
import { Typography } from '@/components/Typography';

type Labelled = { label?: string; labelComponent?: unknown };
type LabelTheme = { axisText: TextStyle & { fontSize: number } };

// The kit's face runs at about 0.6 of its size per character; the gap keeps neighbours apart.
const CHAR_WIDTH = 0.6;
const LABEL_GAP = normalize(4);
export const EDGE_SPACING = 8;

export const getLabelWidth = (items: Labelled[], theme: LabelTheme) =>
  Math.max(0, ...items.map((item) => (item.label ?? '').length)) * theme.axisText.fontSize * CHAR_WIDTH;

/**
 * The kit cuts an x label to the width of its slot ("J…"). Labels are drawn at their full width instead, centred on
 * their point, and thinned from the last one backwards (which stays labelled) until neighbours no longer touch.
 */
export const fitChartLabels = <T extends Labelled>(items: T[], slot: number, theme: LabelTheme): T[] => {
  const width = getLabelWidth(items, theme) + LABEL_GAP;
  const every = slot > 0 ? Math.max(1, Math.ceil(width / slot)) : 1;
  const last = items.length - 1;
  return items.map((item, index) => {
    if (!item.label || item.labelComponent) return item;
    if ((last - index) % every !== 0) return { ...item, label: '' };
    const { label } = item;
    return {
      ...item,
      labelComponent: () => (
        <View style={{ width, marginLeft: (slot - width) / 2, alignItems: 'center' }}>
          <Typography.C2 numberOfLines={1} style={theme.axisText}>
            {label}
          </Typography.C2>
        </View>
      ),
    } as T;
  });
};

/** Room at either end of the plot for half a label, so the first and last ones are not cut by the frame. */
export const getEdgeSpacing = (items: Labelled[], theme: LabelTheme, barWidth = 0) =>
  Math.max(EDGE_SPACING, getLabelWidth(items, theme) / 2 - barWidth / 2 + 2);

/** Y labels in the app's number format: a decimal comma and the same minus sign as every other figure. */
export const formatChartYLabel = (label: string) => {
  const value = Number(label);
  return label.trim() !== '' && Number.isFinite(value) ? formatNumber(value) : label;
};
