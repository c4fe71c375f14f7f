import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';

import { QUERY_DEFAULT_STALE_TIME } from '@/core/query';
import { fetchPriceAreas } from '@/core/user';
import { periodInMs } from '@/core/utils';

import { fetchGridOwners, fetchPostalCodeLookup } from './api';
import type { CountryQueryVariables } from './types';

/** Grid companies and postcode tables change rarely: one load serves a user adding or editing several locations. */
export const GRID_REFERENCE_STALE_TIME = 10 * periodInMs.minute;
export const GRID_REFERENCE_GC_TIME = 10 * periodInMs.minute;

/** Shown until the service's list arrives; it holds no Swedish or Finnish area. */
export const INITIAL_PRICE_AREAS = ['NO1', 'NO2', 'NO3', 'NO4', 'NO5', 'DK1', 'DK2'];

export const priceAreaKeys = {
  all: ['priceArea'] as const,
  list: () => [...priceAreaKeys.all, 'list'] as const,
};

export const gridOwnersKeys = {
  country: (countryCode: string) => ['grid-owners', countryCode] as const,
};

export const postalCodeLookupKeys = {
  country: (countryCode: string) => ['postalCodeLookup', countryCode] as const,
};

export const useGetPriceAreasListQuery = () => {
  // Dated one freshness period back, so the built-in list is stale at once and the service is asked.
  const [initialDataUpdatedAt] = useState(() => Date.now() - QUERY_DEFAULT_STALE_TIME);
  return useQuery({
    queryKey: priceAreaKeys.list(),
    queryFn: fetchPriceAreas,
    initialData: INITIAL_PRICE_AREAS,
    initialDataUpdatedAt,
  });
};

export const useGridOwnersQuery = ({ variables, enabled }: { variables: CountryQueryVariables; enabled: boolean }) =>
  useQuery({
    queryKey: gridOwnersKeys.country(variables.countryCode),
    queryFn: () => fetchGridOwners(variables.countryCode),
    enabled,
    staleTime: GRID_REFERENCE_STALE_TIME,
    gcTime: GRID_REFERENCE_GC_TIME,
  });

export const useGridOwnerByPostalCodeQuery = ({
  variables,
  enabled = true,
}: {
  variables: CountryQueryVariables;
  enabled?: boolean;
}) =>
  useQuery({
    queryKey: postalCodeLookupKeys.country(variables.countryCode),
    queryFn: () => fetchPostalCodeLookup(variables.countryCode),
    enabled,
    staleTime: GRID_REFERENCE_STALE_TIME,
    gcTime: GRID_REFERENCE_GC_TIME,
  });
