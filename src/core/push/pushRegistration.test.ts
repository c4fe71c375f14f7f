/*
 * Follows a device's push token and topics through sign-out and the next sign-in, against a test
 * server that can send pushes and inject faults. State is compared in three places that must
 * agree: the token kept on the device, the token list in the user's document and the server's own
 * registrations. Each test starts signed in, registered and following one topic.
 */
import { auth } from '@/platform/auth';
import { firestore } from '@/platform/firestore';
import { messaging } from '@/platform/messaging';
import { useAppStore } from '@/core/store';

import { seedUsers } from '../../../server/seed';
import { withStandIn } from '../../../server/testing';

import { registerPushDevice, releasePushRegistration } from './pushRegistration';
import { subscribeToTopic } from './subscribeToTopic';

const standIn = withStandIn();
const { uid } = seedUsers.sven;
/**
 * Reads the document anew on each call, so it shows the state after the latest step.
 */
const userTokens = async () => (await firestore.collection('user').doc(uid).get()).data()?.FCMtokens;

beforeEach(async () => {
  await auth.signInWithProvider('google.com', seedUsers.sven.email);
  // A fresh stand-in knows no token the device kept from the test before.
  await messaging.deleteToken();
  // The topic is set up on the server and in the app store before registering, because
  // registration gives no token to a user whose store lists no topic.
  await subscribeToTopic('DailyPriceUpdate_SE3');
  useAppStore.getState().setNotifications({ topics: ['DailyPriceUpdate_SE3'] });
  await registerPushDevice();
});
afterEach(() => auth.signOut());

it("gives up the device's token and topics at sign-out, and registers again at the next sign-in", async () => {
  const first = messaging.getStoredToken();
  expect(await userTokens()).toEqual([first]);
  expect(await standIn.control.sendPush({ topic: 'DailyPriceUpdate_SE3' }, { data: { type: '1000' } })).toBe(1);

  // Runs while the user is still signed in; the sign-out itself comes in `afterEach`.
  await releasePushRegistration();
  expect(await userTokens()).toEqual([]);
  expect(messaging.getStoredToken()).toBeNull();
  expect(await standIn.control.messaging()).toEqual([]);
  // Both routes are tried, by user and by topic, as either one left behind would still reach the
  // device.
  expect(await standIn.control.sendPush({ uid }, { data: { type: '1000' } })).toBe(0);
  expect(await standIn.control.sendPush({ topic: 'DailyPriceUpdate_SE3' }, { data: { type: '1000' } })).toBe(0);
  // The user's own record of the topics stays for the next sign-in.
  expect((await firestore.collection('notifications').doc(uid).get()).data()?.topics).toEqual(['DailyPriceUpdate_SE3']);

  await registerPushDevice();
  const second = messaging.getStoredToken();
  // A new token proves a new registration, not the old one taken up again.
  expect(second).not.toBe(first);
  expect(await userTokens()).toEqual([second]);
  // The topic is back without a second `subscribeToTopic` call in the test, so registering
  // restored it.
  expect(await standIn.control.messaging()).toEqual([expect.objectContaining({ topics: ['DailyPriceUpdate_SE3'] })]);
});

it('still gives the token up when a topic cannot be unsubscribed, and reports the failure', async () => {
  // Fails a single DELETE under the registrations path with a 503; `times: 1` lets the requests
  // after it through.
  await standIn.control.addFault({
    method: 'DELETE',
    path: '/firebase/messaging/registrations/*',
    status: 503,
    times: 1,
  });
  // The rejection names the topic request, yet the token is gone from both places below: the
  // failure is reported without cutting the release short.
  await expect(releasePushRegistration()).rejects.toThrow(/DELETE .*topics.* failed \(503\)/);
  expect(await userTokens()).toEqual([]);
  expect(messaging.getStoredToken()).toBeNull();
});

it('gives a user who follows no topic no token at sign-in: the notifications offer stores it', async () => {
  // Undoes the registration from `beforeEach`, so a token found later could only come from the
  // call under test.
  await releasePushRegistration();
  useAppStore.getState().setNotifications({ topics: [] });
  await registerPushDevice();
  expect(messaging.getStoredToken()).toBeNull();
  expect(await userTokens()).toEqual([]);
});
