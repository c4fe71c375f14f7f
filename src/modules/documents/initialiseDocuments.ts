import type { DocumentData, DocumentReference } from '@/core/firestore';
import { initialState, useAppStore } from '@/core/store';

import type { DocumentsRead, FirestoreDocuments, InitialiseOptions } from './types';

type Slice = 'user' | 'locations' | 'settings' | 'notifications';

const setterOf = (slice: Slice) => {
  const state = useAppStore.getState();
  const setters = {
    user: state.setUser,
    locations: state.setLocations,
    settings: state.setSettings,
    notifications: state.setNotifications,
  } as Record<Slice, (value: unknown) => void>;
  return setters[slice];
};

const initialOf = (slice: Slice): unknown => JSON.parse(JSON.stringify(initialState[slice]));

const isEmpty = (data: DocumentData | undefined) => !data || Object.keys(data).length === 0;

const readSoFar = (read: Partial<Record<Slice, DocumentData | undefined>>): DocumentsRead =>
  Object.fromEntries(Object.entries(read).filter(([, data]) => data !== undefined)) as DocumentsRead;

const READ_ORDER: Slice[] = ['user', 'locations', 'settings', 'notifications'];
const LISTEN_ORDER: Slice[] = ['notifications', 'locations', 'settings', 'user'];

/**
 * Reads the four documents one after the other into the store, then listens to each. A failed read leaves the
 * store as it was and attaches nothing. Returns the detach functions.
 */
export const initialiseDocuments = async (
  documents: FirestoreDocuments,
  { onRead }: InitialiseOptions = {},
): Promise<(() => void)[]> => {
  const refs = documents as unknown as Record<Slice, DocumentReference>;
  const read: Partial<Record<Slice, DocumentData | undefined>> = {};
  let reading = refs[READ_ORDER[0]!].get();
  for (const [index, slice] of READ_ORDER.entries()) {
    const snapshot = await reading;
    read[slice] = snapshot.exists ? snapshot.data() : undefined;
    const next = READ_ORDER[index + 1];
    // The next read is on its way before the caller's work on this one, which then overlaps its round trip.
    if (next) reading = refs[next].get();
    onRead?.(readSoFar(read));
  }
  for (const slice of READ_ORDER) {
    const data = read[slice];
    setterOf(slice)(isEmpty(data) ? initialOf(slice) : data);
  }
  return LISTEN_ORDER.map((slice) =>
    refs[slice].onSnapshot((snapshot) => {
      // A deleted document leaves the slice as it was.
      if (!snapshot.exists) return;
      const data = snapshot.data();
      setterOf(slice)(isEmpty(data) ? initialOf(slice) : data);
    }),
  );
};
