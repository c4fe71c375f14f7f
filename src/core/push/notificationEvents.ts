import { navigationRef } from '@/core/navigation';
import { Tracking } from '@/core/tracking';
import { localNotifications, type LocalNotification, type NotificationEvent } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/messaging';

/** The values of `type` in a push message's data that the app acts on. */
export const NotificationType = Object.freeze({ DAILY_PRICE_AREA: '1000' });

const ANDROID_DISPLAY: NonNullable<LocalNotification['android']> = {
  channelId: 'default',
  importance: 'high',
  smallIcon: 'ic_stat_name',
  color: '#0307A0',
  pressAction: { id: 'default' },
};

/** The local notification for a push message; a message without a notification part shows nothing. */
export const getLocalNotification = (message: RemoteMessage): LocalNotification | null => {
  if (!message.notification) return null;
  return {
    title: message.notification.title,
    body: message.notification.body,
    android: ANDROID_DISPLAY,
    data: message.data,
  };
};

export const displayNotification = async (message: RemoteMessage): Promise<void> => {
  const notification = getLocalNotification(message);
  if (notification) await localNotifications.displayNotification(notification);
};

export interface NotificationPressDeps {
  isNavigationReady: () => boolean;
  openTomorrow: () => void;
  remove: (id: string) => Promise<void>;
}

/** A press on a daily-price notice opens tomorrow's prices; every pressed notice is taken away. */
export const handleNotificationEvent = async (event: NotificationEvent, deps: NotificationPressDeps) => {
  if (event.type !== 'press') return;
  const { notification } = event;
  if (notification?.data?.type === NotificationType.DAILY_PRICE_AREA && deps.isNavigationReady()) deps.openTomorrow();
  if (notification?.id) await deps.remove(notification.id);
};

// Back to the tab set already in the stack, not a second one on top of the open screen.
const openTomorrow = () =>
  navigationRef.navigate('Tabs', { screen: 'Dashboard', params: { showTomorrow: true } }, { pop: true });

const pressDeps = (background: boolean): NotificationPressDeps => ({
  isNavigationReady: () => navigationRef.isReady(),
  openTomorrow,
  // In the background the notice goes altogether; in the foreground only the instance on show.
  remove: (id) =>
    background ? localNotifications.cancelNotification(id) : localNotifications.cancelDisplayedNotification(id),
});

const reported =
  <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
  (...args: A) =>
    run(...args).catch((error: unknown) => void Tracking.handleError(error));

export const onForegroundNotificationEvent = reported((event: NotificationEvent) =>
  handleNotificationEvent(event, pressDeps(false)),
);
export const onBackgroundNotificationEvent = reported((event: NotificationEvent) =>
  handleNotificationEvent(event, pressDeps(true)),
);
export const onPushMessage = reported(displayNotification);
