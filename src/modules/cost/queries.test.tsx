/*
 * Runs the query hooks against a fake back end, with the app's store, query client and consent
 * hook in between, so the tests cover how consents decide whether a summary is fetched. A test
 * adjusts backEnd, selects a location, renders the hook, and then reads both its result and the
 * requests logged in seen. The query client is shared by all tests and emptied after each one;
 * backEnd and seen are renewed before each.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch, json, signInAs, tokenAnswer, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { authStorage } from '@/core/storage';
import { useAppStore } from '@/core/store';

import { useCostData, useEnergySummaryQuery } from './queries';

/**
 * Taken before any test installs the fake, so that afterAll can put the real one back.
 */
const realFetch = globalThis.fetch;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const METER = '707057500051234567';
/**
 * Without a meter number the location is still selected, and useCostData reads the metering point
 * as an empty string.
 */
const selectLocation = (meterNumber?: string) => {
  useAppStore.getState().setLocations({
    'loc-1': {
      id: 'loc-1',
      nickName: 'Hjem',
      priceArea: 'NO1',
      gln: '7080005051193',
      gridOwnerName: 'Elvia',
      meterNumber,
    },
  });
  useAppStore.getState().setUser({ selectedLocationId: 'loc-1', FCMtokens: [] });
};

const summary = { energyData: { energyCost: 512.5 }, consentData: { invoiceConsentStatus: 'Active' } };

interface BackEnd {
  hubStatus: string;
  summaryStatus: number;
  summaryDelayMs: number;
}
/**
 * Read when a request arrives, so a test can change the answers between the first load and a
 * refresh.
 */
let backEnd: BackEnd;
let seen: SeenRequest[];

const route = (request: SeenRequest) => {
  if (request.path.endsWith('/token/firebase')) return tokenAnswer('access');
  if (request.path.endsWith('/api/user')) return json({ email: 'ola.nordmann@example.com', hasSsn: true });
  if (request.path.endsWith('/api/consent')) {
    return json([
      { consentType: 'ElhubConsent', mpid: METER, consentStatus: backEnd.hubStatus, accepted: true },
      { consentType: 'FetchInvoice', mpid: '', consentStatus: 'Active', accepted: true },
    ]);
  }
  if (request.path.includes('/elhubConsent/')) return json({ consentStatus: backEnd.hubStatus });
  if (request.path.includes('/summary')) {
    // Copied on arrival: changing backEnd during the delay does not alter an answer already under
    // way.
    const { summaryDelayMs, summaryStatus } = backEnd;
    return new Promise<Response>((answer) =>
      setTimeout(
        () => answer(summaryStatus === 200 ? json(summary) : json({ error: 'down' }, summaryStatus)),
        summaryDelayMs,
      ),
    );
  }
  return undefined;
};
const summaryCalls = () => seen.filter((request) => request.path.includes('/summary')).map((request) => request.path);

// The fake goes in before signInAs, so that requests made while signing in already meet it and
// find backEnd set.
beforeEach(async () => {
  authStorage.clearAll();
  backEnd = { hubStatus: 'Active', summaryStatus: 200, summaryDelayMs: 0 };
  seen = installFakeFetch(route);
  await signInAs('google');
});
// Summaries stay fresh for an hour, so one left in the cache would be served to the next test
// without a request and upset its call counts.
afterEach(() => queryClient.clear());
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('useCostData', () => {
  it('fetches the month of an active metering point once for every reader', async () => {
    selectLocation(METER);
    const first = await renderHook(useCostData, { wrapper });
    const second = await renderHook(useCostData, { wrapper });
    await waitFor(() => expect(second.result.current.data).toEqual(summary));
    expect(first.result.current).toMatchObject({ hasElhubConsent: true, hasInvoiceConsent: true, error: null });
    // The one-element list checks the address and the count together: the second reader adds no
    // request.
    expect(summaryCalls()).toEqual([`/prod/user/api/site/${METER}/energy/Month/summary`]);
  });

  // No summary is fetched here, so the flag can come only from the hub status, which useConsent
  // must report as Pending.
  it('waits for the hub while it is processing, and tells the rows so', async () => {
    backEnd.hubStatus = 'ProcessingData';
    selectLocation(METER);
    const { result } = await renderHook(useCostData, { wrapper });
    await waitFor(() => expect(result.current.fetchingConsentData).toBe(true));
    expect(result.current.hasElhubConsent).toBe(false);
    expect(summaryCalls()).toEqual([]);
  });

  it('refreshes the summary on request also while it does not fetch by itself', async () => {
    backEnd.hubStatus = 'Inactive';
    selectLocation(METER);
    const { result } = await renderHook(useCostData, { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(summaryCalls()).toHaveLength(0);
    // A query's refetch ignores enabled, so this one request goes out although the inactive hub
    // keeps automatic fetching off.
    await act(() => result.current.refetch());
    expect(summaryCalls()).toHaveLength(1);
    await waitFor(() => expect(result.current.data).toEqual(summary));
  });

  it('asks for no summary of an empty metering point on a refresh, but still for the consents', async () => {
    selectLocation(undefined);
    const { result } = await renderHook(useCostData, { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const consentCalls = () => seen.filter((request) => request.path.endsWith('/api/consent')).length;
    // Counted after loading has settled, so that the difference of one below belongs to the
    // refresh alone.
    const before = consentCalls();
    await act(() => result.current.refetch());
    expect(summaryCalls()).toEqual([]);
    expect(consentCalls()).toBe(before + 1);
    expect(result.current.data).toBeUndefined();
  });

  it.each([500, 404, 403])('turns an error status %i into a failure, not an empty month', async (status) => {
    backEnd.summaryStatus = status;
    selectLocation(METER);
    const { result } = await renderHook(useCostData, { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the last month through a failed refresh and reports loading during a background one', async () => {
    selectLocation(METER);
    const { result } = await renderHook(useCostData, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(summary));
    backEnd.summaryDelayMs = 50;
    backEnd.summaryStatus = 500;
    let refresh: Promise<void> | undefined;
    // The promise is stored, not returned, so act does not wait for the whole refresh and the 50
    // ms delay leaves time to see loading as true.
    await act(async () => {
      refresh = result.current.refetch();
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    await act(() => refresh!);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeTruthy();
    // The failed refetch sets error but leaves the cached data in place, so a reader can have both
    // at once.
    expect(result.current.data).toEqual(summary);
  });

  it('keeps a summary fetched under an active consent after the consent stops being active', async () => {
    selectLocation(METER);
    const { result } = await renderHook(useCostData, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(summary));
    backEnd.hubStatus = 'Inactive';
    // With the hub no longer active the query is disabled, but its key is unchanged, so the cached
    // month is still returned.
    await act(() => result.current.refetch());
    expect(result.current.hasElhubConsent).toBe(false);
    expect(result.current.data).toEqual(summary);
  });
});

// Written raw, the slash would start a new segment and the question mark a query string; encoded
// they become %2F and %3F, and the equals sign %3D.
it('writes the metering point into the address as one path segment', async () => {
  const { result } = await renderHook(
    () => useEnergySummaryQuery({ variables: { mpid: '../user?x=1', compareWith: 'Month' }, enabled: true }),
    { wrapper },
  );
  // isFetched turns true after a failure as well, so this waits for the request to finish and
  // leaves the check to the address.
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  expect(summaryCalls()).toEqual(['/prod/user/api/site/..%2Fuser%3Fx%3D1/energy/Month/summary']);
});
