import type {
  DisplayedNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventHandler,
  SystemTray,
} from './types';

/**
 * Local notifications kept by the app itself: the app draws what is on show and reports presses back here. On a
 * phone the system tray holds them too, and its presses come in the same way.
 */
export const createLocalNotifications = ({
  isForeground,
  tray,
}: {
  isForeground: () => boolean;
  tray?: SystemTray;
}): LocalNotifications => {
  let shown: DisplayedNotification[] = [];
  let counter = 0;
  const foreground = new Set<NotificationEventHandler>();
  let background: NotificationEventHandler | null = null;
  const listeners = new Set<(next: DisplayedNotification[]) => void>();

  const setShown = (next: DisplayedNotification[]) => {
    shown = next;
    for (const listener of [...listeners]) listener(shown);
  };

  // With no handler attached (nobody signed in, or the app not yet up) a press is dropped.
  const emit = async (event: NotificationEvent) => {
    const handlers = isForeground() && foreground.size > 0 ? [...foreground] : background ? [background] : [];
    for (const handler of handlers) await handler(event);
  };

  const remove = async (id: string) => {
    setShown(shown.filter((entry) => entry.id !== id));
    await tray?.dismiss(id);
  };

  tray?.onPress((notification) => void emit({ type: 'press', notification }));

  return {
    async displayNotification(notification) {
      counter += 1;
      const id = notification.id ?? `local-${Date.now()}-${counter}`;
      const entry: DisplayedNotification = { ...notification, id };
      setShown([...shown.filter((item) => item.id !== id), entry]);
      await tray?.present(entry);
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
