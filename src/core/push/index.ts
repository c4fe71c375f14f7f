export {
  CompensationTopics,
  DailyPriceAreaTopics,
  LanguageTopics,
  PersonalisedAlerts,
  PriceDropTopics,
  PriceSpikeTopics,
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
