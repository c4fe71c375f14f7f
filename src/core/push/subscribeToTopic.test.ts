import * as Notifications from 'expo-notifications';

import { auth } from '@/platform/auth';
import { firestore } from '@/platform/firestore';
import { messaging } from '@/platform/messaging';

import { seedUsers } from '../../../server/seed';
import { withStandIn } from '../../../server/testing';

import { followTopic, subscribeToTopic, unsubscribeFromTopic } from './subscribeToTopic';
import { setNotificationsToken } from './setNotificationsToken';

const standIn = withStandIn();
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

/**
 * Queued for one call only, so a refusal does not outlast the request that uses it up.
 */
const refuse = () =>
  requestPermissions.mockResolvedValueOnce({ status: 'denied', granted: false } as Awaited<
    ReturnType<typeof Notifications.requestPermissionsAsync>
  >);

/**
 * Gives undefined when the document or its field is missing, so a check against [] also needs the
 * list to exist.
 */
const documentTopics = async () =>
  (await firestore.collection('notifications').doc(seedUsers.sven.uid).get()).data()?.topics;
/**
 * Flattened over the registrations without removing duplicates: a topic registered twice would
 * show up twice.
 */
const deviceTopics = async () => (await standIn.control.messaging()).flatMap((entry) => entry.topics);

beforeEach(async () => {
  await auth.signInWithProvider('google.com', seedUsers.sven.email);
});
afterEach(() => auth.signOut());

describe('following a topic', () => {
  it('records the topic in the document and on the device, once', async () => {
    await expect(subscribeToTopic('PriceSpike_SE3')).resolves.toBe(true);
    // The second call runs both writes again; arrayUnion adds a value only when it is absent, so
    // the list stays at one entry.
    await expect(subscribeToTopic('PriceSpike_SE3')).resolves.toBe(true);
    expect(await documentTopics()).toEqual(['PriceSpike_SE3']);
    expect(await deviceTopics()).toEqual(['PriceSpike_SE3']);
  });

  // Both cases leave followTopic at the same check, before the channel is created and before
  // either record is written.
  it.each([
    ['the permission is refused', 'PriceSpike_SE3', refuse],
    ['the topic is empty', '', () => undefined],
  ])('writes nothing when %s', async (_case, topic, arrange) => {
    arrange();
    await expect(followTopic(topic)).resolves.toBe('refused');
    expect(await documentTopics()).toEqual([]);
    expect(await standIn.control.requests('/firebase/messaging/registrations/')).toEqual([]);
  });

  it('answers false for nobody signed in', async () => {
    await auth.signOut();
    await expect(subscribeToTopic('PriceSpike_SE3')).resolves.toBe(false);
  });

  // The document is written first. A device failure therefore has a document entry to take back,
  // while a document failure returns before the device is asked.
  it.each([
    ['the device subscription', { method: 'PUT', path: '/firebase/messaging/registrations/*', status: 503 }],
    [
      'the document write',
      { method: 'POST', path: `/firebase/firestore/notifications/${seedUsers.sven.uid}`, status: 503 },
    ],
  ])('answers false and keeps neither record when %s fails', async (_case, fault) => {
    await standIn.control.addFault({ ...fault, times: 1 });
    await expect(followTopic('PriceSpike_SE3')).resolves.toBe('failed');
    expect(await documentTopics()).toEqual([]);
    expect(await deviceTopics()).toEqual([]);
  });
});

describe('unfollowing a topic', () => {
  // Runs after the outer sign-in, which it needs: without a user nothing would be followed.
  beforeEach(() => subscribeToTopic('PriceDrop_SE3'));

  it('removes it from both records without asking for the notification permission', async () => {
    // Following in the setup goes through the permission check, so calls counted until here are
    // dropped.
    requestPermissions.mockClear();
    await expect(unsubscribeFromTopic('PriceDrop_SE3')).resolves.toBe(true);
    expect(await documentTopics()).toEqual([]);
    expect(await deviceTopics()).toEqual([]);
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('answers false and keeps the topic followed when the device cannot unsubscribe', async () => {
    // By the time this request fails the topic has left the document; the expected entry is the
    // one put back by arrayUnion.
    await standIn.control.addFault({ method: 'DELETE', path: '/firebase/messaging/registrations/*', status: 500 });
    await expect(unsubscribeFromTopic('PriceDrop_SE3')).resolves.toBe(false);
    expect(await documentTopics()).toEqual(['PriceDrop_SE3']);
    expect(await deviceTopics()).toEqual(['PriceDrop_SE3']);
  });

  // Undefined marks the signed-out case and falls back to a real topic, so only the missing user
  // can explain the false. The empty text passes through ?? unchanged, with the user still signed
  // in.
  it.each(['', undefined])('answers false for an empty topic or nobody signed in', async (topic) => {
    if (topic === undefined) await auth.signOut();
    await expect(unsubscribeFromTopic(topic ?? 'PriceDrop_SE3')).resolves.toBe(false);
  });
});

it("adds the device's token to the user document", async () => {
  await setNotificationsToken();
  const user = await firestore.collection('user').doc(seedUsers.sven.uid).get();
  expect(user.data()?.FCMtokens).toEqual([await messaging.getToken()]);
});
