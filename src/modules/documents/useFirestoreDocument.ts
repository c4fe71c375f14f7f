import { useCallback, useEffect, useMemo, useRef } from 'react';

import { firestore, FieldValue, type DocumentReference } from '@/core/firestore';
import type { WebViewJourney } from '@/core/store';
import { useAuth } from '@/modules/auth';

import { initialiseDocuments } from './initialiseDocuments';
import type { FirestoreDocuments, InitialiseOptions } from './types';

export const getFirestoreDocuments = (uid: string): FirestoreDocuments => ({
  user: firestore.collection('user').doc(uid) as FirestoreDocuments['user'],
  locations: firestore.collection('locations').doc(uid) as DocumentReference as FirestoreDocuments['locations'],
  settings: firestore.collection('settings').doc(uid) as FirestoreDocuments['settings'],
  notifications: firestore.collection('notifications').doc(uid) as FirestoreDocuments['notifications'],
});

/**
 * One page of a web-view visit in the user document: the first page adds the visit's record, later pages
 * append to it. Only `webViewJourneyList` is written, so fields the back end owns are never written back.
 */
export const appendJourneyPage = async (
  user: FirestoreDocuments['user'],
  journeyKey: string,
  pageUrl: string,
  firstPage: boolean,
): Promise<void> => {
  const value = pageUrl.split('?')[0] ?? pageUrl;
  if (firstPage) {
    await user.set(
      { webViewJourneyList: FieldValue.arrayUnion({ key: journeyKey, values: [value] }) },
      { merge: true },
    );
    return;
  }
  const list = ((await user.get()).data()?.webViewJourneyList ?? []) as WebViewJourney[];
  const next = list.map((journey) =>
    journey.key === journeyKey ? { ...journey, values: [...journey.values, value] } : journey,
  );
  await user.set({ webViewJourneyList: next }, { merge: true });
};

/** The signed-in user's documents, and `initialise`, which fills the store from them and keeps it in step. */
export const useFirestoreDocument = () => {
  const { user } = useAuth();
  const uid = user?.uid;
  const detachers = useRef<(() => void)[]>([]);
  const closed = useRef(false);
  const documents = useMemo(() => (uid ? getFirestoreDocuments(uid) : undefined), [uid]);

  const initialise = useCallback(
    async (options?: InitialiseOptions) => {
      if (!documents) throw new Error('Nobody is signed in');
      const detach = await initialiseDocuments(documents, options);
      // The owner closed while the documents were read: nobody is left to listen for.
      if (closed.current) for (const stop of detach) stop();
      else detachers.current.push(...detach);
    },
    [documents],
  );

  // The listeners belong to whoever called `initialise`: they go when it closes.
  useEffect(() => {
    const attached = detachers.current;
    closed.current = false;
    return () => {
      closed.current = true;
      for (const detach of attached.splice(0)) detach();
    };
  }, []);

  return { documents: documents as FirestoreDocuments, initialise };
};
