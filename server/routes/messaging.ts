import { Hono, type Context } from 'hono';

import { setBounded, trimOwn } from '../bounded';
import { serverConfig } from '../config';
import { bearerToken, fail, isRecord, readJson } from '../http';
import { checkIdToken, randomToken } from '../identity';
import type { State } from '../state';

// Cloud Messaging's rule for topic names.
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;
const INSTALLATION = /^[A-Za-z0-9-]{1,64}$/;

export interface MessagingRegistration {
  token: string;
  installationId: string;
  /** The account that registered the device last. */
  uid: string;
  topics: string[];
  /** Messages sent to this device that it has not fetched yet. */
  inbox: PushMessage[];
}

/** A message as Cloud Messaging hands it to the app. */
export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  sentTime: number;
}

const INBOX_LIMIT = 100;

/** What a send may carry: a notification part with texts and a data part of texts, as Cloud Messaging allows. */
export const readPushMessage = (body: Record<string, unknown>): PushMessage | string => {
  const { notification, data } = body;
  if (notification !== undefined) {
    if (!isRecord(notification)) return 'notification must be an object';
    for (const key of ['title', 'body'] as const) {
      if (notification[key] !== undefined && typeof notification[key] !== 'string')
        return `notification.${key} must be a text`;
    }
  }
  if (data !== undefined) {
    if (!isRecord(data)) return 'data must be an object';
    for (const [key, value] of Object.entries(data)) if (typeof value !== 'string') return `data.${key} must be a text`;
  }
  return {
    messageId: randomToken(12).replace(/[^A-Za-z0-9]/g, ''),
    ...(notification === undefined ? {} : { notification: notification as PushMessage['notification'] }),
    ...(data === undefined ? {} : { data: data as Record<string, string> }),
    sentTime: Date.now(),
  };
};

/** Hands a message to the registrations it is addressed to: a token, a topic, or every token in a user's document. */
export const deliverPush = (
  state: State,
  to: { token?: string; topic?: string; uid?: string },
  message: PushMessage,
): number => {
  const targets = new Set<MessagingRegistration>();
  const byToken = (token: unknown) => {
    const registration = typeof token === 'string' ? state.messaging.get(token) : undefined;
    if (registration) targets.add(registration);
  };
  if (to.token) byToken(to.token);
  if (to.topic) for (const entry of state.messaging.values()) if (entry.topics.includes(to.topic)) targets.add(entry);
  if (to.uid) {
    const tokens = state.firestore.get('user', to.uid).data?.FCMtokens;
    if (Array.isArray(tokens)) tokens.forEach(byToken);
  }
  for (const registration of targets) {
    registration.inbox.push(message);
    if (registration.inbox.length > INBOX_LIMIT) registration.inbox.shift();
  }
  return targets.size;
};

/** Device registrations and their topic subscriptions, as Cloud Messaging keeps them. */
export const messagingRoutes = (getState: () => State) => {
  const app = new Hono();

  const signedIn = (c: Context) => {
    const check = checkIdToken(getState(), bearerToken(c));
    return check.ok ? check.account : null;
  };

  app.post('/registrations', async (c) => {
    const account = signedIn(c);
    if (!account) return fail(c, 401, 'A signed-in user is required');
    const body = await readJson(c);
    if (!isRecord(body) || typeof body.installationId !== 'string' || !INSTALLATION.test(body.installationId)) {
      return fail(c, 400, 'installationId is required');
    }
    const { messaging } = getState();
    // An installation id is no secret: another account that names it gets a registration of its own, never the
    // token, topics or waiting messages of the account that registered the device.
    const known = [...messaging.values()].find(
      (entry) => entry.installationId === body.installationId && entry.uid === account.uid,
    );
    if (known) return c.json({ token: known.token });
    const { limits } = serverConfig;
    trimOwn(messaging, (entry) => entry.uid === account.uid, limits.registrationsPerAccount - 1);
    const token = randomToken(24).replace(/[^A-Za-z0-9]/g, '');
    const registration = { token, installationId: body.installationId, uid: account.uid, topics: [], inbox: [] };
    setBounded(messaging, token, registration, limits.registrations);
    return c.json({ token });
  });

  // A token is the device's: another account may not read or change what it receives.
  const ownRegistration = (c: Context) => {
    const account = signedIn(c);
    if (!account) return { error: fail(c, 401, 'A signed-in user is required') };
    const token = c.req.param('token');
    const registration = token ? getState().messaging.get(token) : undefined;
    if (!registration || registration.uid !== account.uid) return { error: fail(c, 404, 'Unknown registration token') };
    return { registration };
  };

  // The device fetches what was sent to it since its last fetch.
  app.get('/registrations/:token/messages', (c) => {
    const { registration, error } = ownRegistration(c);
    if (!registration) return error;
    const messages = registration.inbox;
    registration.inbox = [];
    return c.json({ messages });
  });

  // The device gives its token up: it receives nothing more, on any topic, until it registers again.
  app.delete('/registrations/:token', (c) => {
    const { registration, error } = ownRegistration(c);
    if (!registration) return error;
    getState().messaging.delete(registration.token);
    return c.json({ deleted: true });
  });

  const topicRoute = (subscribe: boolean) => (c: Context) => {
    const topic = c.req.param('topic');
    if (!signedIn(c)) return fail(c, 401, 'A signed-in user is required');
    if (!topic || !TOPIC.test(topic)) return fail(c, 400, 'Invalid topic name');
    const { registration, error } = ownRegistration(c);
    if (!registration) return error;
    registration.topics = registration.topics.filter((entry) => entry !== topic);
    if (subscribe) registration.topics.push(topic);
    return c.json({ topics: registration.topics });
  };
  app.put('/registrations/:token/topics/:topic', topicRoute(true));
  app.delete('/registrations/:token/topics/:topic', topicRoute(false));

  return app;
};
