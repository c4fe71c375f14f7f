import type { DisplayedNotification, LocalNotifications, NotificationEvent, NotificationEventHandler } from './types';

/**
 * Local notifications kept by the app itself: where there is no notification tray (the browser build and tests)
 * the app draws what is on show and reports presses back here.
 */
export const createLocalNotifications = ({ isForeground }: { isForeground: () => boolean }): LocalNotifications => {
  let shown: DisplayedNotification[] = [];
  let counter = 0;
  const foreground = new Set<NotificationEventHandler>();
  let background: NotificationEventHandler | null = null;
  const listeners = new Set<(next: DisplayedNotification[]) => void>();

  const setShown = (next: DisplayedNotification[]) => {
    shown = next;
    for (const listener of [...listeners]) listener(shown);
  };

  const emit = async (event: NotificationEvent) => {
    const handlers = isForeground() && foreground.size > 0 ? [...foreground] : background ? [background] : [];
    for (const handler of handlers) await handler(event);
  };

  const remove = async (id: string) => setShown(shown.filter((entry) => entry.id !== id));

  return {
    async displayNotification(notification) {
      counter += 1;
      const id = notification.id ?? `local-${Date.now()}-${counter}`;
      const entry: DisplayedNotification = { ...notification, id };
      setShown([...shown.filter((item) => item.id !== id), entry]);
      await emit({ type: 'delivered', notification: entry });
      return id;
    },
    onForegroundEvent(handler) {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    cancelNotification: remove,
    cancelDisplayedNotification: remove,
    getDisplayedNotifications: () => shown,
    onDisplayedChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async reportEvent(type, id) {
      const notification = shown.find((entry) => entry.id === id);
      if (!notification) return;
      if (type === 'dismissed') await remove(id);
      await emit({ type, notification });
    },
  };
};
