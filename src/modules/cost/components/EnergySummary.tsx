/*
 * Draws the month's summary as one pressable card that opens the breakdown. The summary query
 * feeds a rule that chooses between two bodies: a preview with a dashed amount and an unlock line,
 * or the real period, amount and change. Widget gets the loading flag and the outer frame, while
 * the card inside carries the border and the caller's style.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { Widget } from '@/components/WidgetCard';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { atWrittenOffset, formatCardAmount, formatPlainDecimal, isEnergySummaryPreview } from '../costRules';
import { useBreakdownSummary } from '../useBreakdownSummary';

export type EnergySummaryProps = {
  /** Leaves out the title line. */
  minMode?: boolean;
  /**
   * Applied to the inner card after its own styles, so it can override the border, padding or
   * background.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The month's energy cost of the selected metering point, its period and the change against last month. */
export const EnergySummary = ({ minMode = false, containerStyle }: EnergySummaryProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The children of Widget are evaluated on every render, even while `isLoading` is true, so
  // everything below must cope with a missing summary.
  const { data, isLoading } = useBreakdownSummary();
  // Folds null into undefined, so the code below has one form of "no summary" to deal with.
  const summary = data ?? undefined;
  // Guards the non-null assertions on `startTime` in the second body: this must be true whenever
  // the summary or its start is missing, or building that body would throw.
  const preview = isEnergySummaryPreview(summary);
  // The two bodies differ when it is missing: the preview falls back to "Kr", giving "- -Kr", and
  // the real amount goes without a unit.
  const unit = summary?.energyData?.energyCostUnit;
  // A missing factor counts as 0. The label test is `factor < 0`, so 0 takes the "higher" wording
  // and -3 the "lower" one.
  const factor = summary?.savingFactor ?? 0;

  // The period names a month for its end alone: a start on 1 March and an end on 18 March read "1
  // - 18 Mar", and the change label then names the month before, February. Without an end time the
  // start stands in for both. The unlock line is a plain View, because the card around it is
  // already the button and takes the press.
  return (
    <Widget
      name="EnergySummary"
      isLoading={isLoading}
      containerStyle={isLoading ? undefined : styles.bareFrame}
      testID="energy-summary-widget"
    >
      <Pressable
        role="button"
        onPress={() => navigation.navigate('EnergySummaryBreakdown')}
        style={[
          styles.card,
          { borderColor: palette.grayScale300, backgroundColor: palette.grayScale100 },
          containerStyle,
        ]}
        testID="energy-summary"
      >
        {minMode ? null : (
          <View style={styles.titleLine} testID="energy-summary-title">
            <Icon icon="roundEnergy" size={24} />
            <Typography.C1 style={[styles.semibold, styles.grow]}>
              {t('dashboard.energy_summary.title', { period: t('datepicker.month').toLowerCase() })}
            </Typography.C1>
            <Icon icon="arrowRightTail" size={20} />
          </View>
        )}
        {preview ? (
          <>
            <View style={styles.line}>
              <Typography.H3>{t('dashboard.energy_summary.preview_month')}</Typography.H3>
              <Typography.H3 style={{ color: palette.blue500 }} testID="energy-summary-amount">
                {`- -${unit ?? 'Kr'}`}
              </Typography.H3>
            </View>
            <Divider />
            <View style={[styles.unlock, { backgroundColor: palette.blue500 }]}>
              <Typography.C1 style={[styles.semibold, { color: palette.grayScale100 }]}>
                {t('dashboard.energy_summary.preview_unlock')}
              </Typography.C1>
            </View>
          </>
        ) : (
          <>
            <View style={styles.line}>
              <Typography.H3 testID="energy-summary-period">
                {`${atWrittenOffset(summary!.startTime!).date()} - ${atWrittenOffset(summary?.endTime ?? summary!.startTime!).format('D MMM')}`}
              </Typography.H3>
              <Typography.H2 style={{ color: palette.blue500 }} testID="energy-summary-amount">
                {`${formatCardAmount(summary?.energyData?.energyCost)} ${unit ?? ''}`}
              </Typography.H2>
            </View>
            <Divider />
            <View style={styles.badgeLine}>
              <View style={[styles.badge, { backgroundColor: palette.orange100 }]}>
                <Typography.C1 style={styles.semibold} testID="energy-summary-change">
                  {`${formatPlainDecimal(factor)}%`}
                </Typography.C1>
              </View>
              <Typography.C1 style={[styles.semibold, styles.grow]}>
                {t(
                  factor < 0
                    ? 'dashboard.energy_summary.lower_total_label'
                    : 'dashboard.energy_summary.higher_total_label',
                  {
                    period: atWrittenOffset(summary?.endTime ?? summary!.startTime!)
                      .subtract(1, 'month')
                      .format('MMM'),
                  },
                )}
              </Typography.C1>
            </View>
          </>
        )}
      </Pressable>
    </Widget>
  );
};

/**
 * `bareFrame` strips the widget's own background and spacing once loading is over, so the card is
 * not framed twice.
 */
const styles = StyleSheet.create({
  bareFrame: { backgroundColor: 'transparent', padding: 0, margin: 0 },
  card: { borderWidth: 1, borderRadius: 10, padding: spacing.s16, gap: spacing.s8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  grow: { flex: 1 },
  semibold: { fontWeight: '600' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s8,
  },
  unlock: { borderRadius: 8, padding: spacing.s12 },
  badgeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  badge: { borderRadius: 12, paddingHorizontal: spacing.s8, paddingVertical: 2 },
});
