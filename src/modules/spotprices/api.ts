import { SpotPriceResolution } from '@/core/graphql/enums';
import { fetchCdnInstance, pathSegment } from '@/core/http';
import { dayjs, requestResolutionDateFormat, type ConfigType } from '@/core/utils';

import type { GridPricesAnswer, SpotpriceAnswer } from './types';

const datePath = (resolution: SpotPriceResolution, date: ConfigType) =>
  dayjs(date).format(requestResolutionDateFormat[resolution] ?? requestResolutionDateFormat[SpotPriceResolution.Month]);

/** The spot price file of the period holding the date, as delivered. */
export const fetchSpotpricesForLocation = (
  priceArea: string,
  resolution: SpotPriceResolution,
  date: ConfigType = new Date(),
): Promise<SpotpriceAnswer> =>
  fetchCdnInstance
    .get(`v1/timeseries/${datePath(resolution, date)}/${pathSegment(`spotprice-${priceArea.toLowerCase()}`)}`)
    .json<SpotpriceAnswer>();

/** The grid company's tariff file of the period holding the date, as delivered; the GLN stands as stored. */
export const fetchGridPrices = (
  gln: string,
  resolution: SpotPriceResolution,
  date: ConfigType = new Date(),
): Promise<GridPricesAnswer> =>
  fetchCdnInstance
    .get(`v1/timeseries/${datePath(resolution, date)}/${pathSegment(`gridprice-${gln}`)}`)
    .json<GridPricesAnswer>();
