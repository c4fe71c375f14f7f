/*
 * Checks how a push message becomes a local notification, what a press on one does, and which
 * language topics change with the app language. Display runs through the platform's notification
 * store, which the tests read back. The press handler gets its navigation and removal as injected
 * functions, so the cases need no navigation container.
 */
import { localNotifications } from '@/platform/localNotifications';

import { getLanguageTopicChange } from './languageTopic';
import { displayNotification, getLocalNotification, handleNotificationEvent } from './notificationEvents';

// Notices outlive a test, and the assertions compare the whole list, so a leftover would break the
// next one.
afterEach(async () => {
  for (const { id } of localNotifications.getDisplayedNotifications()) await localNotifications.cancelNotification(id);
});

describe('a push message', () => {
  it('shows its notification part with its data unchanged', async () => {
    await displayNotification({
      messageId: 'm1',
      notification: { title: 'Strømprisene for i morgen', body: 'Se når strømmen er billigst' },
      data: { type: '1000', area: 'NO1' },
    });
    expect(localNotifications.getDisplayedNotifications()).toEqual([
      expect.objectContaining({
        title: 'Strømprisene for i morgen',
        body: 'Se når strømmen er billigst',
        data: { type: '1000', area: 'NO1' },
        android: expect.objectContaining({ channelId: 'default', smallIcon: 'ic_stat_name', color: '#0307A0' }),
      }),
    ]);
  });

  it('with only a data part shows nothing', async () => {
    // The null is what makes `displayNotification` skip the platform call.
    expect(getLocalNotification({ messageId: 'm2', data: { type: '1000' } })).toBeNull();
    await displayNotification({ messageId: 'm2', data: { type: '1000' } });
    expect(localNotifications.getDisplayedNotifications()).toEqual([]);
  });
});

describe('a notification event', () => {
  // The last three columns are whether navigation is ready, whether tomorrow's prices open and
  // whether the notice is removed. Opening needs a press, type `1000` and readiness together;
  // removal needs just a press on a notice with an id, so the early press still removes it.
  it.each([
    ['a press on a daily-price notice', 'press', { type: '1000' }, true, true, true],
    ['the same press before navigation is ready', 'press', { type: '1000' }, false, false, true],
    ['a press on another type', 'press', { type: '2000' }, true, false, true],
    ['a press on a notice without data', 'press', undefined, true, false, true],
    ['a dismissal', 'dismissed', { type: '1000' }, true, false, false],
    ['a delivery', 'delivered', { type: '1000' }, true, false, false],
  ] as const)('%s', async (_case, type, data, ready, opens, removes) => {
    const deps = { isNavigationReady: () => ready, openTomorrow: jest.fn(), remove: jest.fn(async () => undefined) };
    await handleNotificationEvent({ type, notification: { id: 'n1', data } }, deps);
    expect(deps.openTomorrow).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Compares the full call list: one call with `n1`, or none, since other event types return
    // before anything is done.
    expect(deps.remove.mock.calls).toEqual(removes ? [['n1']] : []);
  });
});

// Columns are followed topics, new language, topics to add and topics to remove. An addition
// happens only along with a removal: from `Language_NB` to `en` swaps one for the other, while a
// user with just `PriceSpike_NO1` gets nothing. If `Language_EN` is already followed,
// `Language_NB` goes and nothing is added.
it.each([
  ['following another language', ['Language_NB', 'PriceSpike_NO1'], 'en', ['Language_EN'], ['Language_NB']],
  ['following the current one', ['Language_EN'], 'en', [], []],
  ['following two', ['Language_NB', 'Language_EN'], 'en', [], ['Language_NB']],
  ['following none', ['PriceSpike_NO1'], 'sv', [], []],
  ['a language without a topic', ['Language_NB'], 'cimode', [], ['Language_NB']],
])('a language change when %s', (_case, topics, language, add, remove) => {
  expect(getLanguageTopicChange(topics, language)).toEqual({ add, remove });
});
