import { FieldValue, firestore } from '@/platform/firestore';
import { auth } from '@/platform/auth';
import { messaging } from '@/platform/messaging';
import { Tracking } from '@/core/tracking';

import { checkPermissions } from './checkPermissions';

export const NOTIFICATION_CHANNEL = {
  id: 'default',
  name: 'default',
  lights: false,
  vibration: true,
  importance: 'high',
} as const;

/** What following a topic came to; the switches explain a refused permission apart from a failure. */
export type FollowTopicResult = 'subscribed' | 'refused' | 'failed';

const topicsDocument = (uid: string) => firestore.collection('notifications').doc(uid);

const attempt = async (step: () => Promise<unknown>): Promise<boolean> => {
  try {
    await step();
    return true;
  } catch (error) {
    await Tracking.handleError(error);
    return false;
  }
};

/**
 * Follows a topic in both records, the user's notifications document and the device's Cloud Messaging
 * subscriptions. When the second fails the first is taken back, so the switch that reads the document never shows
 * a topic the device does not receive.
 */
export const followTopic = async (topic: string): Promise<FollowTopicResult> => {
  const permitted = await checkPermissions().catch(async (error: unknown) => {
    await Tracking.handleError(error);
    return false;
  });
  if (!permitted || !topic) return 'refused';
  await attempt(() => messaging.createChannel(NOTIFICATION_CHANNEL));
  const uid = auth.currentUser?.uid;
  if (!uid) return 'refused';
  const document = topicsDocument(uid);
  if (!(await attempt(() => document.set({ topics: FieldValue.arrayUnion(topic) }, { merge: true })))) return 'failed';
  if (!(await attempt(() => messaging.subscribeToTopic(topic)))) {
    await attempt(() => document.set({ topics: FieldValue.arrayRemove(topic) }, { merge: true }));
    return 'failed';
  }
  return 'subscribed';
};

/** True only when the topic is followed in both records. */
export const subscribeToTopic = async (topic: string): Promise<boolean> => (await followTopic(topic)) === 'subscribed';

/**
 * Stops following a topic in both records; false when nobody is signed in, the topic is empty, or a record could
 * not be changed (the other one is then put back, so the topic stays followed).
 */
export const unsubscribeFromTopic = async (topic: string): Promise<boolean> => {
  const uid = auth.currentUser?.uid;
  if (!uid || !topic) return false;
  const document = topicsDocument(uid);
  if (!(await attempt(() => document.set({ topics: FieldValue.arrayRemove(topic) }, { merge: true })))) return false;
  if (!(await attempt(() => messaging.unsubscribeFromTopic(topic)))) {
    await attempt(() => document.set({ topics: FieldValue.arrayUnion(topic) }, { merge: true }));
    return false;
  }
  return true;
};
