import type { CircleChartItem } from '@/components/CircleChart';
import { formatValue } from '@/components/formatValue';
import { defaultTheme } from '@/components/theme';
import { dayjs } from '@/core/utils';

import type {
  DanishGridInsight,
  DistributionCostRow,
  DistributionPeriod,
  GridInsightResponse,
  NorwegianGridInsight,
  TimeRange,
} from './types';

export const isNorwegianGridInsight = (
  insight: GridInsightResponse | null | undefined,
): insight is NorwegianGridInsight => insight?.currency === 'NOK';

export const isDanishGridInsight = (insight: GridInsightResponse | null | undefined): insight is DanishGridInsight =>
  insight?.currency === 'DKK';

const hourText = (hour: number) => String(hour).padStart(2, '0');

/** "00-06, 22-24": each range's hours with two digits, in their given order; nothing without ranges. */
export const getTimeRangeText = (ranges: TimeRange[] | null | undefined) =>
  ranges ? ranges.map((range) => `${hourText(range.fromHour)}-${hourText(range.toHour)}`).join(', ') : undefined;

/** The month asked for: this month with its month number set (counted from 1), so 0 is December of last year. */
// From the first of the month, so the 29th-31st never runs over into the month after.
export const getMonthText = (now: Date, monthNumber: number) =>
  dayjs(now)
    .date(1)
    .month(monthNumber - 1)
    .format('YYYYMM');

type Translate = (key: string) => string;

const orZero = (value: number | null | undefined) => (value ? value : 0);

/** The chart's slices by kind; no slices for an insight of neither kind. */
export const getChartSlices = (insight: GridInsightResponse | null | undefined, t: Translate): CircleChartItem[] => {
  const { palette } = defaultTheme;
  const label = (key: string) => t(`grid_insights.summary_cost.${key}`);
  const taxes = { label: label('taxes'), value: orZero(insight?.taxes?.totalCost), color: palette.azure500 };
  if (isNorwegianGridInsight(insight)) {
    const periods = insight.consumptionCost.electricityDistribution;
    return [
      { label: label('night'), value: orZero(periods.night?.cost), color: palette.violet400 },
      { label: label('day'), value: orZero(periods.day?.cost), color: palette.yellow500 },
      taxes,
      { label: label('fixed_fee'), value: orZero(insight.fixedFee?.currentStep?.fee), color: palette.blue400 },
    ];
  }
  if (isDanishGridInsight(insight)) {
    const periods = insight.consumptionCost.electricityDistribution;
    return [
      { label: label('low'), value: orZero(periods.low?.cost), color: palette.violet400 },
      { label: label('high'), value: orZero(periods.high?.cost), color: palette.yellow500 },
      { label: label('peak'), value: orZero(periods.peak?.cost), color: palette.red300 },
      taxes,
      { label: label('fixed_fee'), value: orZero(insight.fixedFee?.fee), color: palette.blue400 },
    ];
  }
  return [];
};

const TONES = {
  moon: { darkTone: 'primary-800', lightTone: 'primary-200' },
  // The deep amber: the darkest yellow fails text contrast on its light tone.
  sun: { darkTone: 'warning-700', lightTone: 'warning-200' },
  exclamation: { darkTone: 'error-400', lightTone: 'error-200' },
} as const;

const rowOf = (period: DistributionPeriod | undefined, icon: DistributionCostRow['icon']): DistributionCostRow => ({
  icon,
  style: TONES[icon],
  value: formatValue(period?.cost, 'currency'),
  costPerKwh: formatValue(period?.pricePerKwh, 'costPerKwhInMinor'),
  timerange: getTimeRangeText(period?.timeRange),
  percentageOfTotal: formatValue(
    typeof period?.costPercentage === 'number' ? period.costPercentage / 100 : undefined,
    'percentage',
  ),
});

/** One row per period of the kind, in its order; none for an insight of neither kind. */
export const getDistributionRows = (insight: GridInsightResponse | null | undefined): DistributionCostRow[] => {
  if (isNorwegianGridInsight(insight)) {
    const periods = insight.consumptionCost.electricityDistribution;
    return [rowOf(periods.night, 'moon'), rowOf(periods.day, 'sun')];
  }
  if (isDanishGridInsight(insight)) {
    const periods = insight.consumptionCost.electricityDistribution;
    return [rowOf(periods.low, 'moon'), rowOf(periods.high, 'sun'), rowOf(periods.peak, 'exclamation')];
  }
  return [];
};

/** "17:00 - 18:00" for a peak hour starting at 17 local time; the hour without a leading zero. */
export const getPeakHourText = (dateTime: string) => {
  const hour = dayjs(dateTime).hour();
  return `${hour}:00 - ${hour + 1}:00`;
};

/** A day as "DD.MM.YYYY"; a missing date is a dash, never today. */
export const getDayText = (date: string | null | undefined) => (date ? dayjs(date).format('DD.MM.YYYY') : '-');
