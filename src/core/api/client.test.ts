/*
 * Tests the client's token handling with `fetch` replaced by a list of handlers and the clock held
 * still. Each test installs its handlers, signs in as some kind of user, calls the client, and
 * then looks at the requests seen, the token store and the snackbars. Exchanges are counted and
 * their tokens numbered, so a test can tell a reused token from a new one. The store, the counter
 * and the snackbar list are reset before each test, so no token carries over.
 */
import { installFakeFetch, json, signInAs, tokenAnswer, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { subscribeSnackbar, type SnackbarDetails } from '@/core/notices';
import { authStorage, getValueFromStorage, setValueInStorage, storage } from '@/core/storage';

import { clearTokenStore, client, EXPIRES_KEY, TOKEN_KEY } from './index';

/**
 * Kept because the fake is assigned to the global directly, so `restoreAllMocks` would not bring
 * the real one back.
 */
const realFetch = globalThis.fetch;
/**
 * The frozen current time in milliseconds. Expiry times are written relative to it, so a token
 * fetched now runs out at T + 3,600,000, one hour later.
 */
const T = 1_800_000_000_000;
let exchanges: number;
let snackbars: SnackbarDetails[];
let unsubscribe: () => void;

const isExchange = (request: SeenRequest) => request.path.endsWith('/user/api/token/firebase');
/**
 * Answers the exchange alone and gives undefined for other requests, which leaves them to the next
 * handler. The first token is `access-1`, the second `access-2`.
 */
const exchange = (request: SeenRequest) => (isExchange(request) ? tokenAnswer(`access-${++exchanges}`) : undefined);
const answer = (status: number) => () =>
  json(status === 200 ? { email: 'ola.nordmann@example.com' } : { error: 'x' }, status);
/**
 * Leaves the exchanges out, so that counts and headers refer to calls of the API itself.
 */
const apiCalls = (seen: SeenRequest[]) => seen.filter((request) => !isExchange(request));

beforeEach(() => {
  exchanges = 0;
  snackbars = [];
  unsubscribe = subscribeSnackbar((details) => snackbars.push(details));
  authStorage.clearAll();
  jest.spyOn(Date, 'now').mockReturnValue(T);
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('token keeping', () => {
  it('exchanges once after sign-in, keeps the token and its expiry, then reuses it', async () => {
    const seen = installFakeFetch(exchange, answer(200));
    await signInAs('google');
    const first = await client.GET('/api/user');
    const second = await client.GET('/api/user');

    expect(first.data).toEqual({ email: 'ola.nordmann@example.com' });
    expect(second.response.status).toBe(200);
    expect(exchanges).toBe(1);
    expect(authStorage.getString(TOKEN_KEY)).toBe('access-1');
    expect(authStorage.getString(EXPIRES_KEY)).toBe(String(T + 3_600_000));
    expect(apiCalls(seen).map((request) => [request.url, request.headers.get('authorization')])).toEqual([
      [expect.stringMatching(/\/user\/api\/user$/), 'Bearer access-1'],
      [expect.stringMatching(/\/user\/api\/user$/), 'Bearer access-1'],
    ]);
  });

  // The comparison is strict: a token is replaced only when its expiry is below the current time,
  // so one that equals it is still used. A token stored without an expiry is used too.
  it.each([
    ['one millisecond past', T - 1, 1],
    ['equal to now', T, 0],
    ['in the future', T + 1, 0],
    ['absent', undefined, 0],
  ])('with the expiry %s makes %i exchanges', async (_case, expires, expected) => {
    installFakeFetch(exchange, answer(200));
    await signInAs('google');
    authStorage.set(TOKEN_KEY, 'kept');
    if (expires !== undefined) authStorage.set(EXPIRES_KEY, String(expires));
    await client.GET('/api/user');
    expect(exchanges).toBe(expected);
    expect(authStorage.getString(TOKEN_KEY)).toBe(expected ? 'access-1' : 'kept');
  });

  // The expiry stays 10 seconds ahead after the refusal, so the next exchange is caused by the
  // missing token and not by the time.
  it('on a 401 removes the token but not its expiry, shows the failure snackbar once, and exchanges next time', async () => {
    // Only the stale token is refused, so the call with the freshly exchanged one succeeds.
    const seen = installFakeFetch(exchange, (request) =>
      request.headers.get('authorization') === 'Bearer stale' ? json({ error: 'expired' }, 401) : answer(200)(),
    );
    await signInAs('google');
    authStorage.set(TOKEN_KEY, 'stale');
    authStorage.set(EXPIRES_KEY, String(T + 10_000));

    const refused = await client.GET('/api/user');
    // A refusal comes back as a result with `error` set; the promise does not reject.
    expect(refused.response.status).toBe(401);
    expect(refused.error).toEqual({ error: 'expired' });
    expect(authStorage.getString(TOKEN_KEY)).toBeUndefined();
    expect(authStorage.getString(EXPIRES_KEY)).toBe(String(T + 10_000));
    expect(snackbars).toEqual([
      { textKey: 'errors.something_went_wrong', leftIcon: { name: 'report', color: 'red300' }, displayTimeMs: 3000 },
    ]);

    const next = await client.GET('/api/user');
    expect(next.data).toBeDefined();
    expect(exchanges).toBe(1);
    expect(snackbars).toHaveLength(1);
    // One refused call and one later call: the client does not repeat the refused request by
    // itself.
    expect(apiCalls(seen)).toHaveLength(2);
  });

  // Only a refusal of the token may clear it. A server error says nothing about the token, so the
  // next call can use it again.
  it('on a 500 returns the error, keeps the token and shows nothing', async () => {
    installFakeFetch(exchange, answer(500));
    await signInAs('google');
    const result = await client.GET('/api/user');
    expect(result.error).toEqual({ error: 'x' });
    expect(result.data).toBeUndefined();
    expect(authStorage.getString(TOKEN_KEY)).toBe('access-1');
    expect(snackbars).toEqual([]);
  });
});

describe('refusals', () => {
  it.each(['anonymous', 'nobody'] as const)(
    'rejects a call of %s with "User not authenticated" and sends nothing',
    async (kind) => {
      const seen = installFakeFetch(exchange, answer(200));
      await signInAs(kind);
      await expect(client.GET('/api/user')).rejects.toThrow('User not authenticated');
      await expect(
        client.POST('/api/consent', { body: { consentType: 'FetchInvoice', lastChanged: 'x', accepted: true } }),
      ).rejects.toThrow('User not authenticated');
      // The list holds exchanges too, so this also shows that no token was requested for a user
      // who cannot have one.
      expect(seen).toEqual([]);
    },
  );

  // The failed exchange ends the call before the API is reached, and neither a token nor an expiry
  // is left behind that a later call might pick up.
  it('rejects with "Unable to get tavro token" when the exchange fails, and stores nothing', async () => {
    const seen = installFakeFetch((request) => (isExchange(request) ? json({ error: 'no' }, 403) : answer(200)()));
    await signInAs('google');
    await expect(client.GET('/api/user')).rejects.toThrow(/^Unable to get tavro token$/);
    expect(authStorage.getAllKeys()).toEqual([]);
    expect(apiCalls(seen)).toEqual([]);
  });
});

describe('path values', () => {
  // Slashes and the question mark are escaped, so the value cannot add segments or a query. The
  // dots stay as they are, which does no harm inside a longer segment:
  // `70705%2F..%2F..%2Fadmin%3Fx%3D1` is still one.
  it('encodes each value as one path segment', async () => {
    const seen = installFakeFetch(exchange, answer(200));
    await signInAs('google');
    await client.GET('/api/site/{mpid}/energy/{compareWith}/summary', {
      params: { path: { mpid: '70705/../../admin?x=1', compareWith: 'last year' } },
    });
    expect(apiCalls(seen)[0].url).toMatch(
      /\/api\/site\/70705%2F..%2F..%2Fadmin%3Fx%3D1\/energy\/last%20year\/summary$/,
    );
  });

  // Encoding cannot help with these: an empty value leaves a gap in the path, and `.` or `..`
  // contains nothing to escape and would be resolved away when the address is parsed, leading to
  // another path.
  it.each(['', '..', '.'])('refuses the value %p before anything is sent', async (mpid) => {
    const seen = installFakeFetch(exchange, answer(200));
    await signInAs('google');
    await expect(client.GET('/api/consent/elhubConsent/{mpid}', { params: { path: { mpid } } })).rejects.toThrow(
      'Invalid path segment',
    );
    expect(seen).toEqual([]);
  });
});

describe('clearTokenStore', () => {
  it('empties the token and its expiry together and leaves the main store', async () => {
    installFakeFetch(exchange, answer(200));
    await signInAs('google');
    // The shared setup empties the token store only, so the main store is cleared here before its
    // two values are set.
    storage.clearAll();
    setValueInStorage('environment', 'qa');
    setValueInStorage('isDeveloper', true);
    await client.GET('/api/user');
    expect(authStorage.getAllKeys().sort()).toEqual([EXPIRES_KEY, TOKEN_KEY]);

    clearTokenStore();
    expect(authStorage.getAllKeys()).toEqual([]);
    expect(getValueFromStorage('environment')).toBe('qa');
    expect(getValueFromStorage('isDeveloper')).toBe(true);

    await client.GET('/api/user');
    // The first exchange filled the store and the second was needed because `clearTokenStore`
    // emptied it. A copy of the token held in memory would have kept the count at one.
    expect(exchanges).toBe(2);
  });
});
