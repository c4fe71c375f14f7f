/*
 * Draws a small themed box with an optional label above a formatted figure, or nothing when there
 * is no finite value to show. The box ignores touches, so it does not take them from the chart
 * underneath.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/components/formatValue';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { useChartTheme } from './useChartTheme';

/**
 * The value is optional because chart items may lack one; fractionDigits sets an exact number of
 * decimals, not an upper limit.
 */
export interface ChartTooltipProps {
  value?: number;
  label?: string;
  unit?: string;
  fractionDigits?: number;
  testID?: string;
}

/** Value box shown by the cursor of the line and area charts and over a pressed bar. */
export const ChartTooltip = ({ value, label, unit, fractionDigits = 2, testID }: ChartTooltipProps) => {
  // Must stay above the early return, so that the same hooks run whether or not there is a value.
  const { tooltipBackground, tooltipText } = useChartTheme();
  // Rejects undefined, NaN and the infinities. Zero is finite and is shown.
  if (value === undefined || !Number.isFinite(value)) return null;
  // Equal minimum and maximum pad as well as round: with the default of 2, 12.5 becomes '12,50',
  // and the unit 'øre' makes it '12,50 øre'.
  const text = formatNumber(value, { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits });
  return (
    <View style={[styles.box, { backgroundColor: tooltipBackground }]} pointerEvents="none">
      {label ? (
        <Typography.C2 allowFontScaling={false} style={{ color: tooltipText }}>
          {label}
        </Typography.C2>
      ) : null}
      <Typography.C1 allowFontScaling={false} testID={testID} style={[styles.value, { color: tooltipText }]}>
        {unit ? `${text} ${unit}` : text}
      </Typography.C1>
    </View>
  );
};

/**
 * Centres the box within its parent and lets its width follow the text.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    paddingVertical: spacing.s4,
    paddingHorizontal: spacing.s8,
    alignItems: 'center',
    alignSelf: 'center',
  },
  value: { fontWeight: '700' },
});
