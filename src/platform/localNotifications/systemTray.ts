import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DisplayedNotification, SystemTray } from './types';

type NotificationsApi = Pick<
  typeof Notifications,
  | 'setNotificationHandler'
  | 'scheduleNotificationAsync'
  | 'dismissNotificationAsync'
  | 'addNotificationResponseReceivedListener'
>;

const texts = (data: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

const fromResponse = ({ notification }: Notifications.NotificationResponse): DisplayedNotification => ({
  id: notification.request.identifier,
  title: notification.request.content.title ?? undefined,
  body: notification.request.content.body ?? undefined,
  data: texts(notification.request.content.data),
});

/** The phone's notification tray over expo-notifications. */
export const createSystemTray = (api: NotificationsApi = Notifications, os = Platform.OS): SystemTray => {
  // In the foreground the app draws its own banner; the tray keeps the notice without a second one.
  api.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  return {
    async present(notification) {
      await api.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          data: notification.data ?? {},
          ...(notification.android ? { color: notification.android.color } : {}),
        },
        trigger: os === 'android' && notification.android ? { channelId: notification.android.channelId } : null,
      });
    },
    dismiss: (id) => api.dismissNotificationAsync(id),
    // Taps while the app runs; a tap that started the app only starts it.
    onPress(listener) {
      const subscription = api.addNotificationResponseReceivedListener((response) => {
        if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) listener(fromResponse(response));
      });
      return () => subscription.remove();
    },
  };
};

export const systemTray: SystemTray | undefined = createSystemTray();
