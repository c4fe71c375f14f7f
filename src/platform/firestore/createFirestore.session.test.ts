import { createStore } from '@/core/storage';

import { seedUsers } from '../../../server/seed';
import { withStandIn } from '../../../server/testing';
import { createAuth, type AuthService } from '@/platform/auth';

import { createFirestore } from './createFirestore';
import type { DocumentSnapshot, FirestoreService } from './types';

const standIn = withStandIn();
const store = createStore('firestore-session-test', false);
const ola = seedUsers.ola.uid;
/**
 * Faults and request counts both select by this path, so it must match what the client builds from
 * the collection and the id.
 */
const settingsPath = `/firebase/firestore/settings/${ola}`;

let auth: AuthService;
let db: FirestoreService;

beforeEach(async () => {
  store.clearAll();
  auth = createAuth({ origin: `${standIn.origin}/firebase`, store });
  await auth.signInWithProvider('google.com', seedUsers.ola.email);
  db = createFirestore({
    origin: `${standIn.origin}/firebase`,
    // Looks up the current user on each call, so a sign-out takes effect without building a new
    // client.
    getIdToken: async (forceRefresh) => (auth.currentUser ? auth.currentUser.getIdToken(forceRefresh) : null),
    retryDelayMs: 20,
    timeoutMs: 300,
    listenTimeoutMs: 300,
  });
  // The sign-in above made requests of its own; dropping them lets the tests count from zero.
  await standIn.control.clearRequests();
});

/**
 * Snapshots arrive in callbacks that cannot be awaited, so this looks every 10 ms and gives up
 * after 4 seconds, naming what was missing.
 */
const waitFor = async (check: () => boolean, what: string) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 4_000) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('no Firestore call waits forever', () => {
  it.each([
    ['a read', 'GET', () => db.collection('settings').doc(ola).get()],
    ['a write', 'POST', () => db.collection('settings').doc(ola).set({ language: 'en' }, { merge: true })],
    ['a delete', 'DELETE', () => db.collection('settings').doc(ola).delete()],
  ])('%s on a stalled back end fails with deadline-exceeded', async (_case, method, call) => {
    // The answer is held for 5,000 ms against a client limit of 300 ms. Failing in under 2,000 ms
    // shows that the client gave up by itself.
    await standIn.control.addFault({ method, path: settingsPath, delayMs: 5_000, times: 1 });
    const started = Date.now();
    await expect(call()).rejects.toMatchObject({ code: 'deadline-exceeded' });
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('a listener whose long poll stalls asks again and delivers', async () => {
    // Only the first poll stalls: it ends at 300 ms as deadline-exceeded, the listener waits 20
    // ms, and the second poll gets the document.
    await standIn.control.addFault({ method: 'GET', path: settingsPath, delayMs: 5_000, times: 1 });
    const snapshots: DocumentSnapshot[] = [];
    const onError = jest.fn();
    const detach = db
      .collection('settings')
      .doc(ola)
      .onSnapshot((snapshot) => snapshots.push(snapshot), onError);
    await waitFor(() => snapshots.length === 1, 'the first snapshot');
    detach();
    expect(snapshots[0]!.data()).toEqual({ language: 'nb' });
    expect(onError).not.toHaveBeenCalled();
    // Not exactly two, because the listener may have opened its next poll between the delivery and
    // the detach.
    expect((await standIn.control.requests(settingsPath)).length).toBeGreaterThanOrEqual(2);
  });
});

describe('a refused ID token is renewed once', () => {
  it('a read refused with 401 renews the token and asks once more', async () => {
    await standIn.control.addFault({ path: settingsPath, status: 401, times: 1 });
    const snapshot = await db.collection('settings').doc(ola).get();
    expect(snapshot.data()).toEqual({ language: 'nb' });
    expect(await standIn.control.requests('/firebase/auth/refresh')).toHaveLength(1);
    expect(await standIn.control.requests(settingsPath)).toHaveLength(2);
  });

  it('a listener refused once heals and goes on listening', async () => {
    // The renewal and the repeat happen inside the client's request, so the listening loop sees no
    // error and onError stays uncalled.
    await standIn.control.addFault({ method: 'GET', path: settingsPath, status: 401, times: 1 });
    const snapshots: DocumentSnapshot[] = [];
    const onError = jest.fn();
    const doc = db.collection('settings').doc(ola);
    const detach = doc.onSnapshot((snapshot) => snapshots.push(snapshot), onError);
    await waitFor(() => snapshots.length === 1, 'the first snapshot');
    await doc.set({ language: 'da' }, { merge: true });
    await waitFor(() => snapshots.length === 2, 'the change');
    detach();
    expect(snapshots[1]!.data()).toEqual({ language: 'da' });
    expect(onError).not.toHaveBeenCalled();
  });

  // Two ways for the repeat to fail: the new token meets a second 401 while the session stands, or
  // the refresh itself is refused and the user is signed out. The last column says whether a user
  // remains.
  it.each([
    ['the new token is refused too', [{ path: settingsPath, status: 401, times: 2 }], true],
    [
      'the renewal is refused',
      [
        { path: settingsPath, status: 401, times: 1 },
        { path: '/firebase/auth/refresh', status: 400, times: 1 },
      ],
      false,
    ],
  ])('when %s the call fails as unauthenticated, and a listener ends', async (_case, faults, stillSignedIn) => {
    const refuse = () => Promise.all(faults.map((fault) => standIn.control.addFault(fault)));
    await refuse();
    await expect(db.collection('settings').doc(ola).get()).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(auth.currentUser !== null).toBe(stillSignedIn);
    expect(await standIn.control.requests('/firebase/auth/refresh')).toHaveLength(1);

    // The faults are used up or cleared, then planted again for the listener. In the second case
    // nobody is signed in by now, so the listener fails for want of a token, with the same code.
    await standIn.control.clearFaults();
    await refuse();
    const onError = jest.fn();
    db.collection('settings')
      .doc(ola)
      .onSnapshot(() => undefined, onError);
    await waitFor(() => onError.mock.calls.length === 1, 'the listener to end');
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'unauthenticated' });
  });
});
