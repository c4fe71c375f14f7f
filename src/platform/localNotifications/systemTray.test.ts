import * as Notifications from 'expo-notifications';

import { createLocalNotifications } from './createLocalNotifications';
import { createSystemTray } from './systemTray';
import type { DisplayedNotification, NotificationEvent, SystemTray } from './types';

const api = jest.mocked(Notifications);

const response = (id: string, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
  ({
    actionIdentifier,
    notification: {
      request: {
        identifier: id,
        content: { title: 'I morgen', body: 'Prisene er klare', data: { type: '1000', n: 3 } },
      },
    },
  }) as unknown as Notifications.NotificationResponse;

const notice: DisplayedNotification = {
  id: 'n1',
  title: 'I morgen',
  body: 'Prisene er klare',
  data: { type: '1000' },
  android: {
    channelId: 'default',
    importance: 'high',
    smallIcon: 'ic_stat_name',
    color: '#0307A0',
    pressAction: { id: 'default' },
  },
};

beforeEach(() => jest.clearAllMocks());

describe('the phone tray', () => {
  it.each([
    ['android', { channelId: 'default' }],
    ['ios', null],
  ] as const)('on %s shows the notice under its id with its texts, data and colour', async (os, trigger) => {
    await createSystemTray(api, os).present(notice);
    expect(api.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'n1',
      content: { title: 'I morgen', body: 'Prisene er klare', data: { type: '1000' }, color: '#0307A0' },
      trigger,
    });
  });

  it('keeps foreground notices out of the system banner, since the app draws its own', async () => {
    createSystemTray(api, 'ios');
    const { handleNotification } = api.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handleNotification({} as Notifications.Notification)).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: true,
    });
  });

  it('hands on taps with their text data, and no other action', () => {
    const pressed: DisplayedNotification[] = [];
    createSystemTray(api, 'android').onPress((notification) => pressed.push(notification));
    const listener = api.addNotificationResponseReceivedListener.mock.calls[0]![0];
    listener(response('n2'));
    listener(response('n3', 'snooze'));
    expect(pressed).toEqual([{ id: 'n2', title: 'I morgen', body: 'Prisene er klare', data: { type: '1000' } }]);
  });
});

describe('local notifications with a tray', () => {
  const fakeTray = () => {
    let press: (notification: DisplayedNotification) => void = () => undefined;
    const tray: SystemTray & { press: (notification: DisplayedNotification) => void } = {
      present: jest.fn(async () => undefined),
      dismiss: jest.fn(async () => undefined),
      onPress: (listener) => {
        press = listener;
        return () => undefined;
      },
      press: (notification) => press(notification),
    };
    return tray;
  };

  it('shows in the tray and takes the notice out of it again', async () => {
    const tray = fakeTray();
    const notifications = createLocalNotifications({ isForeground: () => true, tray });
    const id = await notifications.displayNotification(notice);
    expect(tray.present).toHaveBeenCalledWith(notice);
    await notifications.cancelDisplayedNotification(id);
    expect(tray.dismiss).toHaveBeenCalledWith('n1');
    expect(notifications.getDisplayedNotifications()).toEqual([]);
  });

  it('drops a tap while no handler listens, and hands on the next one once one does', async () => {
    const tray = fakeTray();
    const notifications = createLocalNotifications({ isForeground: () => false, tray });
    tray.press({ id: 'cold', data: { type: '1000' } });
    const events: NotificationEvent[] = [];
    notifications.onBackgroundEvent((event) => void events.push(event));
    tray.press({ id: 'warm', data: { type: '1000' } });
    await Promise.resolve();
    expect(events).toEqual([{ type: 'press', notification: { id: 'warm', data: { type: '1000' } } }]);
  });
});
