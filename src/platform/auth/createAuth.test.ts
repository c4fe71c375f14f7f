/*
 * Exercises createAuth against a local test server: signing in, refusals, sessions that outlive a
 * reload, and token renewal. A reload is imitated by building another auth service on the same
 * store, since createAuth reads the saved session once, when it is created. Tests that need an
 * expired or revoked session therefore edit the stored JSON first and build the second service
 * afterwards.
 */
import { createStore } from '@/core/storage';

import { withStandIn } from '../../../server/testing';

import { AuthError, createAuth } from './createAuth';

const standIn = withStandIn();
const store = createStore('auth-session-test', false);
const origin = () => `${standIn.origin}/firebase`;

beforeEach(async () => {
  // A session left by an earlier test would otherwise be restored by the next createAuth and
  // change the first reported user.
  store.clearAll();
});

describe('sign-in against the stand-in', () => {
  it.each([
    ['google.com', 'ola.nordmann@example.com'],
    ['apple.com', 'mette.hansen@example.com'],
    ['google.com', 'sven.svensson@example.com'],
  ] as const)('signs in with %s as %s and reports the user', async (provider, email) => {
    const auth = createAuth({ origin: origin(), store });
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.email ?? null));
    const user = await auth.signInWithProvider(provider, email);
    expect(user).toMatchObject({ isAnonymous: false, email, providerData: [{ providerId: provider, email }] });
    expect(auth.currentUser?.uid).toBe(user.uid);
    // Subscribing reports the current state at once, here null; the sign-in then adds the e-mail.
    expect(seen).toEqual([null, email]);
    await expect(user.getIdToken()).resolves.toMatch(/^eyJ/);
  });

  it('signs in anonymously with no linked provider', async () => {
    const auth = createAuth({ origin: origin(), store });
    const user = await auth.signInAnonymously();
    expect(user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });
  });

  it('refuses an account of another provider', async () => {
    const auth = createAuth({ origin: origin(), store });
    await expect(auth.signInWithProvider('google.com', 'mette.hansen@example.com')).rejects.toBeInstanceOf(AuthError);
    // The request fails before any session is started, so nobody becomes the current user.
    expect(auth.currentUser).toBeNull();
  });

  it('keeps the session over a reload and ends it at sign-out', async () => {
    const first = createAuth({ origin: origin(), store });
    const user = await first.signInWithProvider('google.com', 'ola.nordmann@example.com');
    const reloaded = createAuth({ origin: origin(), store });
    expect(reloaded.currentUser).toMatchObject({ uid: user.uid, email: 'ola.nordmann@example.com' });
    // Equal tokens show that the reloaded service reuses the stored one instead of renewing it.
    await expect(reloaded.currentUser?.getIdToken()).resolves.toBe(await user.getIdToken());

    await reloaded.signOut();
    expect(reloaded.currentUser).toBeNull();
    // A third service on the same store proves that sign-out removed the saved session and not
    // just the one in memory.
    expect(createAuth({ origin: origin(), store }).currentUser).toBeNull();
  });
});

describe('ID token renewal', () => {
  it('renews an expired token once for concurrent callers, and keeps the new one', async () => {
    const auth = createAuth({ origin: origin(), store });
    const user = await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    const session = JSON.parse(store.getString('session') ?? '{}') as { expiresAt: number; idToken: string };
    // This changes the stored copy alone; the first service still holds its own session in memory,
    // so the expiry is seen only by the one created next.
    store.set('session', JSON.stringify({ ...session, expiresAt: Date.now() - 1, idToken: 'stale' }));
    const reloaded = createAuth({ origin: origin(), store });
    await standIn.control.clearRequests();

    // Both calls start before the renewal is answered. The second finds the first one's pending
    // promise and waits on it, hence the same token and a single request.
    const [a, b] = await Promise.all([reloaded.currentUser!.getIdToken(), reloaded.currentUser!.getIdToken()]);
    expect(a).toMatch(/^eyJ/);
    expect(b).toBe(a);
    expect(await standIn.control.requests('/firebase/auth/refresh')).toHaveLength(1);
    const stored = JSON.parse(store.getString('session') ?? '{}') as { expiresAt: number; idToken: string };
    expect(stored.idToken).toBe(a);
    // The new expiry must be saved with the token; with the old one, the next call would renew
    // again.
    expect(stored.expiresAt).toBeGreaterThan(Date.now());
    expect(user.uid).toBe(reloaded.currentUser!.uid);
  });

  it('ends the session when the refresh token is refused', async () => {
    const auth = createAuth({ origin: origin(), store });
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    const session = JSON.parse(store.getString('session') ?? '{}') as Record<string, unknown>;
    // An expiry of 0 forces a renewal and rules out falling back to the old token, while the
    // unknown refresh token makes the server refuse.
    store.set('session', JSON.stringify({ ...session, expiresAt: 0, refreshToken: 'revoked' }));
    const reloaded = createAuth({ origin: origin(), store });
    const reports: unknown[] = [];
    reloaded.onAuthStateChanged((user) => reports.push(user));
    await expect(reloaded.currentUser!.getIdToken()).rejects.toBeInstanceOf(AuthError);
    expect(reloaded.currentUser).toBeNull();
    // Listeners must learn of the ended session, not just the caller whose getIdToken rejected.
    expect(reports.at(-1)).toBeNull();
  });
});
