import { checkPermissions } from './checkPermissions';
import { setNotificationsToken } from './setNotificationsToken';
import { subscribeToTopic, unsubscribeFromTopic } from './subscribeToTopic';

const operations = { subscribeToTopic, unsubscribeFromTopic, checkPermissions, setNotificationsToken };

/** The push operations together, for screens that decide when to follow a topic. */
export const useNotificationPermissions = () => operations;
