/*
 * Runs the consent hooks against a fake back end. The fetch installed for each test answers from
 * one mutable `backEnd` object and records its requests in `seen`, so a test sets the state,
 * renders, and then checks both the hook's result and the traffic. The hooks work on the app's own
 * query client and store, which is why both are reset around the tests. The status mapping is
 * checked as a plain table, then reading and polling, and last the mutation under a frozen date.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch, json, signInAs, tokenAnswer, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { subscribeSnackbar, type SnackbarDetails } from '@/core/notices';
import { queryClient } from '@/core/query';
import { authStorage } from '@/core/storage';
import { useAppStore } from '@/core/store';

import {
  ConsentStatus,
  ElhubConsentStatusEnum,
  getConsentState,
  useConsent,
  useMutationUpdateConsent,
  type UserConsent,
} from './index';

/**
 * Read at module load, before a test installs its fake, so that `afterAll` can put the real one
 * back.
 */
const realFetch = globalThis.fetch;
/**
 * Uses the app's shared client, not a fresh one, so a test can seed and inspect the same cache the
 * hooks read.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const location = { id: 'loc-1', nickName: 'Hjem', priceArea: 'NO1', gln: '7080005051194', gridOwnerName: 'Elvia' };
/**
 * Called without an argument it still selects the location, only without a metering point. That is
 * a different case from having no selection at all.
 */
const selectLocation = (meterNumber?: string) => {
  useAppStore.getState().setLocations({ 'loc-1': { ...location, meterNumber } });
  useAppStore.getState().setUser({ selectedLocationId: 'loc-1', FCMtokens: [] });
};

/**
 * The default `mpid` is the number the tests select, so the entry matches that location. Passing
 * '' builds an entry that belongs to no metering point.
 */
const elhub = (consentStatus: string, mpid = '707057500000000001'): UserConsent => ({
  consentType: 'ElhubConsent',
  mpid,
  consentStatus,
  accepted: true,
});
/**
 * The status stays 'Active' even for a refused consent, so only `accepted` can decide the outcome.
 */
const invoice = (accepted: boolean): UserConsent => ({
  consentType: 'FetchInvoice',
  mpid: '',
  consentStatus: 'Active',
  accepted,
});

interface BackEnd {
  consents: UserConsent[];
  hasSsn: boolean | null;
  /**
   * The status the hub reports; 'Processing' when left out.
   */
  hub?: string;
  /**
   * When set, the hub request fails with this status and the consent list stays as it was.
   */
  hubStatus?: number;
  consentPostStatus?: number;
}
let backEnd: BackEnd;
let seen: SeenRequest[];

/**
 * Reads `backEnd` at each request, so a test can change the answers midway. The list routes match
 * the end of the path, so a hub path, which goes on after '/api/consent', falls through to the hub
 * branch.
 */
const route = (request: SeenRequest) => {
  if (request.path.endsWith('/token/firebase')) return tokenAnswer('access');
  if (request.path.endsWith('/api/user')) return json({ email: 'ola.nordmann@example.com', hasSsn: backEnd.hasSsn });
  if (request.path.endsWith('/api/consent') && request.method === 'GET') return json(backEnd.consents);
  if (request.path.endsWith('/api/consent') && request.method === 'POST') {
    return json({}, backEnd.consentPostStatus ?? 200);
  }
  if (request.path.includes('/api/consent/elhubConsent/')) {
    if (backEnd.hubStatus) return json({ error: 'hub' }, backEnd.hubStatus);
    const answer = backEnd.hub ?? 'Processing';
    // The hub's answer reaches the list too, as the back end does.
    backEnd.consents = backEnd.consents.map((entry) =>
      entry.consentType === 'ElhubConsent' ? { ...entry, consentStatus: answer } : entry,
    );
    return json({ consentStatus: answer });
  }
  return undefined;
};
const hubCalls = () => seen.filter((request) => request.path.includes('/elhubConsent/'));

beforeEach(async () => {
  authStorage.clearAll();
  useAppStore.getState().setLocations({});
  useAppStore.getState().setUser({ selectedLocationId: null, FCMtokens: [] });
  // Assigned before the fake is installed and the user signs in, because `route` reads it while
  // answering.
  backEnd = { consents: [], hasSsn: true };
  seen = installFakeFetch(route);
  await signInAs('google');
});
// The client outlives a test, so without this the next one could start from cached lists and hub
// answers.
afterEach(() => queryClient.clear());
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('getConsentState', () => {
  // A missing invoice consent outranks 'Pending', while 'Inactive' gives the same result either
  // way. 'Processing' is a raw list status that the function does not know, so it ends in the
  // default.
  it.each([
    ['Active', true, ConsentStatus.OK],
    ['Active', false, ConsentStatus.MISSING_INVOICE],
    ['Inactive', true, ConsentStatus.MISSING_ELHUB],
    ['Inactive', false, ConsentStatus.MISSING_ELHUB],
    ['Pending', true, ConsentStatus.FETCHING],
    ['Pending', false, ConsentStatus.MISSING_INVOICE],
    ['', true, ConsentStatus.MISSING_INVOICE_AND_ELHUB],
    ['', false, ConsentStatus.MISSING_INVOICE_AND_ELHUB],
    ['Processing', true, ConsentStatus.MISSING_INVOICE_AND_ELHUB],
    [undefined, false, ConsentStatus.MISSING_INVOICE_AND_ELHUB],
  ])('%p with the invoice consent %p is %p', (status, invoiceConsent, expected) => {
    expect(getConsentState(status, invoiceConsent)).toBe(expected);
  });

  it('gives the display texts', () => {
    // Pins the order as well as the texts, since `Object.values` follows the order of declaration.
    expect(Object.values(ConsentStatus)).toEqual([
      'ok',
      'noconsent',
      'missing invoice consent',
      'missing elhub consent',
      'fetching',
    ]);
  });
});

describe('useConsent', () => {
  // Waits for the consent list only. The user query and the hub poll may still be running, so
  // tests that depend on them wait again themselves.
  const renderConsent = async () => {
    const rendered = await renderHook(() => useConsent(), { wrapper });
    await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
    return rendered;
  };

  it('without a selected location: "Inactive", no invoice consent, no poll', async () => {
    // Both entries would give another result if a location were selected, so the outcome rests on
    // the missing selection alone.
    backEnd.consents = [elhub('ProcessingData'), invoice(true)];
    const { result } = await renderConsent();
    expect(result.current).toMatchObject({ elhubConsentStatus: 'Inactive', fetchInvoiceConsent: false });
    expect(hubCalls()).toEqual([]);
  });

  it('for a location without a metering point: "Inactive" and no poll, whatever the list holds', async () => {
    selectLocation(undefined);
    // The hook turns a missing meter number into '', which equals the `mpid` of these entries. A
    // bare lookup would therefore find 'Processing' and start polling for an empty number.
    backEnd.consents = [elhub('Processing', ''), elhub('Active', '')];
    const { result } = await renderConsent();
    await waitFor(() => expect(result.current.fetchInvoiceConsent).toBe(false));
    expect(result.current.elhubConsentStatus).toBe('Inactive');
    expect(hubCalls()).toEqual([]);
  });

  // An empty status counts as 'Inactive', while an unknown one such as 'Revoked' becomes an empty
  // string.
  it.each([
    ['Active', 'Active'],
    ['Inactive', 'Inactive'],
    ['', 'Inactive'],
    ['Revoked', ''],
  ])('reads the list status %p as %p', async (listStatus, expected) => {
    selectLocation('707057500000000001');
    backEnd.consents = [elhub(listStatus)];
    const { result } = await renderConsent();
    expect(result.current.elhubConsentStatus).toBe(expected);
    expect(hubCalls()).toEqual([]);
  });

  it('follows the ElhubConsent entry even when another type for the same point comes first', async () => {
    selectLocation('707057500000000001');
    // Both entries carry the same `mpid`. A lookup by number alone would stop at the first, report
    // 'Pending' and start a poll.
    backEnd.consents = [
      {
        consentType: 'NotificationOnNextConsumptionReceived',
        mpid: '707057500000000001',
        consentStatus: 'Processing',
        accepted: true,
      },
      elhub('Active'),
    ];
    const { result } = await renderConsent();
    expect(result.current.elhubConsentStatus).toBe('Active');
    expect(hubCalls()).toEqual([]);
  });

  it('polls a processing consent every minute until the hub settles, then reads the settled list', async () => {
    selectLocation('707057500000000001');
    backEnd.consents = [elhub('ProcessingData')];
    backEnd.hub = 'Processing';
    const { result } = await renderConsent();
    expect(result.current.elhubConsentStatus).toBe(ElhubConsentStatusEnum.Pending);
    await waitFor(() => expect(hubCalls()).toHaveLength(1));
    // The interval is read from the observer's options, which spares the test a wait of a full
    // minute.
    const observer = queryClient.getQueryCache().find({ queryKey: ['elhub-consent', '707057500000000001'] })
      ?.observers[0];
    expect(observer?.options.refetchInterval).toBe(60_000);
    expect(hubCalls()[0].path).toMatch(/\/api\/consent\/elhubConsent\/707057500000000001$/);

    // Nothing observes these two entries, so invalidating them starts no refetch and the flag
    // stays set for the checks below.
    queryClient.setQueryData(['energy-summary', '707057500000000001'], 1);
    queryClient.setQueryData(['savings', '707057500000000001'], 1);
    backEnd.hub = 'Active';
    // Stands for the next tick of the interval. The hub now answers 'Active' and the fake writes
    // that into the list too, so the list read again after the invalidation is settled and
    // disables the poll.
    await act(() => queryClient.refetchQueries({ queryKey: ['elhub-consent'] }));
    await waitFor(() => expect(result.current.elhubConsentStatus).toBe('Active'));
    expect(queryClient.getQueryState(['energy-summary', '707057500000000001'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['savings', '707057500000000001'])?.isInvalidated).toBe(true);
    expect(observer?.options.enabled).toBe(false);
    const hubRequests = hubCalls().length;
    // Gives a stray request 20 ms of real time to appear before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(hubCalls()).toHaveLength(hubRequests);
  });

  it('a refused poll keeps the last hub answer and invalidates nothing', async () => {
    selectLocation('707057500000000001');
    backEnd.consents = [elhub('Processing')];
    backEnd.hub = 'Processing';
    await renderConsent();
    const key = ['elhub-consent', '707057500000000001'];
    // The first good answer has to be in the cache, as it is the one that must survive the
    // failure.
    await waitFor(() => expect(queryClient.getQueryData(key)).toEqual({ consentStatus: 'Processing' }));
    backEnd.hubStatus = 500;
    // Set up after the first poll, so only calls made by the refused one are counted.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => queryClient.refetchQueries({ queryKey: key }));
    // `refetchQueries` resolves even when the query fails, so the failure is read from the query's
    // state. The data beside it is still the earlier answer.
    expect(queryClient.getQueryState(key)?.status).toBe('error');
    expect(queryClient.getQueryData(key)).toEqual({ consentStatus: 'Processing' });
    expect(invalidate).not.toHaveBeenCalled();
    invalidate.mockRestore();
  });

  // Both conditions are needed, and an unknown `hasSsn` (null) counts as no.
  it.each([
    [true, true, true],
    [true, false, false],
    [true, null, false],
    [false, true, false],
  ])('invoice consent accepted %p with hasSsn %p gives %p', async (accepted, hasSsn, expected) => {
    selectLocation('707057500000000001');
    backEnd.consents = [elhub('Active'), invoice(accepted)];
    backEnd.hasSsn = hasSsn;
    const { result } = await renderConsent();
    // `isLoading` covers the list only. Until the user has loaded, `hasSsn` is undefined and even
    // the first row would give false.
    await waitFor(() => expect(queryClient.getQueryState(['user'])?.status).toBe('success'));
    expect(result.current.fetchInvoiceConsent).toBe(expected);
  });
});

describe('useMutationUpdateConsent', () => {
  let snackbars: SnackbarDetails[];
  let unsubscribe: () => void;
  beforeEach(() => {
    snackbars = [];
    unsubscribe = subscribeSnackbar((details) => snackbars.push(details));
    // Freezes the date while the listed timers stay real, so queries and waiting helpers still
    // run. The moment is 09:00 UTC, so the local date is 17 December in zones from UTC-9 to
    // UTC+14.
    jest.useFakeTimers({
      now: new Date('2026-12-17T10:00:00+01:00'),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
  });

  // The method check matters because the list is read from the same path.
  const posted = () =>
    seen
      .filter((request) => request.method === 'POST' && request.path.endsWith('/api/consent'))
      .map((r) => JSON.parse(r.body));

  it('posts an invoice consent without mpid and invalidates the consent list, then the user', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = await renderHook(() => useMutationUpdateConsent(), { wrapper });
    await act(() => result.current.mutateAsync({ consentType: 'FetchInvoice', accepted: true }));
    expect(posted()).toEqual([{ consentType: 'FetchInvoice', lastChanged: 'Thu Dec 17 2026', accepted: true }]);
    // Compares the calls in sequence, so reading the user before the list would fail as well.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['user-consent'], ['user']]);
    invalidate.mockRestore();
  });

  it('posts a withdrawn hub consent with an empty mpid and invalidates only the consent list', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = await renderHook(() => useMutationUpdateConsent(), { wrapper });
    // An empty `mpid` is still sent; only an undefined one is left out of the body.
    await act(() => result.current.mutateAsync({ consentType: 'ElhubConsent', accepted: false, mpid: '' }));
    expect(posted()).toEqual([
      { consentType: 'ElhubConsent', lastChanged: 'Thu Dec 17 2026', accepted: false, mpid: '' },
    ]);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['user-consent']]);
    invalidate.mockRestore();
  });

  it.each([
    [500, 'the failure snackbar'],
    [401, "only the client's own snackbar"],
  ])('an error status %p is a failure to the caller with %s, and the lists are still read again', async (status) => {
    backEnd.consentPostStatus = status;
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = await renderHook(() => useMutationUpdateConsent(), { wrapper });
    // The catch turns the rejection into a value, so `act` resolves and the error itself can be
    // examined.
    const failure = await act(() =>
      result.current.mutateAsync({ consentType: 'FetchInvoice', accepted: true }).catch((error: unknown) => error),
    );
    expect(failure).toMatchObject({ name: 'ApiStatusError', status });
    // Exactly one entry is expected, so a second message on a 401 would fail the test.
    expect(snackbars).toEqual([expect.objectContaining({ leftIcon: { name: 'report', color: 'red300' } })]);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['user-consent'], ['user']]);
    invalidate.mockRestore();
  });

  it('an anonymous user: the post rejects, the failure snackbar shows and nothing is invalidated', async () => {
    // Replaces the signed-in user that the outer `beforeEach` set up.
    await signInAs('anonymous');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = await renderHook(() => useMutationUpdateConsent(), { wrapper });
    const failure = await act(() =>
      result.current.mutateAsync({ consentType: 'FetchInvoice', accepted: true }).catch((error: unknown) => error),
    );
    // The error arises before a request is sent, so it carries no status and the mutation skips
    // its invalidation.
    expect(failure).toEqual(new Error('User not authenticated'));
    expect(snackbars).toHaveLength(1);
    expect(posted()).toEqual([]);
    expect(invalidate).not.toHaveBeenCalled();
    invalidate.mockRestore();
  });
});
