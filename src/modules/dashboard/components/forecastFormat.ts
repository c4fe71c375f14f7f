import { classColors } from '@/components/theme';
import { dayjs, type ConfigType } from '@/core/utils';

import type { ForecastAdvice } from '../types';

/** Øre, öre or cent of a price in the major unit: halves away from zero, nothing given as 0. */
export const getForecastPrice = (averagePrice: number | null | undefined) => {
  if (!averagePrice) return 0;
  const minor = Math.round(Math.abs(averagePrice) * 100 * 1e6) / 1e6;
  return Math.sign(averagePrice) * Math.round(minor) || 0;
};

/** The day's date: its first segment's start, or today plus its position. */
export const getForecastRowDate = (index: number, values: (ForecastAdvice | null)[], now: ConfigType = new Date()) => {
  const from = values[0]?.from;
  return from ? dayjs(from) : dayjs(now).startOf('day').add(index, 'day');
};

const capitalise = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** Today, tomorrow or the weekday; a narrow window writes the short weekday for every row. */
export const getForecastRowLabel = (
  index: number,
  date: ConfigType,
  isSmallScreen: boolean,
  language: string,
  t: (key: string) => string,
) => {
  const day = dayjs(date).locale(language);
  if (isSmallScreen) return capitalise(day.format('ddd'));
  if (index === 0) return t('utilities.date.today');
  if (index === 1) return t('utilities.date.tomorrow');
  return capitalise(day.format('dddd'));
};

export const adviceColours = {
  Good: { background: classColors.secondary[100], text: classColors.secondary[600] },
  Normal: { background: classColors.gray[100], text: classColors.primary[800] },
  Avoid: { background: classColors.error[100], text: classColors.error[300] },
} as const;

export const getAdviceColours = (type: string) =>
  (adviceColours as Record<string, { background: string; text: string }>)[type] ?? {
    background: undefined,
    text: classColors.gray[800],
  };
