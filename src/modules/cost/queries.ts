import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ElhubConsentStatusEnum, ConsentStatusEnum, useConsent } from '@/core/consent';
import { useSelectedLocation } from '@/core/store';
import { periodInMs } from '@/core/utils';

import { fetchEnergySummary } from './api';
import type { CompareWith, CostData, EnergySummaryResponse } from './types';

export const ENERGY_SUMMARY_STALE_TIME = periodInMs.hour;
export const ENERGY_SUMMARY_GC_TIME = periodInMs.hour;

export const energySummaryKeys = {
  all: ['energy-summary'] as const,
  detail: (mpid: string, compareWith: CompareWith) => [...energySummaryKeys.all, mpid, compareWith] as const,
};

export interface EnergySummaryQueryOptions {
  variables: { mpid: string; compareWith: CompareWith };
  enabled: boolean;
}

/** One cache entry per metering point and period, shared by every screen that reads it. */
export const useEnergySummaryQuery = ({ variables: { mpid, compareWith }, enabled }: EnergySummaryQueryOptions) =>
  useQuery({
    queryKey: energySummaryKeys.detail(mpid, compareWith),
    queryFn: () => fetchEnergySummary(mpid, compareWith),
    // Without a metering point there is nothing to ask for: "/api/site//energy/…" is no address.
    enabled: enabled && mpid.length > 0,
    staleTime: ENERGY_SUMMARY_STALE_TIME,
    gcTime: ENERGY_SUMMARY_GC_TIME,
  });

const PROCESSING: string[] = [ConsentStatusEnum.Processing, ConsentStatusEnum.ProcessingData];

/** The consents are being processed: by the hub, or, per the summary, for the invoices. */
export const getFetchingConsentData = (
  elhubConsentStatus: ElhubConsentStatusEnum | string,
  summary: EnergySummaryResponse | null | undefined,
) =>
  elhubConsentStatus === ElhubConsentStatusEnum.Pending ||
  PROCESSING.includes(summary?.consentData?.invoiceConsentStatus ?? '');

/** Whether the cost tab fetches the summary by itself: a metering point with an active hub consent. */
export const isCostSummaryEnabled = (meterNumber: string, elhubConsentStatus: ElhubConsentStatusEnum | string) =>
  meterNumber.length > 0 && elhubConsentStatus === ElhubConsentStatusEnum.Active;

export const useCostData = (): CostData => {
  const { selectedLocation } = useSelectedLocation();
  const { elhubConsentStatus, fetchInvoiceConsent, isLoading, refetch: refetchConsents } = useConsent();
  const mpid = selectedLocation?.meterNumber ?? '';
  const summary = useEnergySummaryQuery({
    variables: { mpid, compareWith: 'Month' },
    enabled: isCostSummaryEnabled(mpid, elhubConsentStatus),
  });
  const { refetch: refetchSummary } = summary;

  const refetch = useCallback(async () => {
    // Also while automatic fetching is off, but never for an empty metering point.
    await Promise.all([mpid ? refetchSummary() : undefined, refetchConsents()]);
  }, [mpid, refetchSummary, refetchConsents]);

  return {
    hasElhubConsent: elhubConsentStatus === ElhubConsentStatusEnum.Active,
    hasInvoiceConsent: fetchInvoiceConsent,
    data: summary.data ?? undefined,
    error: summary.error,
    loading: isLoading || summary.isFetching,
    refetch,
    fetchingConsentData: getFetchingConsentData(elhubConsentStatus, summary.data),
  };
};
