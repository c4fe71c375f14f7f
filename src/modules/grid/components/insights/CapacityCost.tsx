/*
 * Turns a month's fixed fee into display text and lays it out as one card: a tile with the fee,
 * the average and the step, a caption, then a row of peak tiles. All formatting happens here, so
 * the two tile components receive finished strings. Without a fixed fee nothing is rendered.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { formatToLocales } from '@/components/formatValue';
import { spacing } from '@/components/theme';
import { getMonthNumber } from '@/core/utils';
import { getCurrencyDisplayUnit } from '@/modules/spotprices';

import { getDayText, getPeakHourText } from '../../gridInsightRules';
import type { NorwegianFixedFee } from '../../types';
import { CapacityCostTile } from './CapacityCostTile';
import { PeakTile } from './PeakTile';

/**
 * activeMonth is compared with getMonthNumber(), so it has to use the same month numbering.
 */
export type CapacityCostProps = { currency: string; fixedFee?: NorwegianFixedFee | null; activeMonth: number };

const EMPTY_PEAKS = 3;

/** The capacity step of the month and the peaks that set it. */
export const CapacityCost = ({ currency, fixedFee, activeMonth }: CapacityCostProps) => {
  const { t } = useTranslation();
  if (!fixedFee) return null;
  const unit = getCurrencyDisplayUnit(currency) ?? '';
  const step = fixedFee.currentStep;
  // There are just two wordings: a month other than the current one, whichever it is, reads as
  // last month.
  const monthWord = t(
    activeMonth === getMonthNumber() ? 'compensation.manual_calc.this_month' : 'compensation.manual_calc.last_month',
  ).toLowerCase();
  // A missing list and an empty one both give three placeholders reading "- -" without hour or
  // day, so the row keeps its shape. Otherwise each peak gets a tile, in the given order.
  const peaks = fixedFee.peaks?.length
    ? fixedFee.peaks.map((peak) => ({
        title: t('grid_insights.kw', { value: formatToLocales(peak.consumptionKwh) }),
        subtitle: getPeakHourText(peak.dateTime),
        footer: getDayText(peak.dateTime),
      }))
    : Array.from({ length: EMPTY_PEAKS }, () => ({
        title: t('grid_insights.kw', { value: '- -' }),
        subtitle: undefined,
        footer: undefined,
      }));
  // Without a current step the fee shows as 0 and the step as "- -"; a step from 2 to 5 shows
  // "2-5".
  return (
    <View style={styles.card} testID="capacity-cost">
      <CapacityCostTile
        title={`${formatToLocales(step?.fee ?? 0)} ${unit}`}
        leftUpperText={t('grid_insights.your_avg_consumption')}
        leftLowerText={t('grid_insights.kw', { value: formatToLocales(fixedFee.averagePeakConsumptionKwh ?? 0) })}
        rightUpperText={t('grid_insights.your_lvl_consumption')}
        rightLowerText={t('grid_insights.kw', { value: step ? `${step.fromKwh}-${step.toKwh}` : '- -' })}
      />
      <Typography.C2 style={styles.caption}>{t('grid_insights.highest_peaks', { month: monthWord })}</Typography.C2>
      <View style={styles.peaks}>
        {peaks.map((peak, index) => (
          <PeakTile
            key={index}
            testID={`peak-tile-${index}`}
            {...peak}
            containerStyle={[
              index === 0 ? styles.firstPeak : null,
              index === peaks.length - 1 ? styles.lastPeak : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * The outer peak tiles round the card's bottom corners. A lone peak is both first and last, so it
 * gets both.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.s12 },
  caption: { textAlign: 'center', opacity: 0.6, paddingVertical: spacing.s8 },
  peaks: { flexDirection: 'row', gap: 2 },
  firstPeak: { borderBottomLeftRadius: 16 },
  lastPeak: { borderBottomRightRadius: 16 },
});
