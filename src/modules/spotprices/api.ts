import { SpotPriceResolution } from '@/core/graphql/enums';
import { fetchCdnInstance, pathSegment } from '@/core/http';
import { dayjs, requestResolutionDateFormat, type ConfigType } from '@/core/utils';

import type { GridPricesAnswer, SpotpriceAnswer } from './types';

/** A price file of the period holding the date: "v1/timeseries/" + the date path by resolution + the file name. */
const fetchSeries = <T>(file: string, resolution: SpotPriceResolution, date: ConfigType): Promise<T> => {
  const format = requestResolutionDateFormat[resolution] ?? requestResolutionDateFormat[SpotPriceResolution.Month];
  return fetchCdnInstance.get(`v1/timeseries/${dayjs(date).format(format)}/${pathSegment(file)}`).json<T>();
};

/** The spot price file of the period holding the date, as delivered. */
export const fetchSpotpricesForLocation = (
  priceArea: string,
  resolution: SpotPriceResolution,
  date: ConfigType = new Date(),
): Promise<SpotpriceAnswer> => fetchSeries(`spotprice-${priceArea.toLowerCase()}`, resolution, date);

/** The grid company's tariff file of the period holding the date, as delivered; the GLN stands as stored. */
export const fetchGridPrices = (
  gln: string,
  resolution: SpotPriceResolution,
  date: ConfigType = new Date(),
): Promise<GridPricesAnswer> => fetchSeries(`gridprice-${gln}`, resolution, date);
