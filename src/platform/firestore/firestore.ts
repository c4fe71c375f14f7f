import { settings } from '@/core/config';
import { auth } from '@/platform/auth';

import { createFirestore } from './createFirestore';

export const firestore = createFirestore({
  origin: settings.firebaseOrigin,
  getIdToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
});
