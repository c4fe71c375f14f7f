/*
 * Derives the consent state of the selected location from the consent list, and polls the hub
 * while that list says processing. The poll's result is not used here: a settled answer makes the
 * list load again, and the new list changes the state and stops the poll.
 */
import { useMemo } from 'react';

import { ConsentStatusEnum, ConsentTypeEnum } from '@/core/graphql/enums';
import { useSelectedLocation } from '@/core/store';
import { useUserConsentQuery, useUserQuery } from '@/core/user';
import { periodInMs } from '@/core/utils';

import { useElhubConsentQuery } from './queries';
import { ElhubConsentStatusEnum, type ConsentInfo, type UserConsent } from './types';

export const ELHUB_CONSENT_POLL_INTERVAL = periodInMs.minute;

const PROCESSING: string[] = [ConsentStatusEnum.Processing, ConsentStatusEnum.ProcessingData];

/**
 * Both fields must match. An empty number would match entries with an empty `mpid`, so callers
 * check it first.
 */
const findElhubEntry = (list: UserConsent[], meterNumber: string) =>
  list.find((entry) => entry.consentType === ConsentTypeEnum.ElhubConsent && entry.mpid === meterNumber);

/**
 * A missing entry counts as inactive, but an unknown status gives '' so that it is not mistaken
 * for one.
 */
const toElhubStatus = (status: string | undefined | null): ConsentInfo['elhubConsentStatus'] => {
  if (!status || status === ConsentStatusEnum.Inactive) return ElhubConsentStatusEnum.Inactive;
  if (status === ConsentStatusEnum.Active) return ElhubConsentStatusEnum.Active;
  if (PROCESSING.includes(status)) return ElhubConsentStatusEnum.Pending;
  return '';
};

export const useConsent = (): ConsentInfo => {
  const { selectedLocation } = useSelectedLocation();
  const { data: user } = useUserQuery();
  const { data: list, isLoading, refetch } = useUserConsentQuery();
  const meterNumber = selectedLocation?.meterNumber ?? '';

  const isProcessing = useMemo(() => {
    if (!list || !selectedLocation || !meterNumber) return false;
    const status = findElhubEntry(list, meterNumber)?.consentStatus;
    return status !== undefined && PROCESSING.includes(status);
  }, [list, selectedLocation, meterNumber]);

  // Called ahead of the early return because hooks must run in the same order on each render;
  // `enabled` holds it back instead.
  useElhubConsentQuery({
    variables: { mpid: meterNumber },
    refetchInterval: ELHUB_CONSENT_POLL_INTERVAL,
    enabled: isProcessing,
  });

  if (!selectedLocation || !list) {
    return { elhubConsentStatus: ElhubConsentStatusEnum.Inactive, fetchInvoiceConsent: false, isLoading, refetch };
  }
  // Looked up without a metering point. It counts only with `hasSsn` exactly true, so it is false
  // while the user loads.
  const invoiceEntry = list.find((entry) => entry.consentType === ConsentTypeEnum.FetchInvoice);
  return {
    // No metering point, no hub consent: an entry without one must not stand in for it.
    elhubConsentStatus: meterNumber
      ? toElhubStatus(findElhubEntry(list, meterNumber)?.consentStatus)
      : ElhubConsentStatusEnum.Inactive,
    fetchInvoiceConsent: invoiceEntry?.accepted === true && user?.hasSsn === true,
    isLoading,
    refetch,
  };
};
