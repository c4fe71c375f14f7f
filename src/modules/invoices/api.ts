/*
 * Wraps the invoice and consent endpoints in thin functions that return the request's promise and
 * leave failures to the caller.
 */
import { fetchInstance, pathSegment } from '@/core/http';
import { ConsentTypeEnum } from '@/core/consent';

import type { InvoiceDocumentLocation, InvoiceRecord } from './types';

/**
 * Entries may be null, so callers must check each one before reading a record.
 */
export const fetchInvoices = (): Promise<(InvoiceRecord | null)[]> =>
  fetchInstance.get('invoice').json<(InvoiceRecord | null)[]>();

export const fetchInvoiceDocumentLocation = (invoiceId: string): Promise<InvoiceDocumentLocation> =>
  fetchInstance.get(`invoice/${pathSegment(invoiceId)}/documentlocation`).json<InvoiceDocumentLocation>();

/** Posts a consent choice; refreshes nothing, so callers read the new state themselves. */
export const updateThirdPartyConsent = (accepted: boolean, consentType: string = ConsentTypeEnum.FetchInvoice) =>
  fetchInstance.post('consent', {
    json: { consentType, lastChanged: new Date().toISOString(), mpid: '', accepted },
  });
