import { FieldValue, firestore } from '@/platform/firestore';

/** The request to delete the account, kept for the back end by the user's id; the app never reads it. */
export const writeUserDeletionRecord = (uid: string): Promise<void> =>
  firestore.collection('userdeletions').doc(uid).set({ createdAt: FieldValue.serverTimestamp() }, { merge: true });
