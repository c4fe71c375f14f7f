/** A notification as the app shows it on the device. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Carried unchanged, so a press can read what the message was about. */
  data?: Record<string, string>;
  android?: {
    channelId: string;
    importance: 'high' | 'default';
    smallIcon: string;
    color: string;
    pressAction: { id: string };
  };
}

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: DisplayedNotification;
}

export type NotificationEventHandler = (event: NotificationEvent) => void | Promise<void>;

export interface LocalNotifications {
  /** Shows a notification at once; resolves to its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in the foreground; returns the detach function. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Events while the app runs in the background; one handler at a time, `null` removes it. */
  onBackgroundEvent(handler: NotificationEventHandler | null): void;
  /** Removes the notification and anything scheduled under its id. */
  cancelNotification(id: string): Promise<void>;
  /** Removes only the shown instance. */
  cancelDisplayedNotification(id: string): Promise<void>;
  /** What is on show, newest last; the app draws these itself where the device has no notification tray. */
  getDisplayedNotifications(): DisplayedNotification[];
  /** Told whenever what is on show changes; returns the detach function. */
  onDisplayedChange(listener: (shown: DisplayedNotification[]) => void): () => void;
  /** The user pressed (or swiped away) a shown notification. */
  reportEvent(type: Exclude<NotificationEventType, 'delivered'>, id: string): Promise<void>;
}

/** The device's own notification tray, where it has one; the browser has none. */
export interface SystemTray {
  present(notification: DisplayedNotification): Promise<void>;
  dismiss(id: string): Promise<void>;
  /** Taps on the tray's notifications while the app runs; returns the detach function. */
  onPress(listener: (notification: DisplayedNotification) => void): () => void;
}
