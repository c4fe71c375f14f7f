import { FieldValue, firestore } from '@/platform/firestore';
import { auth } from '@/platform/auth';
import { messaging } from '@/platform/messaging';
import { Tracking } from '@/core/tracking';

/** Adds this device's Cloud Messaging token to `FCMtokens` of the signed-in user's document. */
export const setNotificationsToken = async (): Promise<void> => {
  const uid = auth.currentUser?.uid;
  if (!uid) return;
  const token = await messaging.getToken();
  if (!token) {
    await Tracking.handleError(new Error('Unable to get FCM token.'));
    return;
  }
  await firestore
    .collection('user')
    .doc(uid)
    .set({ FCMtokens: FieldValue.arrayUnion(token) }, { merge: true });
};
