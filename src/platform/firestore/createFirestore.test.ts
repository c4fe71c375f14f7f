import { tokenFingerprint } from '../../../server/recorder';
import { OLA_LOCATION_ID, seedUsers } from '../../../server/seed';
import { nodeFetch, withStandIn } from '../../../server/testing';

import { createFirestore } from './createFirestore';
import { FieldValue } from './fieldValue';
import type { DocumentSnapshot, FirestoreService } from './types';

const standIn = withStandIn();
let token: string | null;
let db: FirestoreService;
const ola = seedUsers.ola.uid;

const signIn = async (email: string) => {
  const response = await nodeFetch(`${standIn.origin}/__control/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider: 'google.com', email }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
};

/**
 * Resolves once the array holds at least the wanted number of snapshots, looking every 10 ms, and
 * rejects after 3 seconds with the number that came. The listener pushes into the same array, so
 * the caller can index it afterwards.
 */
const nextSnapshot = (snapshots: DocumentSnapshot[], count: number) =>
  new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (snapshots.length >= count) resolve();
      else if (Date.now() - started > 3_000) reject(new Error(`only ${snapshots.length} snapshots`));
      else setTimeout(check, 10);
    };
    check();
  });

beforeEach(async () => {
  token = await signIn(seedUsers.ola.email);
  db = createFirestore({ origin: `${standIn.origin}/firebase`, getIdToken: async () => token, retryDelayMs: 20 });
});

describe('documents', () => {
  it('reads a document with the ID token', async () => {
    const snapshot = await db.collection('settings').doc(ola).get();
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data()).toEqual({ language: 'nb' });
    const [request] = await standIn.control.requests('/firebase/firestore');
    // The recorder keeps a fingerprint in place of the token, so the expected value goes through
    // the same function.
    expect(request!.headers.authorization).toBe(`Bearer ${tokenFingerprint(token!)}`);
  });

  it('merges with field operations', async () => {
    const user = db.collection('user').doc(ola);
    // The writes build on each other: the union adds t1 and t2, the removal leaves ['t2'], and the
    // last one drops webViewJourneyList. The field selectedLocationId is named by none of them and
    // must survive.
    await user.set({ FCMtokens: FieldValue.arrayUnion('t1', 't2') }, { merge: true });
    await user.set(
      { FCMtokens: FieldValue.arrayRemove('t1'), lastSeen: FieldValue.serverTimestamp() },
      { merge: true },
    );
    await user.set({ webViewJourneyList: FieldValue.delete() }, { merge: true });

    const data = (await user.get()).data()!;
    expect(data.FCMtokens).toEqual(['t2']);
    expect(data.selectedLocationId).toBe(OLA_LOCATION_ID);
    expect(typeof data.lastSeen).toBe('string');
    expect(data).not.toHaveProperty('webViewJourneyList');
  });

  it('replaces the document on a set without merge', async () => {
    const settings = db.collection('settings').doc(ola);
    await settings.set({ theme: 'light' });
    // The seeded language is gone, which is what tells a replacement from a merge.
    expect((await settings.get()).data()).toEqual({ theme: 'light' });
  });

  it('updates nested fields named by dotted paths, and only an existing document', async () => {
    const locations = db.collection('locations').doc(ola);
    // The dotted key reaches one field inside the location's map; nickName beside it must stay as
    // seeded.
    await locations.update({ [`${OLA_LOCATION_ID}.pendingElhub`]: true });
    const entry = (await locations.get()).data()![OLA_LOCATION_ID] as Record<string, unknown>;
    expect(entry).toMatchObject({ pendingElhub: true, nickName: 'Storgata 12' });

    // With the document gone, the read that update makes first finds nothing, and it rejects
    // before any write.
    await db.collection('quiz').doc(ola).delete();
    await expect(db.collection('quiz').doc(ola).update({ a: 1 })).rejects.toMatchObject({ code: 'not-found' });
  });

  it('deletes a document and adds one with a made id', async () => {
    await db.collection('notifications').doc(ola).delete();
    expect((await db.collection('notifications').doc(ola).get()).exists).toBe(false);

    const added = await db.collection('feedback').add({ text: 'Nice' });
    expect(added.id).toMatch(/^[A-Za-z0-9]+$/);
    expect((await added.get()).data()).toEqual({ text: 'Nice' });
  });

  // In the 401 case the forced renewal returns the same bad token, so the second refusal reaches
  // the caller. The 403 case keeps a valid token and reads another user's document.
  it.each([
    [401, 'unauthenticated', () => (token = 'not-a-token')],
    [403, 'permission-denied', () => undefined],
  ])('maps a refusal %s to %s', async (status, code, prepare) => {
    prepare();
    const other = db.collection('user').doc(seedUsers.mette.uid);
    await expect(other.get()).rejects.toMatchObject({ code, status });
  });

  it('refuses to ask while nobody is signed in', async () => {
    token = null;
    await expect(db.collection('user').doc(ola).get()).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('identifiers in the request path', () => {
  it.each(['', '.', '..', '../locations', 'a/b'])('refuses %p before any request', async (id) => {
    await standIn.control.clearRequests();
    // The id is checked when the reference is made, so the error is thrown at once and not through
    // a promise.
    expect(() => db.collection('user').doc(id)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(() => db.collection(id)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(await standIn.control.requests('/firebase/firestore')).toHaveLength(0);
  });

  // Characters with a meaning in URLs are allowed but encoded: 'a?b=1' goes out as 'a%3Fb%3D1', so
  // the query stays empty, and 'a%2Fb' as 'a%252Fb', which decodes to the id and not to a slash.
  it.each(['a?b=1', 'a#b', 'a%2Fb'])('sends %p as one encoded segment', async (id) => {
    await standIn.control.clearRequests();
    await expect(db.collection('feedback').doc(id).get()).rejects.toMatchObject({ code: 'invalid-argument' });
    const [request] = await standIn.control.requests('/firebase/firestore');
    expect(request!.path).toBe(`/firebase/firestore/feedback/${encodeURIComponent(id)}`);
    expect(request!.query).toEqual({});
  });
});

describe('snapshot listeners', () => {
  it('delivers the document now and after each change, and stops when detached', async () => {
    const snapshots: DocumentSnapshot[] = [];
    const doc = db.collection('settings').doc(ola);
    const detach = doc.onSnapshot((snapshot) => snapshots.push(snapshot));

    await nextSnapshot(snapshots, 1);
    expect(snapshots[0]!.data()).toEqual({ language: 'nb' });

    await doc.set({ language: 'en' }, { merge: true });
    await nextSnapshot(snapshots, 2);
    expect(snapshots[1]!.data()).toEqual({ language: 'en' });

    detach();
    await doc.set({ language: 'sv' }, { merge: true });
    // Gives a third snapshot time to arrive, so that the count of two really shows the detach
    // worked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(snapshots).toHaveLength(2);
  });

  it('reports a refusal and ends', async () => {
    const onError = jest.fn();
    const onNext = jest.fn();
    db.collection('user').doc(seedUsers.mette.uid).onSnapshot(onNext, onError);
    // Several retry waits of 20 ms fit in here, so a single onError call shows that the listener
    // ended instead of asking again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'permission-denied' });
  });

  it('tells of a document that does not exist yet, then of its creation', async () => {
    await db.collection('quiz').doc(ola).delete();
    const snapshots: DocumentSnapshot[] = [];
    const detach = db
      .collection('quiz')
      .doc(ola)
      .onSnapshot((snapshot) => snapshots.push(snapshot));
    // Nothing was delivered before, so the first answer counts as new even for a missing document.
    await nextSnapshot(snapshots, 1);
    expect(snapshots[0]!.exists).toBe(false);
    await db.collection('quiz').doc(ola).set({ answered: 1 });
    await nextSnapshot(snapshots, 2);
    expect(snapshots[1]!.data()).toEqual({ answered: 1 });
    detach();
  });
});
