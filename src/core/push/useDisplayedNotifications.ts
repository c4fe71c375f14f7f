import { useSyncExternalStore } from 'react';

import { localNotifications } from '@/platform/localNotifications';

/** The notifications on show, for the in-app display where the device has no tray of its own. */
export const useDisplayedNotifications = () =>
  useSyncExternalStore(localNotifications.onDisplayedChange, localNotifications.getDisplayedNotifications);

export const pressNotification = (id: string) => localNotifications.reportEvent('press', id);
export const dismissNotification = (id: string) => localNotifications.reportEvent('dismissed', id);
