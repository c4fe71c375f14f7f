/*
 * Runs the invoice and marketplace hooks against a test server, with the app's own query client,
 * store and sign-in, and checks the data, the errors and the requests that were sent. One server
 * runs for the whole file. Its state, the auth storage and the app store are reset before each
 * test, and the query cache is cleared after it, so the tests do not depend on their order.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/core/config';
import { queryClient } from '@/core/query';
import { authStorage } from '@/core/storage';
import { resetAppStore, useAppStore } from '@/core/store';
import { auth } from '@/platform/auth';

import { ASTRID_METER_NUMBER, invoiceHouseholdUsers } from '../../../server/invoiceSeed';
import { expectContractKept, startStandIn, type RunningStandIn } from '../../../server/testing';

import { fetchInvoiceDocumentLocation, updateThirdPartyConsent } from './api';
import {
  checkMeteringPointId,
  invoicesKeys,
  useGetInvoicesQuery,
  useInvoiceBreakdownQuery,
  useInvoiceLocationQuery,
  useInvoicesQuery,
  useMarketPlaceCurrentContractQuery,
  useMarketPlaceCurrentOffersQuery,
} from './queries';
import type { InvoiceRecord } from './types';

let standIn: RunningStandIn;
/**
 * Paths are appended to this without a slash in between, so the configured base URL has to end in
 * one.
 */
const apiPath = new URL(config.api.baseUrl).pathname;
/**
 * The `!` relies on the seed holding a user whose email starts with "astrid"; without one, the
 * setup before each test fails.
 */
const astrid = invoiceHouseholdUsers.find((user) => user.email.startsWith('astrid'))!;

/**
 * Wraps hooks in the shared `queryClient` rather than a fresh one, which lets a test read the
 * cache directly.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await auth.signOut();
  await standIn.stop();
});
beforeEach(async () => {
  await standIn.control.reset();
  authStorage.clearAll();
  resetAppStore();
  // Signing in comes last, after storage and store are emptied, so each test begins with one new
  // session.
  await auth.signInWithProvider('google.com', astrid.email);
});
afterEach(() => {
  // Answers stay fresh for an hour, so without this the next test could be served from the cache
  // and send no request.
  queryClient.clear();
  expectContractKept(standIn);
});

/**
 * Waits for success or error alike, so the caller must check which one it got. It returns the live
 * result object, whose `current` follows later renders. The ten seconds replace the library's much
 * shorter default.
 */
const settled = async <T,>(hook: () => T & { isSuccess: boolean; isError: boolean }) => {
  const { result } = await renderHook(hook, { wrapper });
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true), { timeout: 10_000 });
  return result;
};

describe('invoice queries', () => {
  it('the list shows newest first while the cache keeps the server order', async () => {
    const result = await settled(() => useInvoicesQuery());
    // `select` does not touch the cache, so reading by key gives the list as it was before the
    // reversal.
    const served = queryClient.getQueryData<(InvoiceRecord | null)[]>(invoicesKeys.all)!;
    // With fewer than two entries, a reversed list would equal the original and the comparison
    // would prove nothing.
    expect(served.length).toBeGreaterThan(2);
    expect(result.current.data!.map((invoice) => invoice!.invoiceId)).toEqual(
      [...served].reverse().map((invoice) => invoice!.invoiceId),
    );
    // The first served invoice is older than the last, which is why reversing puts the newest on
    // top.
    expect(served[0]!.invoiceDate! < served[served.length - 1]!.invoiceDate!).toBe(true);
  });

  it('the second reading cleans the issuer name and names the location of the first metering point', async () => {
    useAppStore.setState({
      locations: { home: { ...astrid.locations[0], nickName: 'Hjemme' } } as never,
    });
    const result = await settled(() => useGetInvoicesQuery());
    const [first] = result.current.data!;
    expect(first).toMatchObject({ issuerName: 'Norda Energi', address: 'Hjemme' });
    // Without a stored location for the meter there is no name.
    useAppStore.setState({ locations: {} });
    queryClient.clear();
    const bare = await settled(() => useGetInvoicesQuery());
    // The key itself must be absent: an address sent by the server is dropped too, not just left
    // without a nickname.
    expect(bare.current.data![0]).not.toHaveProperty('address');
  });

  // Columns: title, hook, failing path, whether the query still succeeds, and its data. Hooks that
  // fall back to an empty list or null succeed on a 500, because the client then gives no data
  // instead of throwing; those that go through `required` fail.
  it.each([
    ['the invoice list holds an empty list', () => useInvoicesQuery(), '/api/invoice', true, []],
    [
      'the breakdown fails',
      () => useInvoiceBreakdownQuery({ variables: { mpid: ASTRID_METER_NUMBER } }),
      `/api/site/${ASTRID_METER_NUMBER}/invoice/breakdown`,
      false,
      undefined,
    ],
    [
      'the contract succeeds without data',
      () => useMarketPlaceCurrentContractQuery({ variables: { mpid: ASTRID_METER_NUMBER }, enabled: true }),
      `/api/site/${ASTRID_METER_NUMBER}/current`,
      true,
      null,
    ],
    [
      'the offers succeed without data',
      () => useMarketPlaceCurrentOffersQuery({ variables: { mpid: ASTRID_METER_NUMBER }, enabled: true }),
      `/api/site/${ASTRID_METER_NUMBER}/offers`,
      true,
      null,
    ],
    [
      'the document location fails',
      () => useInvoiceLocationQuery({ variables: { invoiceId: 'ASTRID-P-2026-01' } }),
      '/api/invoice/ASTRID-P-2026-01/documentlocation',
      false,
      undefined,
    ],
  ])('on a server error %s', async (_case, hook, path, succeeds, data) => {
    // Swaps the "/api/" of the table for the configured base path: '/api/invoice' becomes
    // `apiPath` followed by 'invoice'.
    await standIn.control.addFault({ path: `${apiPath}${path.slice('/api/'.length)}`, status: 500 });
    const result = await settled(hook as () => { isSuccess: boolean; isError: boolean; data: unknown });
    expect(result.current.isSuccess).toBe(succeeds);
    expect(result.current.data).toEqual(data);
  });

  it('an anonymous user: the typed-client queries fail and hold nothing', async () => {
    await auth.signOut();
    await auth.signInAnonymously();
    const list = await settled(() => useInvoicesQuery());
    const offers = await settled(() =>
      useMarketPlaceCurrentOffersQuery({ variables: { mpid: ASTRID_METER_NUMBER }, enabled: true }),
    );
    // Unlike on a server error, the call itself rejects here, so the fallback to an empty list is
    // never reached.
    expect([list.current.isError, list.current.data]).toEqual([true, undefined]);
    expect(offers.current.error?.message).toBe('User not authenticated');
  });

  it('two users of one metering point share one request for the offers, with offset 0 and limit 30', async () => {
    const { result } = await renderHook(
      () => [
        useMarketPlaceCurrentOffersQuery({ variables: { mpid: ASTRID_METER_NUMBER }, enabled: true }),
        useMarketPlaceCurrentOffersQuery({ variables: { mpid: ASTRID_METER_NUMBER }, enabled: true }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    const requests = await standIn.control.requests(`${apiPath}site/${ASTRID_METER_NUMBER}/offers`);
    // Both hooks build the same key from the metering point, so the query client joins them on one
    // fetch.
    expect(requests).toHaveLength(1);
    // The page numbers arrive as strings, since they travel in the query string.
    expect(requests[0].query).toEqual({ offset: '0', limit: '30' });
  });

  it('a metering point id that is not digits never reaches a request', async () => {
    expect(() => checkMeteringPointId('7070/../x')).toThrow('Invalid metering point id');
    const result = await settled(() => useInvoiceBreakdownQuery({ variables: { mpid: '../consent' } }));
    expect(result.current.error?.message).toBe('Invalid metering point id');
    // The prefix covers every path under `site`. None is recorded because the check throws while
    // the parameters are being built, before the client is called.
    expect(await standIn.control.requests(`${apiPath}site`)).toEqual([]);
  });

  it('an invoice id is one path segment of the document location', async () => {
    // The call is expected to fail, but the request is still recorded, and its path is what
    // matters here.
    await expect(fetchInvoiceDocumentLocation('a/../b?c')).rejects.toMatchObject({ name: 'HTTPError' });
    const [request] = await standIn.control.requests(`${apiPath}invoice/`);
    // Slashes become %2F and the question mark %3F, so the id can neither climb to another path
    // nor start a query string.
    expect(request.path).toBe(`${apiPath}invoice/a%2F..%2Fb%3Fc/documentlocation`);
  });

  it('the consent post sends the invoice consent with an ISO time and an empty metering point', async () => {
    await updateThirdPartyConsent(false);
    // Filtered by method, as the path may also have received other requests.
    const [request] = (await standIn.control.requests(`${apiPath}consent`)).filter((r) => r.method === 'POST');
    const body = JSON.parse(request.body);
    expect(body).toMatchObject({ consentType: 'FetchInvoice', mpid: '', accepted: false });
    // Only text already in the exact form of `toISOString` survives the round trip through Date
    // unchanged.
    expect(new Date(body.lastChanged).toISOString()).toBe(body.lastChanged);
  });
});
