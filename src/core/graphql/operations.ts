import {
  useLazyQuery,
  useMutation,
  useQuery,
  type LazyQueryHookOptions,
  type MutationHookOptions,
  type QueryHookOptions,
} from '@apollo/client';

import * as D from './documents';
import type * as T from './types';

// Callers' options are laid over these and reach the client unchanged.
const defaultOptions = {} as const;

export function useLocationsQuery(options?: QueryHookOptions<T.LocationsQuery, T.LocationsQueryVariables>) {
  return useQuery(D.LocationsDocument, { ...defaultOptions, ...options });
}
export function useLocationsLazyQuery(options?: LazyQueryHookOptions<T.LocationsQuery, T.LocationsQueryVariables>) {
  return useLazyQuery(D.LocationsDocument, { ...defaultOptions, ...options });
}

export function useUpdateLocationMutation(
  options?: MutationHookOptions<T.UpdateLocationMutation, T.UpdateLocationMutationVariables>,
) {
  return useMutation(D.UpdateLocationDocument, { ...defaultOptions, ...options });
}

export function useConsumptionByMeterpointIdQuery(
  options?: QueryHookOptions<T.ConsumptionByMeterpointIdQuery, T.ConsumptionByMeterpointIdQueryVariables>,
) {
  return useQuery(D.ConsumptionByMeterpointIdDocument, { ...defaultOptions, ...options });
}
export function useConsumptionByMeterpointIdLazyQuery(
  options?: LazyQueryHookOptions<T.ConsumptionByMeterpointIdQuery, T.ConsumptionByMeterpointIdQueryVariables>,
) {
  return useLazyQuery(D.ConsumptionByMeterpointIdDocument, { ...defaultOptions, ...options });
}

export function useLocationConsumptionBreakdownOverviewQuery(
  options?: QueryHookOptions<
    T.LocationConsumptionBreakdownOverviewQuery,
    T.LocationConsumptionBreakdownOverviewQueryVariables
  >,
) {
  return useQuery(D.LocationConsumptionBreakdownOverviewDocument, { ...defaultOptions, ...options });
}
export function useLocationConsumptionBreakdownOverviewLazyQuery(
  options?: LazyQueryHookOptions<
    T.LocationConsumptionBreakdownOverviewQuery,
    T.LocationConsumptionBreakdownOverviewQueryVariables
  >,
) {
  return useLazyQuery(D.LocationConsumptionBreakdownOverviewDocument, { ...defaultOptions, ...options });
}
