/*
 * Tests the app's shared auth and firestore objects together: the same read works after the
 * sign-in and fails after the sign-out, with no token passed by hand.
 */
import { auth } from '@/platform/auth';

import { seedUsers } from '../../../server/seed';
import { startStandIn, type RunningStandIn } from '../../../server/testing';

import { firestore } from './firestore';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  // Signs out while the server still runs, and swallows a failure so that the stop follows anyway.
  await auth.signOut().catch(() => undefined);
  await standIn.stop();
});

it('reads as the signed-in Firebase user, and not at all once signed out', async () => {
  const user = await auth.signInWithProvider('apple.com', seedUsers.mette.email);
  const settings = await firestore.collection('settings').doc(user.uid).get();
  expect(settings.data()).toEqual({ language: 'da' });

  await auth.signOut();
  await expect(firestore.collection('settings').doc(user.uid).get()).rejects.toMatchObject({ code: 'unauthenticated' });
});
