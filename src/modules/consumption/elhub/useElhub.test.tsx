/*
 * Drives the import hook from outside: navigation events and page messages go in, and its state,
 * injected scripts and back-end requests are checked. A full run goes from the portal's root page
 * to the list of points, then through the grant, which saves the location, asks for consent, polls
 * for the pending request and approves it. The web view is a stub that records scripts, so each
 * portal answer has to be fed in by hand. The recorders and the back end's behaviour are shared
 * variables, reset before each test, and fake timers let the poll's intervals pass at once.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/core/config';
import { createGraphQLClient, type GraphQLClientHandle } from '@/core/graphql';
import { installFakeFetch, json, signInAs, tokenAnswer, type SeenRequest } from '@/core/http/fakeFetch.fixture';

import { getGrantChoice, getImportView } from './choices';
import type { PortalAddresses } from './portal';
import { ElhubState, type ElhubMeterPoint } from './types';
import { POLL_INTERVAL_MS, POLL_MAX_ATTEMPTS, POLL_TIME_LIMIT_MS, useElhub } from './useElhub';

const addresses: PortalAddresses = {
  portalBaseUrl: 'https://portal.hub.test',
  nationalLoginPageUrls: ['https://login-old.test/opensso/UI/Login', 'https://login.test/authorize/selector'],
};
/**
 * The maker's id is handed to the hook as the party whose contracts and requests count; the other
 * id appears in answers that must not lead to an approval.
 */
const MAKER = '7080010009115';
const OTHER = '7080003800012';
const CHOSEN = '707057500092222222';
/**
 * The trailing slash matters twice: the root page is recognised only with it, and a message counts
 * only when its address begins with the base and a slash.
 */
const PORTAL_PAGE = 'https://portal.hub.test/';

/**
 * The id is written at both levels, as the grant's choice compares the inner one. Overrides
 * replace whole top-level fields.
 */
const point = (id = CHOSEN, overrides: Partial<ElhubMeterPoint> = {}): ElhubMeterPoint => ({
  meteringPointId: id,
  accountingPoint: {
    meteringPointId: id,
    address: { streetName: 'Bryggen', houseNumber: '14' },
    marketBalanceArea: { mbaName: 'NO5' },
  },
  gridAccessContract: { partyFunction: { partyId: '7080010002137', name: 'BKK Nett AS' } },
  isOtherMeteringPoint: false,
  hasAlreadyConsentedToShare: false,
  ...overrides,
});

/** A message as the page posts it: the type, the separator and the body JSON-encoded once. */
const answer = (type: string, body: unknown, url = PORTAL_PAGE) => ({
  nativeEvent: { data: `${type}¤${JSON.stringify(JSON.stringify(body))}`, url },
});
/**
 * Each argument is one request, the party first and then its points: pending([OTHER, CHOSEN]) is a
 * single request by the other party for the chosen point, and pending() is an empty list.
 */
const pending = (...requests: [string, ...string[]][]) => ({
  thirdPartyAccessList: {
    thirdPartyAccesses: requests.map(([partyId, ...ids]) => ({
      thirdParty: { partyId },
      meteringPointList: { meteringPoints: ids.map((meteringPointId) => ({ meteringPointId })) },
    })),
  },
});

interface BackEnd {
  updateLocation: 'ok' | 'error';
  consentStatus: number;
}
/**
 * Read by the route at the moment a request arrives, so a test can replace it after the fake fetch
 * has been installed, as long as it does so before the grant.
 */
let backEnd: BackEnd;
let seen: SeenRequest[];
let handle: GraphQLClientHandle;

/**
 * Recognises requests by their path. The two back-end steps of the grant, the location update and
 * the consent request, can be made to fail separately.
 */
const route = (request: SeenRequest) => {
  if (request.path.endsWith('/token/firebase')) return tokenAnswer('access');
  if (request.path.includes('/graphql')) {
    return backEnd.updateLocation === 'ok'
      ? json({ data: { updateLocation: true } })
      : json({ errors: [{ message: 'not_your_metering_point', extensions: { code: 'FORBIDDEN' } }], data: null });
  }
  if (request.path.includes('/location/elhubconsent/')) {
    return json({ mpid: CHOSEN, consentStatus: 'Processing' }, backEnd.consentStatus);
  }
  return undefined;
};

/**
 * Scripts handed to the web view, in order. The hook's stub keeps pushing to this same array, so
 * it is emptied in place between tests.
 */
const injected: string[] = [];
const render = async () => {
  handle = createGraphQLClient({
    uri: config.api.graphqlEndpoint,
    getCurrentUser: () => null,
    getUniqueDeviceId: async () => 'device-test',
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={handle.client}>{children}</ApolloProvider>
  );
  const rendered = await renderHook(() => useElhub(addresses, MAKER), { wrapper });
  // No web view is mounted by renderHook, so the ref is filled by hand. Injected scripts are
  // recorded but not run, and no answer comes back unless a test sends one.
  rendered.result.current.webViewRef.current = { injectJavaScript: (script: string) => void injected.push(script) };
  return rendered;
};
/**
 * The address is written into a script as a literal, so a piece of its path is enough to tell the
 * kinds of request apart.
 */
const injectedOf = (path: string) => injected.filter((script) => script.includes(path));

beforeEach(async () => {
  // With "advanceTimers" the fake clock also moves along with real time, so asynchronous work that
  // waits on a timer does not hang; the tests still jump over whole intervals themselves.
  jest.useFakeTimers({ advanceTimers: true });
  injected.length = 0;
  backEnd = { updateLocation: 'ok', consentStatus: 202 };
  seen = installFakeFetch(route);
  await AsyncStorage.clear();
  await signInAs('google');
});
afterEach(async () => {
  await handle?.client.clearStore();
  jest.useRealTimers();
});

describe('the portal pages the web view reaches', () => {
  it.each([
    ['the national login', ['https://login.test/authorize/selector?x=1'], ElhubState.Login, 0],
    ['the first-login page', ['https://portal.hub.test/#/first-login'], ElhubState.Login, 0],
    ['the root page', [PORTAL_PAGE], ElhubState.LoadingMeterPoints, 1],
    ['the root page with a fragment', ['https://portal.hub.test/#/'], ElhubState.Login, 0],
    [
      'the root page, the login, the root again',
      [PORTAL_PAGE, 'https://login.test/authorize/selector', PORTAL_PAGE],
      ElhubState.LoadingMeterPoints,
      2,
    ],
    ['another portal page', ['https://portal.hub.test/help'], ElhubState.Login, 0],
  ])('%s', async (_case, urls, state, listRequests) => {
    const { result } = await render();
    // Each address gets its own "act", so the state from one page is settled before the next
    // arrives.
    for (const url of urls) await act(async () => result.current.onNavigationStateChange({ url }));
    expect(result.current.currentState).toBe(state);
    // Counts requests and not just the final state: returning to the root after the login asks a
    // second time, because the first request was not answered.
    expect(injectedOf('/meteringpoints?sort=RELEVANCE&start=1&size=25&')).toHaveLength(listRequests);
  });

  it('asks for the list no more once an answer, an empty one too, has been handled', async () => {
    const { result } = await render();
    await act(async () => result.current.onNavigationStateChange({ url: PORTAL_PAGE }));
    // The list object is present but has no points in it. That must become an empty array and not
    // null, since an answered empty list is a finished one and the next visit to the root page
    // must not ask again.
    await act(async () => result.current.onWebViewMessage(answer('GET_METER_POINTS', { meteringPointList: {} })));
    expect(result.current).toMatchObject({ currentState: ElhubState.Ready, meterPoints: [] });
    await act(async () => result.current.onNavigationStateChange({ url: PORTAL_PAGE }));
    expect(injectedOf('/meteringpoints?sort')).toHaveLength(1);
    expect(result.current.currentState).toBe(ElhubState.Ready);
  });
});

describe('the page’s messages', () => {
  it('marks the points the maker shares already', async () => {
    const { result } = await render();
    const shared = point('707057500091111111', {
      thirdPartyAccessContract: { thirdPartyAccessContracts: [{ partyFunction: { partyId: MAKER } }] },
    });
    // The undefined field disappears when the answer is encoded as JSON, so the expected "true"
    // can only come from the contracts and not from the page's own value.
    const list = {
      meteringPointList: { meteringPoints: [point(), { ...shared, hasAlreadyConsentedToShare: undefined }] },
    };
    await act(async () => result.current.onWebViewMessage(answer('GET_METER_POINTS', list)));
    expect(result.current.meterPoints?.map((p) => p.hasAlreadyConsentedToShare)).toEqual([false, true]);
  });

  it.each([
    ['an error the page reported', { nativeEvent: { data: 'ERROR¤Script error', url: PORTAL_PAGE } }, ElhubState.Error],
    [
      'a message without a separator',
      { nativeEvent: { data: 'GET_METER_POINTS', url: PORTAL_PAGE } },
      ElhubState.Error,
    ],
    [
      'a body that is not JSON',
      { nativeEvent: { data: 'GET_METER_POINTS¤"<html>"', url: PORTAL_PAGE } },
      ElhubState.Error,
    ],
    [
      'an address and body the page fetched',
      { nativeEvent: { data: 'https://portal.hub.test/x¤{}', url: PORTAL_PAGE } },
      ElhubState.Login,
    ],
    [
      'an error from the login page',
      { nativeEvent: { data: 'ERROR¤x', url: 'https://login.test/authorize/selector' } },
      ElhubState.Login,
    ],
    [
      'a list from another site',
      { ...answer('GET_METER_POINTS', { meteringPointList: {} }, 'https://evil.test/') },
      ElhubState.Login,
    ],
  ])('%s', async (_case, event, state) => {
    const { result } = await render();
    await act(async () => result.current.onWebViewMessage(event));
    // "Login" is the starting state, so those rows show that a message was ignored: its type is
    // unknown or its sender is not a portal page. The body "<html>" passes the first decoding,
    // which yields plain text, and fails at the second.
    expect(result.current.currentState).toBe(state);
  });
});

const grant = async (locationId?: string) => {
  const rendered = await render();
  // The grant is submitted straight from the starting state with a point made here; no list has to
  // be loaded first.
  await act(async () => rendered.result.current.submitSharingChanges(point(), locationId));
  return rendered;
};
const pendingRequests = () => injectedOf('/pendingaccess');
/** However long it waits now, the poll asks no more. */
const expectPollStopped = async () => {
  // Compares with the count at this moment, not a fixed number, so it fits after any number of
  // cycles. The wait runs past the time limit and twenty further intervals, so a forgotten timer
  // would show as an extra request.
  const asked = pendingRequests().length;
  await act(async () => jest.advanceTimersByTime(POLL_TIME_LIMIT_MS + 20 * POLL_INTERVAL_MS));
  expect(pendingRequests()).toHaveLength(asked);
};
const approvals = () => injectedOf('/approveaccess');

describe('the grant', () => {
  it('saves the point into the given location, asks the back end, and polls one request at a time', async () => {
    const { result } = await grant('loc-1');
    // The request body is text, so it is parsed to reach the variables of the mutation.
    const saved = JSON.parse(seen.find((request) => request.path.includes('/graphql'))!.body);
    // Values come from several parts of the point: "gln" and the owner's name from the grid
    // contract's party, the price area from the market balance area, and "meterNumber" holds the
    // metering point id, not a meter's own number.
    expect(saved.variables.location).toEqual({
      id: 'loc-1',
      nickName: 'Bryggen\u00a014',
      priceArea: 'NO5',
      gln: '7080010002137',
      gridOwnerName: 'BKK Nett AS',
      meterNumber: CHOSEN,
    });
    expect(seen.filter((request) => request.path.endsWith(`/location/elhubconsent/${CHOSEN}`))).toHaveLength(1);
    expect(result.current).toMatchObject({
      currentState: ElhubState.RequestConsentViaBackend,
      grantingLocationId: 'loc-1',
    });
    // The first cycle at once; with its answer outstanding the next cycles wait for it.
    expect(pendingRequests()).toHaveLength(1);
    // Two intervals pass with the first request unanswered, and the count stays at one; otherwise
    // a slow page would collect overlapping requests.
    await act(async () => jest.advanceTimersByTime(2 * POLL_INTERVAL_MS));
    expect(pendingRequests()).toHaveLength(1);
    // This answer names the right point but the wrong party. It frees the poll to ask again at the
    // next interval, making two requests, and must not set off an approval.
    await act(async () => result.current.onWebViewMessage(answer('GET_PENDING_ACCESS', pending([OTHER, CHOSEN]))));
    await act(async () => jest.advanceTimersByTime(POLL_INTERVAL_MS));
    expect(pendingRequests()).toHaveLength(2);
    expect(approvals()).toHaveLength(0);
  });

  it('without a location id makes a new location with a fresh id', async () => {
    const { result } = await grant();
    const saved = JSON.parse(seen.find((request) => request.path.includes('/graphql'))!.body);
    // The form of a random version 4 UUID: the third group starts with 4 and the fourth with 8, 9,
    // a or b.
    expect(saved.variables.location.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The id reported to the screen must be the one that was saved, or the screen would point at a
    // location that does not exist.
    expect(result.current.grantingLocationId).toBe(saved.variables.location.id);
  });

  it('approves the maker’s request for the point even when another of its requests comes first', async () => {
    const { result } = await grant('loc-1');
    // Only the third request has both the maker and the chosen point. Code that looked at the
    // maker's first request alone would stop at the second entry and keep polling.
    const list = pending([OTHER, CHOSEN], [MAKER, '707057500091111111'], [MAKER, CHOSEN]);
    await act(async () => result.current.onWebViewMessage(answer('GET_PENDING_ACCESS', list)));
    expect(approvals()).toHaveLength(1);
    // The body is encoded twice in the script: once as the text that fetch sends, once when the
    // options become a literal, so its quotes appear escaped. The slice removes the outer pair of
    // quotes that the second encoding adds.
    expect(approvals()[0]).toContain(
      JSON.stringify(JSON.stringify({ thirdPartyList: { thirdPartyId: [MAKER] }, meteringPointIds: [CHOSEN] })).slice(
        1,
        -1,
      ),
    );
    // Not complete until the portal says the approval went through.
    expect(result.current.currentState).toBe(ElhubState.RequestConsentViaBackend);
    await act(async () =>
      result.current.onWebViewMessage({ nativeEvent: { data: 'APPROVE_ACCESS¤200', url: PORTAL_PAGE } }),
    );
    expect(result.current.currentState).toBe(ElhubState.Complete);
    // Ten more intervals must add neither a pending request nor a second approval; both counts
    // stay at the one made before completion.
    await act(async () => jest.advanceTimersByTime(10 * POLL_INTERVAL_MS));
    expect(pendingRequests()).toHaveLength(1);
    expect(approvals()).toHaveLength(1);
  });

  it.each([
    ['refuses the approval', 'APPROVE_ACCESS¤500'],
    ['cannot be reached for it', 'ERROR¤Failed to fetch'],
  ])('ends in the error view when the portal %s', async (_case, data) => {
    const { result } = await grant('loc-1');
    // The maker's request has to be listed first, so that an approval is under way when the
    // failure arrives.
    await act(async () => result.current.onWebViewMessage(answer('GET_PENDING_ACCESS', pending([MAKER, CHOSEN]))));
    await act(async () => result.current.onWebViewMessage({ nativeEvent: { data, url: PORTAL_PAGE } }));
    expect(result.current.currentState).toBe(ElhubState.Error);
    await expectPollStopped();
  });

  it('gives up with a clear reason after its attempts when the portal never lists the request', async () => {
    const { result } = await grant('loc-1');
    // Each turn answers the outstanding request with an empty list and lets one interval pass. The
    // two extra turns leave room for the last attempt to expire, and the bound ends the loop even
    // if the hook does not give up.
    for (let cycle = 0; cycle < POLL_MAX_ATTEMPTS + 2 && result.current.currentState !== ElhubState.Error; cycle += 1) {
      await act(async () => result.current.onWebViewMessage(answer('GET_PENDING_ACCESS', pending())));
      await act(async () => jest.advanceTimersByTime(POLL_INTERVAL_MS));
    }
    expect(result.current).toMatchObject({ currentState: ElhubState.Error, errorReason: 'timedOut' });
    // The request sent at once by the grant counts as an attempt, so the total equals the maximum
    // and does not exceed it by one.
    expect(pendingRequests()).toHaveLength(POLL_MAX_ATTEMPTS);
    await expectPollStopped();
  });

  it('gives up at the time limit when the page stops answering', async () => {
    const { result } = await grant('loc-1');
    // Nothing answers, so the first request stays outstanding and the attempts cannot run out;
    // only the time limit can end this wait.
    await act(async () => jest.advanceTimersByTime(POLL_TIME_LIMIT_MS));
    expect(result.current).toMatchObject({ currentState: ElhubState.Error, errorReason: 'timedOut' });
    await expectPollStopped();
  });

  it('leaves no cycle running when the screen closes', async () => {
    const { unmount } = await grant('loc-1');
    // Unmounting must clear the timers; a cycle left behind would go on injecting scripts for a
    // closed screen.
    await act(async () => unmount());
    await expectPollStopped();
  });

  it.each([
    ['the location update fails', { updateLocation: 'error', consentStatus: 202 } as BackEnd, 0],
    [
      'the consent request fails after the location was saved',
      { updateLocation: 'ok', consentStatus: 500 } as BackEnd,
      1,
    ],
  ])('ends in the error view, with no poll, when %s', async (_case, failing, consentRequests) => {
    // Replaced before the grant so that the route sees the failure on its first request.
    backEnd = failing;
    const { result } = await grant('loc-1');
    expect(result.current.currentState).toBe(ElhubState.Error);
    // The counts prove the order of the steps: zero means a failed location update keeps the
    // consent request from being sent, one means the location was saved first and the consent
    // request then failed.
    expect(seen.filter((request) => request.path.includes('/location/elhubconsent/'))).toHaveLength(consentRequests);
    expect(pendingRequests()).toHaveLength(0);
  });

  it('refuses a metering point id of another form and asks the back end nothing', async () => {
    const { result } = await render();
    // The id becomes the last part of the consent request's path, so text with slashes and dots
    // would change which resource is addressed. It fails the rule of 18 digits.
    const odd = point('../../user/delete/me');
    await act(async () => result.current.submitSharingChanges(odd, 'loc-1'));
    expect(result.current.currentState).toBe(ElhubState.Error);
    // Both kinds of request are checked, because the id must be refused before the location is
    // saved and not only before the consent request.
    expect(
      seen.filter((request) => request.path.includes('/graphql') || request.path.includes('elhubconsent')),
    ).toEqual([]);
  });
});

describe('what the import screen shows and where a point goes', () => {
  it.each([
    [ElhubState.Login, null, null],
    [ElhubState.LoadingMeterPoints, null, null],
    [ElhubState.Ready, [point()], 'meterPoints'],
    [ElhubState.Ready, [], 'noMeterPoints'],
    [ElhubState.RequestConsentViaBackend, [point()], 'pleaseWait'],
    [ElhubState.Complete, [point()], 'collecting'],
    [ElhubState.Error, null, 'offline'],
  ])('%s with %j points: %s', (state, points, view) => {
    // The points decide the view only in the ready state; the waiting, collecting and error views
    // ignore the list, and the two states before it show none.
    expect(getImportView(state, points)).toBe(view);
  });

  // Leaving out "meterNumber" gives a location with no metering point yet, which can take the
  // chosen one without a question.
  const selected = (priceArea: string, meterNumber?: string | null) => ({ id: 'loc-1', priceArea, meterNumber });
  it.each([
    ['no selected location', undefined, { kind: 'newLocation' }],
    ['the same area, no metering point yet', selected('NO5'), { kind: 'intoSelected', locationId: 'loc-1' }],
    ['the same area, this very point', selected('NO5', CHOSEN), { kind: 'intoSelected', locationId: 'loc-1' }],
    [
      'the same area, another point',
      selected('NO5', '707057500091111111'),
      { kind: 'askMeterPoint', locationId: 'loc-1' },
    ],
    ['another area', selected('NO1'), { kind: 'askPriceArea', locationId: 'loc-1' }],
  ])('%s', (_case, location, choice) => {
    // The point lies in NO5. The price area is compared before the metering point, so a location
    // in NO1 leads to the area question, and a location that already holds this very point passes
    // without one.
    expect(getGrantChoice(location, point())).toEqual(choice);
  });
});
