import { Hono, type Context } from 'hono';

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
}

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
    const known = [...messaging.values()].find((entry) => entry.installationId === body.installationId);
    if (known) {
      known.uid = account.uid;
      return c.json({ token: known.token });
    }
    const token = randomToken(24).replace(/[^A-Za-z0-9]/g, '');
    messaging.set(token, { token, installationId: body.installationId, uid: account.uid, topics: [] });
    return c.json({ token });
  });

  const topicRoute = (subscribe: boolean) => (c: Context) => {
    const account = signedIn(c);
    if (!account) return fail(c, 401, 'A signed-in user is required');
    const { token, topic } = c.req.param();
    if (!topic || !TOPIC.test(topic)) return fail(c, 400, 'Invalid topic name');
    const registration = token ? getState().messaging.get(token) : undefined;
    // A token is the device's: another account may not change what it receives.
    if (!registration || registration.uid !== account.uid) return fail(c, 404, 'Unknown registration token');
    registration.topics = registration.topics.filter((entry) => entry !== topic);
    if (subscribe) registration.topics.push(topic);
    return c.json({ topics: registration.topics });
  };
  app.put('/registrations/:token/topics/:topic', topicRoute(true));
  app.delete('/registrations/:token/topics/:topic', topicRoute(false));

  return app;
};
