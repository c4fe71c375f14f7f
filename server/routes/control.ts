import { Hono } from 'hono';

import { setStandInClock, standInNow } from '../clock';
import { setHubConsentStatus } from '../domain';
import { fail, isRecord, readJson } from '../http';
import type { DeviceAccount, Fault, State } from '../state';
import { deliverPush, readPushMessage } from './messaging';

/** Test controls: reset, faults, recorded requests and the values of the outside services. */
export const controlRoutes = (getState: () => State, reset: () => void) => {
  const app = new Hono();

  app.post('/reset', (c) => {
    reset();
    // The clock is set without going through the state, so clearing it is a step of its own;
    // without it a time set by one test would last into the next.
    setStandInClock(null);
    return c.json({ reset: true });
  });

  // The browser build has no Apple button: a test lets an Apple account sign in with Google instead.
  app.put('/accounts/:email/provider', async (c) => {
    const body = await readJson(c);
    const provider = isRecord(body) ? body.provider : undefined;
    if (provider !== 'google.com' && provider !== 'apple.com')
      return fail(c, 400, 'provider must be google.com or apple.com');
    const email = c.req.param('email').toLowerCase();
    const account = [...getState().accounts.values()].find((entry) => entry.email?.toLowerCase() === email);
    if (!account || account.provider === 'anonymous') return fail(c, 404, 'No such account');
    // The account object is changed in place, so its uid and refresh tokens stay. From then on
    // `signInWithIdp` refuses the former provider for this e-mail.
    account.provider = provider;
    return c.json({ email, provider });
  });

  app.put('/clock', async (c) => {
    const body = await readJson(c);
    const now = isRecord(body) ? body.now : undefined;
    // One variable carries three outcomes: null takes the set time away, a number is the instant
    // in milliseconds, and NaN marks bad input. A missing `now` is undefined and ends as NaN, so
    // only an explicit null removes the time.
    const instant = now === null ? null : typeof now === 'string' ? Date.parse(now) : Number.NaN;
    if (instant !== null && Number.isNaN(instant)) return fail(c, 400, 'now must be an ISO 8601 time or null');
    setStandInClock(instant);
    return c.json({ now: new Date(standInNow()).toISOString() });
  });

  app.post('/faults', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return fail(c, 400, 'path must be a path beginning with "/"');
    }
    const { method, status, delayMs, times } = body;
    if (method !== undefined && typeof method !== 'string') return fail(c, 400, 'method must be a text');
    // A status may be left out, but a given one must be a whole number from 200 to 599, the range
    // a Fetch Response accepts: 199 and 204.5 are both refused.
    if (status !== undefined && (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)) {
      return fail(c, 400, 'status must be an HTTP status');
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) {
      return fail(c, 400, 'delayMs must be 0 to 120000');
    }
    if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
      return fail(c, 400, 'times must be a positive integer');
    }
    if (body.body !== undefined && typeof body.body !== 'string') return fail(c, 400, 'body must be a text');
    // The method is stored in upper case because takeFault compares it with the upper-cased
    // request method. Left out, it fits every method; a left-out `times` means the fault is not
    // counted down.
    const fault: Fault = {
      path: body.path,
      method: method?.toUpperCase(),
      status: status as number | undefined,
      delayMs,
      body: body.body as string | undefined,
      times: times as number | undefined,
    };
    getState().faults.push(fault);
    return c.json({ fault });
  });

  app.delete('/faults', (c) => {
    // Emptied in place, so whoever holds the same array sees the faults gone as well.
    getState().faults.length = 0;
    return c.json({ cleared: true });
  });

  app.get('/requests', (c) => {
    const prefix = c.req.query('path') ?? '';
    // A plain text prefix, not whole path segments: `/t1` also finds `/t10/graphql`.
    return c.json(getState().requests.items.filter((request) => request.path.startsWith(prefix)));
  });

  app.delete('/requests', (c) => {
    getState().requests.clear();
    return c.json({ cleared: true });
  });

  app.put('/remoteconfig', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || !isRecord(body.parameters)) return fail(c, 400, 'parameters must be an object');
    for (const [key, value] of Object.entries(body.parameters)) {
      if (typeof value !== 'string') return fail(c, 400, `Parameter ${key} must be a text, as the service gives it`);
    }
    // The new set replaces the old one, nothing is merged: after {a: "0", b: "2"}, sending {a:
    // "1"} leaves only `a`.
    getState().remoteConfig = { ...(body.parameters as Record<string, string>) };
    return c.json({ parameters: getState().remoteConfig });
  });

  app.put('/translations/:lang', async (c) => {
    const body = await readJson(c);
    getState().translations.set(c.req.param('lang'), body);
    return c.json({ saved: true });
  });

  // The hub's answer without waiting for it: the consent of the household that holds the meter.
  app.put('/consents/:mpid', async (c) => {
    const body = await readJson(c);
    const status = isRecord(body) ? body.consentStatus : undefined;
    if (status !== 'Active' && status !== 'Inactive' && status !== 'Processing' && status !== 'ProcessingData') {
      return fail(c, 400, 'consentStatus must be Active, Inactive, Processing or ProcessingData');
    }
    if (!setHubConsentStatus(getState(), c.req.param('mpid'), status)) {
      return fail(c, 404, 'No hub consent for that metering point');
    }
    return c.json({ mpid: c.req.param('mpid'), consentStatus: status });
  });

  // The account the device's Google or Apple dialog offers next, or its cancel.
  app.put('/identity/:provider', async (c) => {
    const provider = { google: 'google.com', apple: 'apple.com' }[c.req.param('provider')] as
      'google.com' | 'apple.com' | undefined;
    if (!provider) return fail(c, 404, 'Unknown identity provider');
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, 'Expected a JSON object');
    const current = getState().deviceAccounts[provider];
    // The e-mail may be left out to keep the current one, so a test can send just `cancel`.
    const email = body.email ?? current.email;
    if (typeof email !== 'string' || !email.includes('@')) return fail(c, 400, 'email must be an e-mail address');
    const states = ['AUTHORIZED', 'REVOKED', 'NOT_FOUND', 'TRANSFERRED'];
    if (body.credentialState !== undefined && !states.includes(body.credentialState as string)) {
      return fail(c, 400, 'credentialState is not a credential state');
    }
    // The entry is rebuilt from scratch. A display name carries over only while the e-mail stays
    // the same, so a new address does not inherit the previous person's name. `cancel` and
    // `credentialState` do not carry over: left out, they go back to false and undefined.
    getState().deviceAccounts[provider] = {
      email,
      displayName:
        typeof body.displayName === 'string' ? body.displayName : email === current.email ? current.displayName : null,
      cancel: body.cancel === true,
      credentialState: body.credentialState as DeviceAccount['credentialState'],
    };
    return c.json({ account: getState().deviceAccounts[provider] });
  });

  // For the load script: how much the process holds, after a collection when the process allows one.
  app.get('/memory', (c) => {
    // Node defines `gc` only when started with `--expose-gc`; otherwise the optional call does
    // nothing and the figures include garbage not yet collected.
    (globalThis as { gc?: () => void }).gc?.();
    const { rss, heapUsed, heapTotal, external } = process.memoryUsage();
    return c.json({ rss, heapUsed, heapTotal, external });
  });

  app.get('/analytics', (c) => c.json(getState().analytics.items));
  // Spread into an array because JSON turns a Set or a Map into an empty object.
  app.get('/newsletter', (c) => c.json([...getState().newsletter]));
  app.get('/crashes', (c) => c.json(getState().crashes.items));
  app.get('/messaging', (c) => c.json([...getState().messaging.values()]));

  // The back end's send: to one token, a topic, or every device listed in a user's document.
  app.post('/messaging/send', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, 'Expected a JSON object');
    const to = { token: body.token, topic: body.topic, uid: body.uid };
    // Only undefined counts as left out. {token: "a", topic: null} therefore names two targets and
    // is refused, and {token: null} names one that is not a text.
    const named = Object.values(to).filter((value) => value !== undefined);
    if (named.length !== 1 || typeof named[0] !== 'string' || named[0] === '') {
      return fail(c, 400, 'Name exactly one of token, topic or uid');
    }
    const message = readPushMessage(body);
    // readPushMessage reports a problem by returning its text, so a string here is the refusal and
    // anything else is the message to deliver.
    if (typeof message === 'string') return fail(c, 400, message);
    return c.json({ messageId: message.messageId, delivered: deliverPush(getState(), to as never, message) });
  });

  return app;
};

// "/t1/graphql" and "/t1/graphql/" name one endpoint.
const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** The fault that matches the request, counted down when it has a limit. */
export const takeFault = (state: State, method: string, path: string): Fault | null => {
  const index = state.faults.findIndex((fault) => {
    if (fault.method && fault.method !== method.toUpperCase()) return false;
    if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
    return withoutTrailingSlash(path) === withoutTrailingSlash(fault.path);
  });
  if (index < 0) return null;
  const fault = state.faults[index];
  // With `times` 2 the first match leaves 1, and the second reaches 0 and removes the fault from
  // the list, yet still returns it, so it applies to that request too.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return fault;
};
