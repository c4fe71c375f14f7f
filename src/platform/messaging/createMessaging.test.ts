import { createStore } from '@/core/storage';

import { withStandIn } from '../../../server/testing';

import { createMessaging } from './createMessaging';
import { MessagingError } from './types';

const standIn = withStandIn();
const store = createStore('messaging-timeout-test', false);

const signIn = async () => {
  const response = await fetch(`${standIn.origin}/firebase/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider: 'anonymous' }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
};

it.each([
  [
    'registering the device',
    '/firebase/messaging/registrations',
    (m: ReturnType<typeof createMessaging>) => m.getToken(),
  ],
  [
    'following a topic',
    '/firebase/messaging/registrations/*',
    async (m: ReturnType<typeof createMessaging>) => {
      await m.getToken();
      await m.subscribeToTopic('DailyPriceUpdate_NO1');
    },
  ],
])('%s on a stalled service fails within its time limit', async (_case, path, run) => {
  store.clearAll();
  const idToken = await signIn();
  const messaging = createMessaging({
    origin: `${standIn.origin}/firebase`,
    getIdToken: async () => idToken,
    getInstallationId: async () => 'device-1',
    permission: { request: async () => true, createChannel: async () => undefined } as never,
    store,
    timeoutMs: 300,
  });
  await standIn.control.addFault({ path, delayMs: 5_000, times: 1 });
  const started = Date.now();
  await expect(run(messaging)).rejects.toBeInstanceOf(MessagingError);
  expect(Date.now() - started).toBeLessThan(2_000);
});
