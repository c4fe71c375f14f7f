/*
 * Fetches and caches the savings summary under a key made of 'savings' and the meter number, so
 * another selected location gets its own entry. Without a meter number the query stays disabled
 * and the empty fallback is never fetched automatically.
 */
import { useQuery } from '@tanstack/react-query';

import { useSelectedLocation } from '@/core/store';
import { periodInMs } from '@/core/utils';

import { fetchSavingsSummary } from './api';

export const SAVINGS_STALE_TIME = periodInMs.hour;
export const SAVINGS_GC_TIME = periodInMs.hour;

export const savingsKeys = {
  all: ['savings'] as const,
  // Starts with the shared prefix, so invalidating savingsKeys.all matches each meter's entry.
  detail: (meterNumber: string) => [...savingsKeys.all, meterNumber] as const,
};

/** The selected metering point's summary; every card reads this one entry. */
export const useSavingsQuery = () => {
  const { selectedLocation } = useSelectedLocation();
  const meterNumber = selectedLocation?.meterNumber ?? '';
  return useQuery({
    queryKey: savingsKeys.detail(meterNumber),
    queryFn: () => fetchSavingsSummary(meterNumber),
    staleTime: SAVINGS_STALE_TIME,
    gcTime: SAVINGS_GC_TIME,
    enabled: Boolean(selectedLocation && meterNumber),
  });
};
