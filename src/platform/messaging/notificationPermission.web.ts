import type { NotificationPermission, NotificationPermissionRequester } from './types';

// The browser's own permission: a page asks once, and the answer stays with the site.
export const notificationPermission: NotificationPermissionRequester = {
  async request(): Promise<NotificationPermission> {
    const api = globalThis.Notification;
    if (!api) return 'denied';
    if (api.permission === 'granted') return 'granted';
    if (api.permission === 'denied') return 'denied';
    return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
  // Browsers have no notification channels.
  async createChannel() {},
};
