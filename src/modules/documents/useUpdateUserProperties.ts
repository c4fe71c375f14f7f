/*
 * Derives a small set of analytics properties from the selected location and two consent values,
 * and hands them to Tracking only when they differ from the last set handed over. An effect builds
 * the candidate, compares it with the one kept in a ref, and replaces that one before sending.
 */
import { useEffect, useRef } from 'react';

import { ElhubConsentStatusEnum, useConsent } from '@/core/consent';
import { useSelectedLocation, type LocationRecord } from '@/core/store';
import { Tracking } from '@/core/tracking';

import type { UserProperties } from './types';

export const getUserProperties = (
  location: LocationRecord,
  elhubStatus: string | undefined,
  invoice: boolean,
): UserProperties => ({
  priceArea: location.priceArea || undefined,
  homeType: location.homeProfile?.house_type,
  homeSize: location.homeProfile?.living_area,
  inhabitants: location.homeProfile?.persons,
  elhub: elhubStatus === ElhubConsentStatusEnum.Active,
  invoice,
});

/**
 * A null previous set never matches, so the first one goes out. Undefined and null count as equal:
 * homeSize going from undefined to null sends nothing.
 */
const sameProperties = (a: UserProperties | null, b: UserProperties) =>
  a !== null && (Object.keys(b) as (keyof UserProperties)[]).every((key) => (a[key] ?? null) === (b[key] ?? null));

/** Sends the analytics user properties whenever the selected location or the consents change them. */
export const useUpdateUserProperties = () => {
  const { selectedLocation } = useSelectedLocation();
  const { elhubConsentStatus, fetchInvoiceConsent } = useConsent();
  // A ref, so remembering a set causes no render.
  const lastSent = useRef<UserProperties | null>(null);

  useEffect(() => {
    if (!selectedLocation) return;
    const next = getUserProperties(selectedLocation, elhubConsentStatus, fetchInvoiceConsent);
    if (sameProperties(lastSent.current, next)) return;
    lastSent.current = next;
    Tracking.setUserProperties({ ...next }).catch(() => undefined);
  }, [selectedLocation, elhubConsentStatus, fetchInvoiceConsent]);
};
