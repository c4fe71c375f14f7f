import type { KeyValueStore } from '@/core/storage';

import { TimeoutError, withTimeout } from '../timeout';

import {
  MessagingError,
  type MessagingService,
  type NotificationChannel,
  type NotificationPermissionRequester,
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

  return {
    requestPermission: () => permission.request(),
    createChannel: (channel: NotificationChannel) => permission.createChannel(channel),
    getToken,
    subscribeToTopic: (topic) => topicCall('PUT', topic),
    unsubscribeFromTopic: (topic) => topicCall('DELETE', topic),
  };
};
