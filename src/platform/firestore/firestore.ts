/*
 * Builds the app's shared Firestore client from the settings and takes its token from whoever is
 * signed in at each call.
 */
import { settings } from '@/core/config';
import { auth } from '@/platform/auth';

import { createFirestore } from './createFirestore';

export const firestore = createFirestore({
  origin: settings.firebaseOrigin,
  getIdToken: async (forceRefresh) => (auth.currentUser ? auth.currentUser.getIdToken(forceRefresh) : null),
  timeoutMs: settings.timeouts.firestoreMs,
  listenTimeoutMs: settings.timeouts.firestoreListenMs,
});
