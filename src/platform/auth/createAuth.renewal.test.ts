/*
 * Tests when createAuth renews an ID token, what a failed renewal does to the session, and that
 * stalled requests time out. Most tests start from sessionExpiringIn, which signs in, rewrites the
 * stored expiry and builds a second auth service that reads the changed session. Faults set on the
 * test server then shape the next answer, and its request log shows how many renewals were sent.
 */
import { createStore } from '@/core/storage';

import { withStandIn } from '../../../server/testing';
import { TimeoutError } from '../timeout';

import { AuthError, createAuth } from './createAuth';

const standIn = withStandIn();
const store = createStore('auth-renewal-test', false);
const origin = () => `${standIn.origin}/firebase`;

interface StoredSession {
  idToken: string;
  expiresAt: number;
  refreshToken: string;
}
const storedSession = () => JSON.parse(store.getString('session') ?? 'null') as StoredSession;

/** A signed-in session whose ID token expires `inMs` from now, as a reload finds it. */
const sessionExpiringIn = async (inMs: number) => {
  store.clearAll();
  // A real sign-in comes first so that the stored refresh token is one the server accepts; only
  // the ID token and expiry are then replaced.
  await createAuth({ origin: origin(), store }).signInWithProvider('google.com', 'ola.nordmann@example.com');
  // "still-valid" lacks the "eyJ" start of a server token, so a test can tell the old token from a
  // renewed one.
  store.set('session', JSON.stringify({ ...storedSession(), idToken: 'still-valid', expiresAt: Date.now() + inMs }));
  await standIn.control.clearRequests();
  return createAuth({ origin: origin(), store });
};

describe('ID token renewal ahead of expiry', () => {
  // The default margin is five minutes: an hour left needs no renewal, one minute left is inside
  // the margin, and -1 ms is already past.
  it.each([
    ['expires in an hour', 0, 60 * 60_000],
    ['expires within the renewal margin', 1, 60_000],
    ['has expired', 1, -1],
  ])('a token that %s is renewed %p times before it is handed out', async (_case, renewals, inMs) => {
    const auth = await sessionExpiringIn(inMs);
    const token = await auth.currentUser!.getIdToken();
    expect(await standIn.control.requests('/firebase/auth/refresh')).toHaveLength(renewals);
    if (renewals === 0) expect(token).toBe('still-valid');
    else expect(token).toMatch(/^eyJ/);
  });

  it('keeps handing out a still valid token when renewing early fails for a passing reason', async () => {
    const auth = await sessionExpiringIn(60_000);
    // 503 is not among the refusal statuses, so the session survives and the token, with a minute
    // left, is handed out. The fault applies once, so the later call gets a renewed token.
    await standIn.control.addFault({ path: '/firebase/auth/refresh', status: 503, times: 1 });
    await expect(auth.currentUser!.getIdToken()).resolves.toBe('still-valid');
    expect(auth.currentUser).not.toBeNull();
    await expect(auth.currentUser!.getIdToken()).resolves.toMatch(/^eyJ/);
  });

  it.each([
    ['an empty object', '{}'],
    ['no expiry', '{"idToken":"eyJnew"}'],
    ['an empty token', '{"idToken":"","expiresAt":1893456000000}'],
    ['a token of another type', '{"idToken":42,"expiresAt":1893456000000}'],
    ['an expiry as text', '{"idToken":"eyJnew","expiresAt":"tomorrow"}'],
    ['a body that is not JSON', 'malformed'],
  ])('a renewal answer with %s fails and stores nothing', async (_case, body) => {
    // The token has already expired, so there is nothing to fall back on and the failure reaches
    // the caller. These errors carry no status, which is why the session is kept.
    const auth = await sessionExpiringIn(-1);
    const before = storedSession();
    await standIn.control.addFault({ path: '/firebase/auth/refresh', status: 200, body, times: 1 });
    await expect(auth.currentUser!.getIdToken()).rejects.toBeInstanceOf(AuthError);
    expect(storedSession()).toEqual(before);
    expect(auth.currentUser).not.toBeNull();
  });

  it.each([400, 401, 403])('a renewal refused with %p signs out and says so', async (status) => {
    const auth = await sessionExpiringIn(60_000);
    const reports: unknown[] = [];
    auth.onAuthStateChanged((user) => reports.push(user));
    await standIn.control.addFault({ path: '/firebase/auth/refresh', status, times: 1 });
    // Passing true forces a renewal whatever time is left.
    await expect(auth.currentUser!.getIdToken(true)).rejects.toBeInstanceOf(AuthError);
    expect(auth.currentUser).toBeNull();
    // The listener is first called with the signed-in user on subscribing; the null comes from the
    // ended session.
    expect(reports.at(-1)).toBeNull();
    expect(store.getString('session')).toBeUndefined();
  });
});

describe('no auth request waits forever', () => {
  it.each([
    ['a sign-in', '/firebase/auth/signIn', (auth: ReturnType<typeof createAuth>) => auth.signInAnonymously()],
    [
      'a renewal',
      '/firebase/auth/refresh',
      (auth: ReturnType<typeof createAuth>) => auth.currentUser!.getIdToken(true),
    ],
  ])('%s on a stalled back end fails with a time-out', async (_case, path, call) => {
    // Called only to leave a session in the store; the service under test is built next, with a
    // 300 ms limit.
    await sessionExpiringIn(60 * 60_000);
    const auth = createAuth({ origin: origin(), store, timeoutMs: 300 });
    await standIn.control.addFault({ path, delayMs: 5_000, times: 1 });
    const started = Date.now();
    await expect(call(auth)).rejects.toBeInstanceOf(TimeoutError);
    // The server holds its answer for 5 seconds, so finishing in under 2 shows that the client
    // stopped waiting by itself.
    expect(Date.now() - started).toBeLessThan(2_000);
    // A time-out is no refusal: the session stays.
    expect(auth.currentUser).not.toBeNull();
  });
});
