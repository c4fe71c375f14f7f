import { FieldValue, firestore } from '@/platform/firestore';
import { auth } from '@/platform/auth';
import { localNotifications } from '@/platform/localNotifications';
import { messaging } from '@/platform/messaging';
import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { setNotificationsToken } from './setNotificationsToken';

const report = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch (error) {
    await Tracking.handleError(error);
  }
};

/**
 * After a sign-in of a user who follows topics: the device's token goes into the user's document, and the device
 * follows again the topics the user's document lists (a sign-out gave them up on this device). A user who follows
 * nothing gets no token here: storing it is the notifications offer's step, after the permission.
 */
export const registerPushDevice = async (): Promise<void> => {
  const topics = useAppStore.getState().notifications.topics ?? [];
  if (!auth.currentUser || topics.length === 0) return;
  await report(setNotificationsToken);
  for (const topic of topics) await report(() => messaging.subscribeToTopic(topic));
};

/**
 * Before a sign-out: this device stops receiving the user's pushes. Its topics are unsubscribed, its token leaves
 * the user's `FCMtokens` and is given up. The user's notifications document keeps the topics for the other devices
 * and the next sign-in. Rejects when a step failed, after trying every one.
 */
export const releasePushRegistration = async (): Promise<void> => {
  // What is on show was the user's own.
  for (const { id } of localNotifications.getDisplayedNotifications()) await localNotifications.cancelNotification(id);
  const uid = auth.currentUser?.uid;
  if (!uid) return;
  const failures: unknown[] = [];
  const attempt = async (step: () => Promise<unknown>) => {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  };
  const token = messaging.getStoredToken();
  if (!token) return;
  for (const topic of useAppStore.getState().notifications.topics ?? []) {
    await attempt(() => messaging.unsubscribeFromTopic(topic));
  }
  await attempt(() =>
    firestore
      .collection('user')
      .doc(uid)
      .set({ FCMtokens: FieldValue.arrayRemove(token) }, { merge: true }),
  );
  await attempt(() => messaging.deleteToken());
  if (failures.length > 0) throw failures[0];
};
