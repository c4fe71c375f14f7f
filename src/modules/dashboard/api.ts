import { client } from '@/core/api';
import { fetchCdnInstance, pathSegment } from '@/core/http';
import { dayjs, type ConfigType } from '@/core/utils';

import type { CompensationByMpid, PriceForecast } from './types';

/** The forecast file of the price area from the date on. */
export const fetchForecastByPricearea = (date: ConfigType, priceArea: string | null | undefined) => {
  if (!priceArea) return Promise.reject(new Error('The location has no price area'));
  const day = dayjs(date);
  return fetchCdnInstance
    .get(
      `v1/forecast/${day.format('YYYY')}/${day.format('MM')}/${day.format('DD')}/${pathSegment(priceArea.toLowerCase())}`,
    )
    .json<PriceForecast>();
};

/** The compensation answer, or nothing on an HTTP failure; the id travels as one path segment. */
export const fetchCompensationByMpid = async (mpid: string): Promise<CompensationByMpid | null> => {
  const { data } = await client.GET('/api/site/{mpid}/compensation', { params: { path: { mpid } } });
  return (data as CompensationByMpid | undefined) ?? null;
};
