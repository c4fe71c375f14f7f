export {
  CompensationTopics,
  DailyPriceAreaTopics,
  LanguageTopics,
  PersonalisedAlerts,
  PriceDropTopics,
  PriceSpikeTopics,
  getDailyPriceAreaTopic,
  getLanguageTopic,
  getPriceAreaTopics,
  getTopicPrefix,
  miscTopics,
} from './topics';
export type { PersonalisedAlert } from './topics';
export { checkPermissions } from './checkPermissions';
export { followTopic, subscribeToTopic, unsubscribeFromTopic, NOTIFICATION_CHANNEL } from './subscribeToTopic';
export type { FollowTopicResult } from './subscribeToTopic';
export { setNotificationsToken } from './setNotificationsToken';
export { useNotificationPermissions } from './useNotificationPermissions';
export {
  NotificationType,
  displayNotification,
  getLocalNotification,
  handleNotificationEvent,
} from './notificationEvents';
export type { NotificationPressDeps } from './notificationEvents';
export { useSubscribeNotificationEvents } from './useSubscribeNotificationEvents';
export { useDisplayedNotifications, pressNotification, dismissNotification } from './useDisplayedNotifications';
export type { DisplayedNotification } from '@/platform/localNotifications';
export { registerPushDevice, releasePushRegistration } from './pushRegistration';
export { getLanguageTopicChange, useLanguageTopic } from './languageTopic';
