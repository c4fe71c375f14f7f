export { createMessaging } from './createMessaging';
export type { MessagingDeps } from './createMessaging';
export { messaging } from './messaging';
export { MessagingError } from './types';
export type {
  MessageHandler,
  MessagingService,
  NotificationChannel,
  NotificationPermission,
  NotificationPermissionRequester,
  RemoteMessage,
} from './types';
