import * as Sentry from '@sentry/react-native';

import { analytics } from '@/platform/analytics';

import { startStandIn, type RunningStandIn } from '../../../server/testing';

import { crashReporting } from './index';

let standIn: RunningStandIn;
const ID_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJvbGEtMSJ9.c2lnbmF0dXJlLXZhbHVl';

beforeAll(async () => {
  standIn = await startStandIn();
  // The navigation tracing leaves a long timer behind; under fake timers it cannot keep Jest alive.
  jest.useFakeTimers();
  crashReporting.init();
  jest.useRealTimers();
});
afterAll(async () => {
  await crashReporting.close();
  await standIn.stop();
});

it('a crash report reaches the stand-in without tokens or request bodies', async () => {
  crashReporting.addBreadcrumb({
    category: 'fetch',
    message: `POST /user/api/token/firebase assertion=${ID_TOKEN}`,
    data: {
      url: `/user/api/user?access_token=secret-1`,
      headers: { authorization: `Bearer ${ID_TOKEN}` },
      body: 'ssn=01019912345',
    },
  });
  crashReporting.setUser({ id: 'ola-1' });
  crashReporting.captureException(new Error(`Request refused for Bearer ${ID_TOKEN}`));
  await Sentry.flush();

  const crashes = await standIn.control.crashes();
  const text = JSON.stringify(crashes);
  expect(crashes.length).toBeGreaterThan(0);
  expect(text).toContain('Request refused for Bearer');
  expect(text).not.toContain(ID_TOKEN);
  expect(text).not.toContain('secret-1');
  expect(text).not.toContain('01019912345');
});

it('analytics batches reach the stand-in once collection is on', async () => {
  await analytics.setAnalyticsCollectionEnabled(true);
  await analytics.setUserId('ola-1');
  await analytics.logEvent('button_save', { screen: 'Dashboard' });
  await analytics.flush();
  expect(await standIn.control.analytics()).toEqual([
    expect.objectContaining({
      events: [expect.objectContaining({ name: 'button_save', params: { screen: 'Dashboard' } })],
      userId: 'ola-1',
    }),
  ]);
});
