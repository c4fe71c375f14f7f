import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, fromToPeriod, type ConfigType } from '@/core/utils';

import type { SlotKey, SpotpriceDetailsItem, SummaryStats, TariffLevel } from '../types';

export interface VatOptions {
  vatFactor?: number | null;
  vatIncluded?: boolean | null;
  includeVAT?: boolean | null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * Display values of a series: divided by 100 for the major unit, then VAT taken off or put on with the series'
 * own factor as the user's setting asks.
 */
export const calculatePricesWithVat = (
  values: number[] = [],
  { vatFactor, vatIncluded, includeVAT }: VatOptions = {},
  toMajor = true,
): number[] =>
  values.map((value) => {
    const v = toMajor ? value / 100 : value;
    if (vatIncluded === true) {
      return includeVAT !== true && isNumber(vatFactor) && vatFactor > 0 ? v / vatFactor : v;
    }
    return includeVAT === true && isNumber(vatFactor) ? v * vatFactor : v;
  });

export const slotKeyOf = (resolution: SpotPriceResolution | string): SlotKey =>
  resolution === SpotPriceResolution.Hour ? 'hour' : resolution === SpotPriceResolution.Day ? 'day' : 'month';

/**
 * Start of slot `index` of the period: from the series' own start when it gives one (a device in another zone than
 * the market's then sees each price at its real hour), else from the date's local period. Hours are added as
 * elapsed time, so DST days keep their own length.
 */
export const getSlotStart = (
  resolution: SpotPriceResolution | string,
  date: ConfigType,
  index: number,
  seriesStart?: ConfigType,
): number => {
  const own = seriesStart === undefined || seriesStart === null ? Number.NaN : dayjs(seriesStart).valueOf();
  const start = Number.isNaN(own) ? fromToPeriod(resolution, date).fromPeriod.valueOf() : own;
  if (resolution === SpotPriceResolution.Hour) return start + index * 3_600_000;
  return dayjs(start)
    .add(index, resolution === SpotPriceResolution.Day ? 'day' : 'month')
    .valueOf();
};

/** One row per spot value with its slot start, grid part, total and tariff level. */
export const formatSpotpricesDetailsData = (
  resolution: SpotPriceResolution | string,
  date: ConfigType,
  spotValues: (number | undefined)[],
  gridValues?: (number | undefined)[],
  tariffs?: (TariffLevel | undefined)[],
  seriesStart?: ConfigType,
): SpotpriceDetailsItem[] => {
  const key = slotKeyOf(resolution);
  // The period's start is read once, not again for every slot; the slots follow on from it as `getSlotStart` has them.
  const first = getSlotStart(resolution, date, 0, seriesStart);
  const start = dayjs(first);
  const unit = resolution === SpotPriceResolution.Day ? 'day' : 'month';
  const slotStart = (index: number) =>
    resolution === SpotPriceResolution.Hour ? first + index * 3_600_000 : start.add(index, unit).valueOf();
  return spotValues.map((spotPrice, index) => {
    const gridPrice = gridValues ? gridValues[index] : undefined;
    const row: SpotpriceDetailsItem = { [key]: slotStart(index), spotPrice };
    if (gridValues) row.gridPrice = gridPrice;
    row.totalPrice = isNumber(spotPrice) ? spotPrice + (isNumber(gridPrice) ? gridPrice : 0) : undefined;
    if (tariffs) row.tariff = tariffs[index];
    return row;
  });
};

/** Lowest, mean and highest of the numbers among the values; all 0 when there are none. */
export const buildSummaryStats = (values?: (number | null | undefined)[] | null): SummaryStats => {
  let sum = 0;
  let count = 0;
  let minimum = Infinity;
  let maximum = -Infinity;
  for (const value of values ?? []) {
    if (!isNumber(value)) continue;
    sum += value;
    count += 1;
    minimum = Math.min(minimum, value);
    maximum = Math.max(maximum, value);
  }
  if (count === 0) return { minimum: { value: 0 }, average: { value: 0 }, maximum: { value: 0 } };
  return { minimum: { value: minimum }, average: { value: sum / count }, maximum: { value: maximum } };
};

const levelsInOrder: TariffLevel[] = ['low', 'high'];

/**
 * Level of each grid slot by the order in which its value first appears in the period: the first value is
 * "low", the second "high", any later one "peak", whatever their size.
 */
export const getTariffLevels = (gridValues: number[]): TariffLevel[] => {
  const distinct: number[] = [];
  return gridValues.map((value) => {
    let position = distinct.indexOf(value);
    if (position < 0) position = distinct.push(value) - 1;
    return levelsInOrder[position] ?? 'peak';
  });
};

export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export const isTruthy = <T>(value: T): value is Exclude<T, false | 0 | '' | null | undefined> => Boolean(value);
