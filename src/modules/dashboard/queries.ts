import { useQuery } from '@tanstack/react-query';

import { dayjs, periodInMs, type ConfigType } from '@/core/utils';

import { fetchForecastByPricearea } from './api';

export const FORECAST_STALE_TIME = 10 * periodInMs.minute;
export const FORECAST_GC_TIME = 10 * periodInMs.minute;

export const forecastKeys = {
  byPriceArea: (priceArea: string | null | undefined, date: ConfigType) => {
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
