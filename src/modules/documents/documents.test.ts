import { auth } from '@/core/auth';
import type { DocumentReference } from '@/core/firestore';
import { initialState, useAppStore } from '@/core/store';

import { withStandIn } from '../../../server/testing';
import { initialiseDocuments } from './initialiseDocuments';
import { appendJourneyPage, getFirestoreDocuments } from './useFirestoreDocument';

const standIn = withStandIn();

const OLA = 'ola.nordmann@example.com';

/**
 * Checks up to 100 times with 20 ms between tries, so it gives up after about two seconds. The
 * last expect then fails the test if the condition still does not hold.
 */
const waitFor = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
};

beforeEach(() => {
  // The JSON round trip makes a deep copy, so a change to nested state cannot reach initialState,
  // which later tests compare against.
  useAppStore.setState(JSON.parse(JSON.stringify(initialState)));
});
afterEach(() => auth.signOut());

describe('the per-user documents', () => {
  it('fills the store in one pass and keeps it in step with later writes', async () => {
    const user = await auth.signInWithProvider('google.com', OLA);
    const documents = getFirestoreDocuments(user.uid);
    const detach = await initialiseDocuments(documents);
    const state = useAppStore.getState();
    expect(state.user.selectedLocationId).toBe('3f6c1a52-8d4e-4b7a-9c1e-2a5b7d9e0f11');
    expect(Object.keys(state.locations)).toHaveLength(2);
    expect(state.settings).toEqual({ language: 'nb' });
    expect(state.notifications.topics).toContain('Language_NB');

    await documents.settings.set({ language: 'sv' }, { merge: true });
    await waitFor(() => useAppStore.getState().settings.language === 'sv');

    // A deleted document leaves its slice as it was.
    await documents.notifications.delete();
    // There is no event to wait for when nothing should change, so a fixed pause gives an unwanted
    // update time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(useAppStore.getState().notifications.topics).toContain('Language_NB');

    // With the listeners stopped, the write of "da" still goes out but the store has to stay at
    // "sv".
    for (const stop of detach) stop();
    await documents.settings.set({ language: 'da' }, { merge: true });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(useAppStore.getState().settings.language).toBe('sv');
  });

  it('hands each document on as it is read, in the read order, before any of them is in the store', async () => {
    const user = await auth.signInWithProvider('google.com', OLA);
    // One entry per call: the keys read so far, the location id among them, and the id the store
    // holds at that same moment.
    const seen: { read: string[]; selected?: string; storeSelected?: string | null }[] = [];
    const detach = await initialiseDocuments(getFirestoreDocuments(user.uid), {
      onRead: (read) =>
        seen.push({
          read: Object.keys(read),
          selected: read.user?.selectedLocationId ?? undefined,
          storeSelected: useAppStore.getState().user.selectedLocationId,
        }),
    });
    expect(seen.map(({ read }) => read)).toEqual([
      ['user'],
      ['user', 'locations'],
      ['user', 'locations', 'settings'],
      ['user', 'locations', 'settings', 'notifications'],
    ]);
    expect(seen.every(({ selected }) => selected === '3f6c1a52-8d4e-4b7a-9c1e-2a5b7d9e0f11')).toBe(true);
    // The store still has its initial null in every call, the last included, so it is filled only
    // after all reads have been handed on.
    expect(seen.every(({ storeSelected }) => storeSelected === null)).toBe(true);
    for (const stop of detach) stop();
  });

  it('starts each read once the one before has answered, and the next before handing on what was read', async () => {
    const user = await auth.signInWithProvider('google.com', OLA);
    const real = getFirestoreDocuments(user.uid);
    const steps: string[] = [];
    // Each reference is copied with its get replaced, so the log shows when a read starts and when
    // it answers while the real read still takes place.
    const logged = Object.fromEntries(
      (Object.entries(real) as [string, DocumentReference][]).map(([slice, ref]) => [
        slice,
        {
          ...ref,
          get: () => {
            steps.push(`get ${slice}`);
            // The step is logged inside the promise chain, so it is recorded before the code that
            // awaits the snapshot goes on.
            return ref.get().then((snapshot) => {
              steps.push(`got ${slice}`);
              return snapshot;
            });
          },
        },
      ]),
    ) as unknown as typeof real;
    const detach = await initialiseDocuments(logged, {
      onRead: (read) => steps.push(`onRead ${Object.keys(read).join(',')}`),
    });
    // Reads never overlap, yet the next one starts before the callback: "get locations" comes
    // ahead of "onRead user", so work in the callback does not hold back the request. After the
    // fourth answer only the callback is left.
    expect(steps).toEqual([
      'get user',
      'got user',
      'get locations',
      'onRead user',
      'got locations',
      'get settings',
      'onRead user,locations',
      'got settings',
      'get notifications',
      'onRead user,locations,settings',
      'got notifications',
      'onRead user,locations,settings,notifications',
    ]);
    for (const stop of detach) stop();
  });

  it('gives a new account the initial slices', async () => {
    const user = await auth.signInAnonymously();
    // The language is moved off its initial value first; finding null afterwards shows that the
    // slice was reset and not merely left alone.
    useAppStore.getState().setSettings({ language: 'nb' });
    const detach = await initialiseDocuments(getFirestoreDocuments(user.uid));
    expect(useAppStore.getState()).toMatchObject({
      user: initialState.user,
      locations: {},
      settings: { language: null },
      notifications: { topics: [] },
    });
    for (const stop of detach) stop();
  });

  it('fails with the first failed read, changes no slice and attaches nothing', async () => {
    const user = await auth.signInWithProvider('google.com', OLA);
    // The fault hits the third read, when user and locations have already answered, so the
    // unchanged user slice shows that a partial result is dropped.
    await standIn.control.addFault({ method: 'GET', path: `/firebase/firestore/settings/${user.uid}`, status: 403 });
    await expect(initialiseDocuments(getFirestoreDocuments(user.uid))).rejects.toThrow('403');
    expect(useAppStore.getState().user).toEqual(initialState.user);
    // Clearing the list after the failure means that whatever turns up in the next 100 ms was
    // started later, be it a further read or a listener.
    await standIn.control.clearRequests();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await standIn.control.requests('/firebase/firestore/')).toEqual([]);
  });

  it('appends journey pages by writing the journey list alone', async () => {
    const user = await auth.signInWithProvider('google.com', OLA);
    const documents = getFirestoreDocuments(user.uid);
    await appendJourneyPage(documents.user, '2026-03-02T10:00:00.000Z', 'https://eloverblik.test/start?ticket=1', true);
    await appendJourneyPage(documents.user, '2026-03-02T10:00:00.000Z', 'https://eloverblik.test/consent?x=2', false);

    const written = (await standIn.control.requests(`/firebase/firestore/user/${user.uid}`)).filter(
      ({ method }) => method === 'POST',
    );
    // Looking at the field names in each request body shows that no other field is sent along,
    // which a check of the final document could not tell.
    expect(written.map(({ body }) => Object.keys(JSON.parse(body).data))).toEqual([
      ['webViewJourneyList'],
      ['webViewJourneyList'],
    ]);
    const data = (await documents.user.get()).data();
    // Both calls use the same key, so the addresses gather in one entry in call order. Their query
    // strings, ticket=1 and x=2, are not stored.
    expect(data?.webViewJourneyList).toEqual([
      { key: '2026-03-02T10:00:00.000Z', values: ['https://eloverblik.test/start', 'https://eloverblik.test/consent'] },
    ]);
    // The consents survive both writes, so the journey list was merged into the document and did
    // not replace it.
    expect(data?.consents).toEqual([{ mpid: '707057500051234567', consentStatus: 'Active' }]);
  });
});
