import { settings } from '@/core/config';
import { storage } from '@/core/storage';
import { auth } from '@/platform/auth';
import { device } from '@/platform/device';

import { createMessaging } from './createMessaging';
import { notificationPermission } from './notificationPermission';

/** The one Cloud Messaging client of the process. */
export const messaging = createMessaging({
  origin: settings.firebaseOrigin,
  getIdToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
  getInstallationId: () => device.getUniqueDeviceId(),
  permission: notificationPermission,
  store: storage,
  timeoutMs: settings.timeouts.messagingMs,
  isForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
});
