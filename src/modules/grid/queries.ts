/*
 * Fetches and caches a month's grid cost per metering point. The hook takes its key from the
 * shared key factory, so each meter and month pair has its own entry, and reopening one within the
 * hour causes no new request.
 */
import { useQuery } from '@tanstack/react-query';

import { periodInMs } from '@/core/utils';

import { fetchGridInsights } from './api';

export const GRID_INSIGHTS_STALE_TIME = periodInMs.hour;
/**
 * Longer than the stale time, so a month reopened after two hours shows its cached data at once
 * while the refetch runs.
 */
export const GRID_INSIGHTS_GC_TIME = 6 * periodInMs.hour;

export const gridInsightsKeys = {
  all: ['gridInsights'] as const,
  month: (meterNumber: string, month: string) => [...gridInsightsKeys.all, meterNumber, month] as const,
};

/** A month's grid insight; a location without a metering point asks nothing ("/v2/gridinsights//…" names nothing). */
export const useGridInsightQuery = (meterNumber: string, month: string) =>
  useQuery({
    queryKey: gridInsightsKeys.month(meterNumber, month),
    queryFn: () => fetchGridInsights(meterNumber, month),
    enabled: meterNumber.length > 0,
    staleTime: GRID_INSIGHTS_STALE_TIME,
    gcTime: GRID_INSIGHTS_GC_TIME,
  });
