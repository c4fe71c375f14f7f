/*
 * Holds the query keys, the cache times and the hooks that read invoices, breakdowns, contracts,
 * offers and document locations. Reshaping happens in `select`, so the cache keeps what the query
 * function returned. A missing body is treated in two ways: the invoice list, the contract and the
 * offers fall back to an empty list or null and succeed, while the breakdown and the document
 * location go through `required` and fail.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { client } from '@/core/api';
import { useAppStore } from '@/core/store';
import { periodInMs } from '@/core/utils';

import { fetchInvoices } from './api';
import type { InvoiceBreakdownEntry, InvoiceDocumentLocation, InvoiceRecord, MarketPlaceOffer } from './types';
import { cleanIssuerName } from './utils/invoiceRules';

export const INVOICE_STALE_TIME = periodInMs.hour;
/**
 * Counted from the moment the last component using a query unmounts, unlike the stale time, which
 * runs from the fetch.
 */
export const INVOICE_GC_TIME = periodInMs.hour;
/**
 * Only this page is requested, so an offer after the thirtieth never reaches the callers.
 */
export const OFFERS_PAGE = { offset: 0, limit: 30 } as const;

/**
 * 'invoice' and 'invoices' are different first elements, so invalidating one family of keys leaves
 * the other untouched.
 */
export const invoiceKeys = {
  all: ['invoice'] as const,
  list: () => [...invoiceKeys.all, 'list'] as const,
};

export const invoicesKeys = { all: ['invoices'] as const };
export const invoiceBreakdownKeys = { detail: (mpid: string) => ['invoice-breakdown', mpid] as const };
export const currentContractKeys = { detail: (mpid: string) => ['current-contract', mpid] as const };
export const offersKeys = { detail: (mpid: string) => ['offers', mpid] as const };
export const invoiceLocationKeys = { detail: (invoiceId: string) => ['invoice-location', invoiceId] as const };

/** A metering point id is digits only; anything else never reaches a request path. */
export const checkMeteringPointId = (mpid: string): string => {
  // The anchors make the whole string count: '7070/../x' starts with digits and still fails. An
  // empty string fails as well, since `+` needs at least one digit.
  if (!/^\d+$/.test(mpid)) throw new Error('Invalid metering point id');
  return mpid;
};

const timing = { staleTime: INVOICE_STALE_TIME, gcTime: INVOICE_GC_TIME } as const;

/**
 * Key and function are removed because the hooks spread the caller's options last, where they
 * would override the hook's own.
 */
type Options<T> = Omit<UseQueryOptions<T, Error, T, readonly string[]>, 'queryKey' | 'queryFn'>;

/** An answer without a body fails the query, so the screen can tell it from an empty list. */
const required = <T>(data: T | undefined): T => {
  // Only undefined and null fail; an empty array passes as a real answer.
  if (data === undefined || data === null) throw new Error('The answer held no data');
  return data;
};

export const useInvoicesQuery = () =>
  useQuery({
    queryKey: invoicesKeys.all,
    // A server error leaves `data` undefined, so it ends as an empty list and not as a failed
    // query.
    queryFn: async () => ((await client.GET('/api/invoice')).data ?? []) as (InvoiceRecord | null)[],
    // Newest first; the cached answer keeps the server's order.
    select: (data) => [...data].reverse(),
    ...timing,
  });

export const useGetInvoicesQuery = () => {
  // Subscribing here renames the addresses as soon as the stored locations change, without a new
  // request.
  const locations = useAppStore((state) => state.locations);
  return useQuery({
    queryKey: invoiceKeys.list(),
    queryFn: fetchInvoices,
    select: (data) =>
      data.map((invoice) => {
        // Null entries stay in place, so the list keeps its length and order.
        if (!invoice) return invoice;
        const { address: _address, ...rest } = invoice;
        // Only the first metering point counts: for ['111', '222'] the location with meter 111
        // gives the name, and one with meter 222 is ignored.
        const firstMeter = invoice.mpIds?.[0];
        const location = firstMeter
          ? Object.values(locations ?? {}).find((entry) => entry?.meterNumber === firstMeter)
          : undefined;
        // The server's address is gone from `rest`, so `address` exists only when the location has
        // a nickname. The issuer name falls back to the original when cleaning yields null or
        // undefined.
        return {
          ...rest,
          issuerName: cleanIssuerName(invoice.issuerName) ?? invoice.issuerName,
          ...(location?.nickName ? { address: location.nickName } : {}),
        };
      }),
  });
};

export const useInvoiceBreakdownQuery = ({
  variables,
  ...options
}: Options<(InvoiceBreakdownEntry | null)[]> & { variables: { mpid: string } }) =>
  useQuery({
    queryKey: invoiceBreakdownKeys.detail(variables.mpid),
    // The id is checked inside the query function, so a bad one becomes the query's error instead
    // of throwing during render.
    queryFn: async () =>
      required(
        (
          await client.GET('/api/site/{mpid}/invoice/breakdown', {
            params: { path: { mpid: checkMeteringPointId(variables.mpid) } },
          })
        ).data as (InvoiceBreakdownEntry | null)[] | undefined,
      ),
    ...timing,
    ...options,
  });

export const useMarketPlaceCurrentContractQuery = ({
  variables,
  enabled,
}: {
  variables: { mpid: string };
  enabled?: boolean;
}) =>
  useQuery({
    queryKey: currentContractKeys.detail(variables.mpid),
    // The query library treats undefined from a query function as a failure; null lets an answer
    // without data count as a success.
    queryFn: async () =>
      ((
        await client.GET('/api/site/{mpid}/current', {
          params: { path: { mpid: checkMeteringPointId(variables.mpid) } },
        })
      ).data ?? null) as MarketPlaceOffer | null,
    enabled,
    ...timing,
  });

export const useMarketPlaceCurrentOffersQuery = ({
  variables,
  enabled,
}: {
  variables: { mpid: string };
  enabled?: boolean;
}) =>
  useQuery({
    queryKey: offersKeys.detail(variables.mpid),
    queryFn: async () =>
      ((
        await client.GET('/api/site/{mpid}/offers', {
          params: { path: { mpid: checkMeteringPointId(variables.mpid) }, query: OFFERS_PAGE },
        })
      ).data ?? null) as MarketPlaceOffer[] | null,
    enabled,
    ...timing,
  });

export const useInvoiceLocationQuery = ({
  variables,
  ...options
}: Options<InvoiceDocumentLocation> & { variables: { invoiceId: string } }) =>
  useQuery({
    queryKey: invoiceLocationKeys.detail(variables.invoiceId),
    // No digit check here, since invoice ids may hold letters and dashes.
    queryFn: async () =>
      required(
        (
          await client.GET('/api/invoice/{invoiceId}/documentlocation', {
            params: { path: { invoiceId: variables.invoiceId } },
          })
        ).data,
      ),
    ...timing,
    ...options,
  });
