export { createLocalNotifications } from './createLocalNotifications';
export { localNotifications } from './localNotifications';
export type {
  DisplayedNotification,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
  SystemTray,
} from './types';
