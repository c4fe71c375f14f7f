import * as Notifications from 'expo-notifications';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import '@/localisation';
import { auth } from '@/platform/auth';
import { firestore } from '@/platform/firestore';
import { messaging } from '@/platform/messaging';
import { resetAppStore, useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { seedUsers } from '../../../../server/seed';
import { withStandIn } from '../../../../server/testing';

import { getNotificationsCardVisible } from './getNotificationsCardVisible';
import { NotificationsPermissionsWidget } from './NotificationsPermissionsWidget';

const standIn = withStandIn();
const { uid, email } = seedUsers.sven;

describe('when the card shows', () => {
  // Both topics needed for area NO1 with language nb. Rows that use it differ from the hidden case
  // in one other column, so each shows the effect of that column.
  const followed = ['DailyPriceUpdate_NO1', 'Language_NB'];
  // The card hides only when there is a token and both the area's and the language's topics are
  // followed. A null language goes with Language_EN and can hide the card, while an undefined
  // language keeps it showing, as does an undefined area.
  it.each`
    tokens       | topics                                     | priceArea    | language     | shown
    ${['t']}     | ${followed}                                | ${'NO1'}     | ${'nb'}      | ${false}
    ${['t']}     | ${followed}                                | ${'NO2'}     | ${'nb'}      | ${true}
    ${undefined} | ${followed}                                | ${'NO1'}     | ${'nb'}      | ${true}
    ${[]}        | ${followed}                                | ${'NO1'}     | ${'nb'}      | ${true}
    ${['t']}     | ${['DailyPriceUpdate_NO1']}                | ${'NO1'}     | ${'nb'}      | ${true}
    ${['t']}     | ${['Language_NB']}                         | ${'NO1'}     | ${'nb'}      | ${true}
    ${['t']}     | ${['DailyPriceUpdate_NO1', 'Language_EN']} | ${'NO1'}     | ${null}      | ${false}
    ${['t']}     | ${followed}                                | ${'NO1'}     | ${undefined} | ${true}
    ${['t']}     | ${followed}                                | ${'NO1'}     | ${'en'}      | ${true}
    ${['t']}     | ${followed}                                | ${undefined} | ${'nb'}      | ${true}
  `(
    'tokens $tokens, topics $topics, area $priceArea, language $language: shown $shown',
    ({ tokens, topics, priceArea, language, shown }) => {
      expect(getNotificationsCardVisible({ tokens, topics, priceArea, language })).toBe(shown);
    },
  );
});

const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
/**
 * Set up once for all the tests, so its recorded calls are cleared before each one.
 */
const alert = jest.spyOn(Alert, 'alert');

/**
 * The id contains the area, so arranging another area also selects another location, as a user's
 * choice would.
 */
const place = (priceArea: string) => ({
  id: `home-${priceArea}`,
  nickName: 'Hjem',
  priceArea,
  gln: '',
  gridOwnerName: '',
});

/**
 * Each call replaces the user, locations, notifications and settings values as a whole, so nothing
 * is left from an earlier call. Without `tokens` the `FCMtokens` key is absent, not empty. `act`
 * lets a mounted widget redraw before the next check.
 */
const arrange = ({ tokens, topics, priceArea = 'SE3' }: { tokens?: string[]; topics: string[]; priceArea?: string }) =>
  act(() => {
    const location = place(priceArea);
    useAppStore.setState({
      user: { selectedLocationId: location.id, ...(tokens ? { FCMtokens: tokens } : {}) },
      locations: { [location.id]: location },
      notifications: { topics },
      settings: { language: 'sv' },
    });
  });

const card = () => screen.queryByTestId('notifications-permission-widget');
const press = () => fireEvent.press(screen.getByTestId('notifications-permission-button'));
const userTokens = async () => (await firestore.collection('user').doc(uid).get()).data()?.FCMtokens;
const documentTopics = async () => (await firestore.collection('notifications').doc(uid).get()).data()?.topics;
/**
 * Gathers the topics of all registrations and sorts them, since the two topics are followed side
 * by side and may arrive in either order.
 */
const deviceTopics = async () => (await standIn.control.messaging()).flatMap((entry) => entry.topics).sort();
/**
 * Events are held in batches, which are flattened here into one list of names.
 */
const events = async () =>
  ((await standIn.control.analytics()) as { events: { name: string }[] }[]).flatMap(({ events: sent }) =>
    sent.map(({ name }) => name),
  );

// Analytics collection is on, as after a granted tracking permission.
beforeAll(() => Tracking.initialize());
beforeEach(async () => {
  await auth.signInWithProvider('google.com', email);
  // The device keeps no token of the stand-in before this one.
  await messaging.deleteToken();
  alert.mockClear();
});
afterEach(async () => {
  await auth.signOut();
  resetAppStore();
});

it('shows again when the selected location moves to another price area', async () => {
  await arrange({ tokens: ['t'], topics: ['DailyPriceUpdate_SE3', 'Language_SV'] });
  await render(<NotificationsPermissionsWidget />);
  expect(card()).toBeNull();
  // Only the area changes. The rule now asks for DailyPriceUpdate_SE4, which is not among the
  // followed topics.
  await arrange({ tokens: ['t'], topics: ['DailyPriceUpdate_SE3', 'Language_SV'], priceArea: 'SE4' });
  expect(card()).not.toBeNull();
});

describe('pressing "Turn on"', () => {
  it('without a token: stores the token first, follows both topics and goes at once', async () => {
    await arrange({ topics: [] });
    await render(<NotificationsPermissionsWidget />);
    await press();
    await waitFor(() => expect(card()).toBeNull());
    const token = messaging.getStoredToken();
    expect(token).toBeTruthy();
    expect(await userTokens()).toEqual([token]);
    // The widget hides the card without waiting for the topics, so a hidden card does not mean
    // that they have been registered yet.
    await waitFor(async () => expect(await deviceTopics()).toEqual(['DailyPriceUpdate_SE3', 'Language_SV']));
    expect(((await documentTopics()) as string[]).sort()).toEqual(['DailyPriceUpdate_SE3', 'Language_SV']);
    // The widget passes 'notification_permission_accept' to `clickPress`; the event is recorded
    // with 'click_' in front.
    await waitFor(async () => expect(await events()).toContain('click_notification_permission_accept'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('with a token and the language topic followed: adds only the daily topic and keeps other language topics', async () => {
    await arrange({ tokens: ['kept-token'], topics: ['Language_SV', 'Language_EN'] });
    await render(<NotificationsPermissionsWidget />);
    await press();
    await waitFor(() => expect(card()).toBeNull());
    await waitFor(async () => expect(await deviceTopics()).toEqual(['DailyPriceUpdate_SE3']));
    expect(await documentTopics()).toEqual(['DailyPriceUpdate_SE3']);
    // The user's token list is left as it was.
    expect(await userTokens()).toEqual([]);
  });

  it('after a successful press, shows again as soon as another price area is selected', async () => {
    await arrange({ tokens: ['kept-token'], topics: ['Language_SV'] });
    await render(<NotificationsPermissionsWidget />);
    await press();
    await waitFor(() => expect(card()).toBeNull());
    await waitFor(async () => expect(await deviceTopics()).toEqual(['DailyPriceUpdate_SE3']));
    // The listener brings the new topic in, and the user picks a location in SE4, whose topic is not followed.
    await arrange({ tokens: ['kept-token'], topics: ['Language_SV', 'DailyPriceUpdate_SE3'], priceArea: 'SE4' });
    // The press hid the card for the key 'SE3|sv'. The key is now 'SE4|sv', so that no longer
    // applies and the rule decides again: DailyPriceUpdate_SE4 is not followed.
    expect(card()).not.toBeNull();
    // Back in SE3 the rule hides it again: its topics are followed.
    await arrange({ tokens: ['kept-token'], topics: ['Language_SV', 'DailyPriceUpdate_SE3'] });
    expect(card()).toBeNull();
  });

  it('refused: the settings alert, nothing written, and the card stays with its button usable', async () => {
    // Refuses once only, so later tests get the usual answer again.
    requestPermissions.mockResolvedValueOnce({ status: 'denied', granted: false } as Awaited<
      ReturnType<typeof Notifications.requestPermissionsAsync>
    >);
    await arrange({ topics: [] });
    await render(<NotificationsPermissionsWidget />);
    await press();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, body, buttons, options] = alert.mock.calls[0]!;
    // The texts are English although the store's language is 'sv': setting the store here does not
    // switch the translations.
    expect({ title, body, options }).toEqual({
      title: 'Permissions required',
      body: 'Please enable notifications in your settings.',
      options: { cancelable: false },
    });
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    expect(card()).not.toBeNull();
    // The early return after the alert still passes through `finally`, which ends the loading
    // state that disables the button.
    expect(screen.getByTestId('notifications-permission-button')).toBeEnabled();
    expect(await userTokens()).toEqual([]);
    expect(await standIn.control.messaging()).toEqual([]);
  });

  it('comes back when a topic could not be followed, and reports the failure', async () => {
    // One registration fails, and does so 400 ms late. The delay keeps the card hidden long enough
    // for the test to see it go before it comes back.
    await standIn.control.addFault({
      method: 'PUT',
      path: '/firebase/messaging/registrations/*',
      status: 503,
      delayMs: 400,
      times: 1,
    });
    await arrange({ tokens: ['kept-token'], topics: ['Language_SV'] });
    await render(<NotificationsPermissionsWidget />);
    await press();
    await waitFor(() => expect(card()).toBeNull());
    // `follow` turns the failure into false, and the widget then clears 'SE3|sv' as the hidden
    // key. The store still lacks the daily topic, so the rule shows the card again.
    await waitFor(() => expect(card()).not.toBeNull());
    expect(await deviceTopics()).toEqual([]);
    // The document does not claim a topic the device does not receive.
    expect(await documentTopics()).toEqual([]);
    await waitFor(async () => expect(await events()).toContain('MessagingError'));
    expect(screen.getByTestId('notifications-permission-button')).toBeEnabled();
  });
});
