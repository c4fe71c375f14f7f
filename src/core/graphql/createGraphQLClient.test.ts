/*
 * Tests the client's link chain and its cache persistence without a server: answer() swaps the
 * global fetch for one that records each call and returns a fixed body. The first groups check the
 * headers sent and how errors are logged and passed on; the last checks how the cache, its stored
 * copy and sign-out interact. Clients built in one test share the mocked AsyncStorage, so order
 * matters there: a client starts reading the stored copy as soon as it is built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthUser } from '@/platform/auth';

import { createGraphQLClient } from './createGraphQLClient';
import { LocationsDocument } from './operations';
import { PriceAreaEnum } from './enums';

const URI = 'http://127.0.0.1:9/t1/graphql/';
const realFetch = globalThis.fetch;

interface Call {
  /**
   * Names are in lower case because Headers normalises them: uniqueDeviceId is recorded as
   * uniquedeviceid.
   */
  headers: Record<string, string>;
  body: { operationName: string };
}
let calls: Call[] = [];

/**
 * Call it before the operation is sent. Each call gets a new Response, since a response body can
 * be read only once.
 */
const answer = (body: unknown) => {
  globalThis.fetch = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)) as Call['body'],
    });
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
};

/**
 * The overrides are spread last, so a getIdToken given there replaces the default one. The ??
 * keeps an empty token as it is instead of falling back to 'id-token'.
 */
const user = (overrides: Partial<AuthUser> & { token?: string }): AuthUser => ({
  uid: 'u1',
  isAnonymous: false,
  email: null,
  displayName: null,
  providerData: [],
  getIdToken: async () => overrides.token ?? 'id-token',
  ...overrides,
});

/**
 * Holds every field the Locations query selects; with one absent, readQuery would return null. The
 * __typename and id let the cache file it as Location:l1.
 */
const locations = [
  {
    __typename: 'Location',
    id: 'l1',
    nickName: 'Home',
    priceArea: PriceAreaEnum.No1,
    gln: '',
    gridOwnerName: '',
    meterNumber: null,
  },
];

const build = (currentUser: AuthUser | null) =>
  createGraphQLClient({ uri: URI, getCurrentUser: () => currentUser, getUniqueDeviceId: async () => 'device-1' });

beforeEach(async () => {
  calls = [];
  // A copy left by an earlier test would be restored into the next client's cache.
  await AsyncStorage.clear();
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('header step', () => {
  const anonymous = user({ isAnonymous: true, token: 'anon-token' });
  const google = user({ providerData: [{ providerId: 'google.com', email: 'a@example.com' }], token: 'g-token' });

  it.each([
    ['nobody signed in', null, {}],
    [
      'an anonymous user',
      anonymous,
      { uniquedeviceid: 'device-1', hasprovider: 'false', authorization: 'Bearer anon-token' },
    ],
    ['a provider user', google, { uniquedeviceid: 'device-1', hasprovider: 'true', authorization: 'Bearer g-token' }],
    [
      'a token result without a token',
      user({ token: '' }),
      { uniquedeviceid: 'device-1', hasprovider: 'false', authorization: '' },
    ],
  ])('for %s', async (_, currentUser, expected) => {
    answer({ data: { locations } });
    // The caller's own header must survive, because the header step spreads the existing headers
    // before adding its own.
    await build(currentUser).client.query({ query: LocationsDocument, context: { headers: { 'x-own': 'kept' } } });

    // The content type and accept headers come from the HTTP link, and the zone is checked by
    // itself, so the rest can be compared exactly.
    const { timezone, 'content-type': _type, accept: _accept, ...rest } = calls[0]!.headers;
    expect(timezone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(rest).toEqual({ 'x-own': 'kept', ...expected });
  });

  it.each<[string, { Now?: { timeZoneId: () => string } }, string]>([
    ['names the zone', { Now: { timeZoneId: () => 'America/Halifax' } }, 'America/Halifax'],
    // An engine with a partial Temporal, or none, still gets the zone from a date formatter.
    ['has no clock', {}, Intl.DateTimeFormat().resolvedOptions().timeZone],
  ])('sends the zone that the engine’s Temporal %s, read afresh for each request', async (_, temporal, zone) => {
    const holder = globalThis as { Temporal?: unknown };
    // Remembers whether the property existed at all, so the cleanup can delete it instead of
    // leaving it present but undefined.
    const had = Object.hasOwn(holder, 'Temporal');
    const previous = holder.Temporal;
    holder.Temporal = temporal;
    try {
      answer({ data: { locations } });
      const { client } = build(null);
      await client.query({ query: LocationsDocument, fetchPolicy: 'network-only' });
      expect(calls[0]!.headers.timezone).toBe(zone);
      if (temporal.Now) temporal.Now.timeZoneId = () => 'Asia/Tokyo';
      // The same client must now send the changed zone. Without network-only the first answer
      // would be served from the cache and no second request would be recorded.
      await client.query({ query: LocationsDocument, fetchPolicy: 'network-only' });
      expect(calls[1]!.headers.timezone).toBe(temporal.Now ? 'Asia/Tokyo' : zone);
    } finally {
      if (had) holder.Temporal = previous;
      else delete holder.Temporal;
    }
  });

  it('fails the operation when the token cannot be read, logged as a network error', async () => {
    answer({ data: { locations } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = user({ getIdToken: () => Promise.reject(new Error('token expired')) });

    await expect(build(broken).client.query({ query: LocationsDocument })).rejects.toThrow('token expired');
    // The header step runs before the HTTP link, so a rejected token read means nothing is sent.
    // The error link sits first in the chain and still sees the failure.
    expect(calls).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('[Network error]: Error: token expired');
  });
});

describe('error step', () => {
  it('logs each GraphQL error in order and passes the answer on', async () => {
    answer({
      data: { locations },
      errors: [
        { message: 'first', path: ['locations', 0, 'gln'] },
        { message: 'second', path: ['locations'] },
      ],
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    // With errorPolicy 'all' the data and the errors arrive together; the default for a plain
    // query would reject here.
    const result = await build(null).client.query({ query: LocationsDocument, errorPolicy: 'all' });

    expect(log.mock.calls).toEqual([
      ['[GraphQL error]: Message: first, Path: locations,0,gln'],
      ['[GraphQL error]: Message: second, Path: locations'],
    ]);
    expect(result.data.locations).toHaveLength(1);
  });

  it('hands watched queries their data and no error under the defaults', async () => {
    answer({ data: { locations }, errors: [{ message: 'partial', path: ['locations'] }] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = build(null);

    const result = await new Promise<{ data: unknown; error?: unknown }>((resolve) => {
      const sub = client.watchQuery({ query: LocationsDocument }).subscribe((value) => {
        // Values still marked as loading are passed over; the first settled one ends the
        // subscription.
        if (!value.loading) {
          sub.unsubscribe();
          resolve(value);
        }
      });
    });
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ locations });
  });
});

describe('sign-out', () => {
  it('empties the cache and its stored copy without asking the server again', async () => {
    answer({ data: { locations } });
    const { client, persistor, clearForSignOut } = build(user({ token: 'outgoing' }));
    // Keeps a query active during the clear: a store reset would refetch it and raise the call
    // count checked below.
    const sub = client.watchQuery({ query: LocationsDocument }).subscribe(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Writes the copy now instead of waiting for the persistor's own delayed write; the size check
    // then proves there is something to purge.
    await persistor.persist();
    expect(await persistor.getSize()).toBeGreaterThan(0);
    const before = calls.length;

    await clearForSignOut();

    expect(calls).toHaveLength(before);
    expect(client.cache.extract()).toEqual({});
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toBeNull();
    sub.unsubscribe();
  });

  it('does not let a late restore bring the previous answers back', async () => {
    await AsyncStorage.setItem(
      'apollo-cache-persist',
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', locations: locations } }),
    );
    // The copy is stored before the build, so a restore is already under way when the clear
    // starts. The clear has to wait for it, or the old answers would land in the emptied cache.
    const { client, clearForSignOut } = build(null);
    await clearForSignOut();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(client.cache.extract()).toEqual({});
  });

  it('keeps answers that arrive before the stored copy is read, and joins the rest of the copy', async () => {
    const stored = JSON.stringify({
      ROOT_QUERY: { __typename: 'Query', locations: [{ ...locations[0]!, nickName: 'Old name' }], other: 'kept' },
      'Other:1': { __typename: 'Other', id: '1' },
    });
    // The promise's executor replaces this placeholder at once, so releaseRead is the real release
    // by the time it is called.
    let releaseRead: () => void = () => undefined;
    const readHeld = new Promise<void>((resolve) => (releaseRead = resolve));
    // The store's mock is shared: hold only the restore's one read.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      await readHeld;
      return stored;
    });
    answer({ data: { locations } });

    const { client } = build(null);
    await client.query({ query: LocationsDocument });
    releaseRead();
    await new Promise((resolve) => setTimeout(resolve, 20));

    // The merge goes entity by entity: in ROOT_QUERY the fresh locations win over 'Old name',
    // while the field other, found only in the copy, stays. Other:1 is absent from the live cache
    // and is taken over whole.
    expect(client.readQuery({ query: LocationsDocument })?.locations).toEqual(locations);
    expect(client.cache.extract()).toMatchObject({
      ROOT_QUERY: { other: 'kept' },
      'Other:1': { id: '1' },
    });
  });

  it('restores the stored copy into a new client', async () => {
    answer({ data: { locations } });
    const first = build(null);
    await first.client.query({ query: LocationsDocument });
    await first.persistor.persist();

    const second = build(null);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The second client has sent no query, so what readQuery finds can only have come from the
    // stored copy.
    const cached = second.client.readQuery({ query: LocationsDocument });
    expect(cached?.locations).toEqual(locations);
  });
});
