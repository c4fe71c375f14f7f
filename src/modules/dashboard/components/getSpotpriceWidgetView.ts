/*
 * Prepares a spot price series for the widget: prices are converted first, and the rows and the
 * three figures are then derived from those same converted values, so they agree on VAT and unit.
 */
import { calculatePricesWithVat, getCurrencyDisplayUnit, type SpotpriceData } from '@/modules/spotprices/widget';

const HOUR_MS = 3_600_000;

export type SpotpriceHourRow = { hour: number; spotprice: number };

export interface SpotpriceWidgetView {
  rows: SpotpriceHourRow[];
  unitText?: string;
  highest: number;
  lowest: number;
  average: number;
}

/** Hour rows and the day's three figures in the unit and VAT mode the user picked. */
export const getSpotpriceWidgetView = (
  series: SpotpriceData | undefined,
  settings: { includeVAT: boolean; useCurrencyMajorUnit: boolean },
): SpotpriceWidgetView => {
  const values = calculatePricesWithVat(
    series?.spotPriceValues ?? [],
    { vatIncluded: series?.vatIncluded, vatFactor: series?.vatFactor, includeVAT: settings.includeVAT },
    settings.useCurrencyMajorUnit,
  );
  // A missing start and an unreadable one both end as NaN, which leaves the rows empty while the
  // figures are still computed.
  const start = series?.startTime ? new Date(series.startTime).getTime() : Number.NaN;
  const rows =
    values.length > 0 && !Number.isNaN(start)
      ? values.map((spotprice, index) => ({ hour: start + index * HOUR_MS, spotprice }))
      : [];
  // When values is empty, highest is -Infinity, lowest is Infinity and average is NaN.
  return {
    rows,
    unitText: getCurrencyDisplayUnit(series?.currency, { minor: !settings.useCurrencyMajorUnit }),
    highest: Math.max(...values),
    lowest: Math.min(...values),
    average: values.reduce((sum, value) => sum + value, 0) / values.length,
  };
};
