/*
 * Lays out a picture beside a gradient panel with a short text and a button, inside the shared
 * widget card. The panel is positioned absolutely and so adds nothing to the row's height. It
 * reports its own height through onLayout, and the next render turns that into a minimum height
 * for the row.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Widget } from '@/components/WidgetCard';
import type { WidgetProps } from '@/components/WidgetCard';
import { InvoiceCircled } from '@/components/pictures';
import { gradients, spacing, useTheme } from '@/components/theme';

export type CostComparisonProps = Partial<WidgetProps>;

/**
 * Also the size of the empty view in the right half, which keeps the two halves alike and the
 * picture on the left.
 */
const PICTURE_SIZE = 96;
const CARD_RADIUS = 10;
const [GRADIENT_FROM, GRADIENT_TO] = gradients.lightBlue;

/** A teaser for checking what the user's electricity agreement costs against others. */
export const CostComparison = ({ style, ...props }: CostComparisonProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The panel is half as wide as the window, not as the card.
  const { width } = useWindowDimensions();
  // The panel hangs into the card's bottom padding; the row grows to hold the rest, so the title stays clear.
  const [panelHeight, setPanelHeight] = useState(0);

  // The order of the props matters. Title and name stand before the spread so that a caller can
  // replace them, and one passed as undefined replaces them too. Style stands after it, so a
  // caller's style is merged over the row layout instead of wiping it out. If s16 is 16, a panel
  // 120 high gives a row of at least 104; until the first measurement the content alone sets the
  // height.
  return (
    <Widget
      title={t('dashboard.widgets.cost_comparison.medium.title')}
      name="CostComparison"
      {...props}
      style={[styles.row, { minHeight: panelHeight - spacing.s16 }, style]}
    >
      <View style={styles.half}>
        <InvoiceCircled width={PICTURE_SIZE} height={PICTURE_SIZE} testID="cost-comparison-picture" />
      </View>
      <View style={styles.half}>
        <View style={styles.picture} />
      </View>
      <View
        testID="cost-comparison-panel"
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        style={[styles.panel, { width: width / 2 }]}
      >
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="cost-comparison-gradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={GRADIENT_FROM} />
              <Stop offset="1" stopColor={GRADIENT_TO} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#cost-comparison-gradient)" />
        </Svg>
        <Typography.C1 style={{ color: palette.blue600 }}>
          {t('dashboard.widgets.cost_comparison.medium.check_savings')}
        </Typography.C1>
        <Button
          size="small"
          title={t('dashboard.widgets.cost_comparison.medium.compare_button_text')}
          containerStyle={styles.button}
        />
      </View>
    </Widget>
  );
};

/**
 * The negative offsets move the panel s16 past the row's right and bottom edges. Hidden overflow
 * is what cuts the gradient to the rounded corners, since the drawing itself is a plain rectangle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  panel: {
    position: 'absolute',
    right: -spacing.s16,
    bottom: -spacing.s16,
    padding: spacing.s12,
    gap: spacing.s8,
    overflow: 'hidden',
    borderTopLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  button: { alignSelf: 'flex-start' },
});
