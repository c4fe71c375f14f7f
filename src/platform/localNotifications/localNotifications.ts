import { createLocalNotifications } from './createLocalNotifications';

const isForeground = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

/** The one local-notification display of the process. */
export const localNotifications = createLocalNotifications({ isForeground });
