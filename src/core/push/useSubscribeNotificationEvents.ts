import { useEffect } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import { messaging } from '@/platform/messaging';

import { onBackgroundNotificationEvent, onForegroundNotificationEvent, onPushMessage } from './notificationEvents';

let detachCurrent: (() => void) | undefined;

const attachHandlers = () => {
  // One handler of each kind: a fresh set takes the place of the one before.
  detachCurrent?.();
  const detachMessages = messaging.onMessage((message) => onPushMessage(message));
  messaging.setBackgroundMessageHandler(onPushMessage);
  const detachEvents = localNotifications.onForegroundEvent((event) => onForegroundNotificationEvent(event));
  localNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
  const detach = () => {
    detachMessages();
    detachEvents();
    messaging.setBackgroundMessageHandler(null);
    localNotifications.onBackgroundEvent(null);
  };
  detachCurrent = detach;
  return () => {
    if (detachCurrent !== detach) return;
    detach();
    detachCurrent = undefined;
  };
};

/** Shows push messages and handles presses on them for as long as the caller shows. */
export const useSubscribeNotificationEvents = () => {
  useEffect(attachHandlers, []);
};
