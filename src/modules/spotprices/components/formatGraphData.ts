import type { GraphDataPoint } from '@/components/Graph';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, type ConfigType } from '@/core/utils';

import type { SpotpricePrices, TariffLevel } from '../types';
import { capitalize, formatSpotpricesDetailsData, slotKeyOf } from '../utils/prices';

/** Every slot of the period, empty ones included; by the hour a graded grid part stands under its level's key. */
export const formatGraphData = (
  prices: SpotpricePrices,
  fromPeriod: ConfigType,
  resolution: SpotPriceResolution,
): SpotpricePrices & { data: GraphDataPoint[] } => {
  const count =
    resolution === SpotPriceResolution.Hour
      ? prices.data.length
      : resolution === SpotPriceResolution.Day
        ? dayjs(fromPeriod).daysInMonth()
        : 12;
  const spot: (number | undefined)[] = [];
  const grid: (number | undefined)[] = [];
  const tariffs: (TariffLevel | undefined)[] = [];
  for (let index = 0; index < count; index += 1) {
    const row = prices.data[index];
    spot.push(row?.spotPrice);
    grid.push(row?.gridPrice);
    tariffs.push(row?.tariff);
  }
  // The rows already start where the series does; the empty slots after them follow on from there.
  const seriesStart = prices.data[0]?.[slotKeyOf(resolution)];
  const data = formatSpotpricesDetailsData(resolution, fromPeriod, spot, grid, tariffs, seriesStart).map(
    ({ tariff, ...row }): GraphDataPoint => {
      if (resolution !== SpotPriceResolution.Hour || !tariff) return row;
      return { ...row, [`gridPrice${capitalize(tariff)}`]: row.gridPrice, gridPrice: undefined };
    },
  );
  return { ...prices, data };
};
