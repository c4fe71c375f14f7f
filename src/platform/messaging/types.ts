/** What the platform answers when asked for the right to show notifications. */
export type NotificationPermission = 'granted' | 'provisional' | 'denied';

export interface NotificationPermissionRequester {
  /** Asks the platform (showing its prompt when it has not been answered yet) and tells the outcome. */
  request(): Promise<NotificationPermission>;
  /** Creates a local notification channel; creating an existing one changes nothing. No-op where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<void>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
  importance: 'high' | 'default';
}

/** Cloud Messaging as the app uses it: the device's registration token and its topics. */
export interface MessagingService {
  requestPermission(): Promise<NotificationPermission>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The device's registration token, registered on first use and kept on the device. */
  getToken(): Promise<string | null>;
  /** The token the device holds, without registering for one. */
  getStoredToken(): string | null;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Gives the device's token up: nothing more reaches the device until it registers again. */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the detach function. */
  onMessage(listener: MessageHandler): () => void;
  /** Messages that arrive while the app runs in the background; one handler at a time, `null` removes it. */
  setBackgroundMessageHandler(handler: MessageHandler | null): void;
}

/** A push message as it reaches the device. */
export interface RemoteMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  sentTime?: number;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

export class MessagingError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'MessagingError';
  }
}
