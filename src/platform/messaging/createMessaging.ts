import type { KeyValueStore } from '@/core/storage';

import { TimeoutError, withTimeout } from '../timeout';

import {
  MessagingError,
  type MessageHandler,
  type MessagingService,
  type NotificationChannel,
  type NotificationPermissionRequester,
  type RemoteMessage,
} from './types';

export interface MessagingDeps {
  /** Origin of the Firebase services, such as "http://127.0.0.1:4010/firebase". */
  origin: string;
  /** The signed-in user's ID token; nothing when nobody is signed in. */
  getIdToken: () => Promise<string | null | undefined>;
  /** This installation's id, sent when the device registers. */
  getInstallationId: () => Promise<string>;
  permission: NotificationPermissionRequester;
  /** Keeps the registration token between starts. */
  store: Pick<KeyValueStore, 'getString' | 'set' | 'remove'>;
  /** A call that takes longer fails. */
  timeoutMs?: number;
  /** How often the device asks for new messages while something listens. */
  pollMs?: number;
  /** Whether the app is in the foreground; background messages go to the background handler. */
  isForeground?: () => boolean;
  /** Told of a failed fetch of messages; the next round tries again. */
  onPollError?: (error: unknown) => void;
}

const TOKEN_KEY = 'messagingToken';
// Cloud Messaging's own rule for topic names.
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;

/**
 * Cloud Messaging over the stand-in's messaging service: the device registers once for a token, and topic
 * subscriptions are recorded against that token.
 */
export const createMessaging = ({
  origin,
  getIdToken,
  getInstallationId,
  permission,
  store,
  timeoutMs = 10_000,
  pollMs = 2_000,
  isForeground = () => true,
  onPollError = () => undefined,
}: MessagingDeps): MessagingService => {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const idToken = await getIdToken();
    if (!idToken) throw new MessagingError('Nobody is signed in');
    try {
      return await withTimeout(timeoutMs, async (signal) => {
        let response: Response;
        try {
          response = await globalThis.fetch(`${origin}/messaging/${path}`, {
            method,
            headers: {
              Accept: 'application/json',
              Authorization: `Bearer ${idToken}`,
              ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
            },
            body: body === undefined ? undefined : JSON.stringify(body),
            signal,
          });
        } catch (error) {
          throw new MessagingError(`Cloud Messaging is unreachable: ${String(error)}`);
        }
        if (!response.ok) {
          throw new MessagingError(`Cloud Messaging ${method} ${path} failed (${response.status})`, response.status);
        }
        return (await response.json()) as T;
      });
    } catch (error) {
      if (error instanceof TimeoutError) {
        throw new MessagingError(`Cloud Messaging ${method} ${path} took longer than ${timeoutMs} ms`);
      }
      throw error;
    }
  };

  const getToken = async (): Promise<string | null> => {
    const kept = store.getString(TOKEN_KEY);
    if (kept) return kept;
    const { token } = await call<{ token?: unknown }>('POST', 'registrations', {
      installationId: await getInstallationId(),
    });
    if (typeof token !== 'string' || token === '') return null;
    store.set(TOKEN_KEY, token);
    return token;
  };

  const topicCall = async (method: 'PUT' | 'DELETE', topic: string) => {
    if (!TOPIC.test(topic)) throw new MessagingError(`Invalid topic name: ${JSON.stringify(topic)}`);
    const send = async () => {
      const token = await getToken();
      if (!token) throw new MessagingError('No registration token');
      await call(method, `registrations/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`);
    };
    try {
      await send();
    } catch (error) {
      // The service forgot this device's token (it expired, or the app's data moved): register again, once.
      if (!(error instanceof MessagingError) || error.status !== 404) throw error;
      store.remove(TOKEN_KEY);
      await send();
    }
  };

  const foreground = new Set<MessageHandler>();
  let background: MessageHandler | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let polling = false;

  const deliver = async (message: RemoteMessage) => {
    const handlers = isForeground() && foreground.size > 0 ? [...foreground] : background ? [background] : [];
    for (const handler of handlers) {
      try {
        await handler(message);
      } catch (error) {
        onPollError(error);
      }
    }
  };

  // Only a device that holds a token and a signed-in user has anything to fetch.
  const poll = async () => {
    const token = store.getString(TOKEN_KEY);
    if (!token || !(await getIdToken())) return;
    const { messages } = await call<{ messages?: RemoteMessage[] }>(
      'GET',
      `registrations/${encodeURIComponent(token)}/messages`,
    );
    for (const message of messages ?? []) await deliver(message);
  };

  const schedule = () => {
    if (timer !== undefined || (foreground.size === 0 && background === null)) return;
    timer = setTimeout(async () => {
      polling = true;
      try {
        await poll();
      } catch (error) {
        onPollError(error);
      } finally {
        polling = false;
        timer = undefined;
        schedule();
      }
    }, pollMs);
  };

  const stopWhenIdle = () => {
    if (foreground.size > 0 || background !== null || timer === undefined || polling) return;
    clearTimeout(timer);
    timer = undefined;
  };

  return {
    requestPermission: () => permission.request(),
    createChannel: (channel: NotificationChannel) => permission.createChannel(channel),
    getToken,
    getStoredToken: () => store.getString(TOKEN_KEY) ?? null,
    subscribeToTopic: (topic) => topicCall('PUT', topic),
    unsubscribeFromTopic: (topic) => topicCall('DELETE', topic),
    async deleteToken() {
      const token = store.getString(TOKEN_KEY);
      if (!token) return;
      try {
        await call('DELETE', `registrations/${encodeURIComponent(token)}`);
      } catch (error) {
        // Already forgotten by the service: the device holds nothing to give up.
        if (!(error instanceof MessagingError) || error.status !== 404) throw error;
      }
      store.remove(TOKEN_KEY);
    },
    onMessage(listener) {
      foreground.add(listener);
      schedule();
      return () => {
        foreground.delete(listener);
        stopWhenIdle();
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      if (handler) schedule();
      else stopWhenIdle();
    },
  };
};
