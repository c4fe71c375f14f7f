/*
 * Wraps the forecast and compensation requests in cached queries and works out the amount to show.
 * The key builders decide what shares a cache entry, so whatever changes an answer has to be part
 * of its key. Stale and collection times are equal within each query: ten minutes for forecasts,
 * an hour for compensation.
 */
import { useQuery } from '@tanstack/react-query';

import { dayjs, periodInMs, type ConfigType } from '@/core/utils';

import { fetchCompensationByMpid, fetchForecastByPricearea } from './api';
import type { CompensationByMpid } from './types';

export const FORECAST_STALE_TIME = 10 * periodInMs.minute;
export const FORECAST_GC_TIME = 10 * periodInMs.minute;

export const forecastKeys = {
  byPriceArea: (priceArea: string | null | undefined, date: ConfigType) => {
    // Only the calendar day goes into the key, so 10:00 and 18:00 on 2025-01-15 share the entry
    // ending in '2025', '01', '15'. A raw timestamp would give every render a new key and a new
    // request.
    const day = dayjs(date);
    return ['forcast-by-pricearea', priceArea, day.format('YYYY'), day.format('MM'), day.format('DD')] as const;
  },
};

export const useForecastByPriceareaQuery = ({
  variables,
  enabled = true,
}: {
  variables: { date: ConfigType; priceArea: string | null | undefined };
  enabled?: boolean;
}) =>
  useQuery({
    queryKey: forecastKeys.byPriceArea(variables.priceArea, variables.date),
    queryFn: () => fetchForecastByPricearea(variables.date, variables.priceArea),
    enabled,
    staleTime: FORECAST_STALE_TIME,
    gcTime: FORECAST_GC_TIME,
  });

export const COMPENSATION_STALE_TIME = periodInMs.hour;
export const COMPENSATION_GC_TIME = periodInMs.hour;

export const compensationKeys = {
  byMpid: (mpid: string) => ['compensation-by-mpid', mpid] as const,
};

/** The state compensation of a metering point; an empty id stays idle, so no request goes to "/api/site//compensation". */
export const useGetCompensationByMpidQuery = ({
  variables,
  enabled = true,
}: {
  variables: { mpid: string };
  enabled?: boolean;
}) =>
  useQuery({
    queryKey: compensationKeys.byMpid(variables.mpid),
    queryFn: () => fetchCompensationByMpid(variables.mpid),
    enabled: enabled && variables.mpid.length > 0,
    staleTime: COMPENSATION_STALE_TIME,
    gcTime: COMPENSATION_GC_TIME,
  });

/** Amount of this month so far with VAT, in kroner. */
export const getCompensationAmount = (answer: CompensationByMpid | null | undefined) => {
  // A factor of 0 would wipe out the amount, so it is treated like a missing one: 100 with 1.25
  // gives 125, and 100 with 0 stays 100.
  const factor = answer?.compensationRulesThisMonth?.vatFactor;
  return (answer?.compensationThisMonth ?? 0) * (factor ? factor : 1);
};
