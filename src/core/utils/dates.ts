import { SpotPriceResolution } from '@/core/graphql/enums';

import { dayjs, type ConfigType, type Dayjs } from './dayjs';

export const periodInMs = {
  minute: 60_000,
  hour: 3_600_000,
  day: 86_400_000,
  /** Thirty days. */
  month: 2_592_000_000,
} as const;

export const HOUR_MINUTES = 'HH:mm';
export const FULL_DATE_AND_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

/** Date part of the static price-series paths. */
export const requestResolutionDateFormat: Record<SpotPriceResolution, string> = {
  [SpotPriceResolution.Hour]: 'YYYY/MM/DD',
  [SpotPriceResolution.Day]: 'YYYY/MM',
  [SpotPriceResolution.Month]: 'YYYY',
};

/** Date part of cache keys. */
export const resolutionDateFormat: Record<SpotPriceResolution, string> = {
  [SpotPriceResolution.Hour]: 'YYYY-MM-DD',
  [SpotPriceResolution.Day]: 'YYYY-MM',
  [SpotPriceResolution.Month]: 'YYYY',
};

export const getFormattedDate = (date: ConfigType): string => dayjs(date).format('YYYY-MM-DD');

export const getMonthNumber = (date?: ConfigType): number => dayjs(date ?? undefined).month() + 1;

export const getDateResolutionFormat = (date: ConfigType, resolution: SpotPriceResolution): string =>
  dayjs(date).format(resolutionDateFormat[resolution] ?? resolutionDateFormat[SpotPriceResolution.Month]);

export interface Period {
  fromPeriod: Dayjs;
  toPeriod: Dayjs;
}

/** The period of the resolution that holds the date, in local time. */
export const fromToPeriod = (resolution: SpotPriceResolution | string, date: ConfigType): Period => {
  const day = dayjs(date);
  switch (resolution) {
    case SpotPriceResolution.Hour: {
      const fromPeriod = day.startOf('day');
      // Next local midnight: 23 or 25 hours later on the days the clocks change.
      return { fromPeriod, toPeriod: fromPeriod.add(1, 'day').startOf('day') };
    }
    case SpotPriceResolution.Day:
      return { fromPeriod: day.startOf('month'), toPeriod: day.endOf('month') };
    default:
      return { fromPeriod: day.startOf('year'), toPeriod: day.endOf('year') };
  }
};
