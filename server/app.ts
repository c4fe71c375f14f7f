/*
 * Builds one Hono app that answers for several back ends, with all routes reading a single
 * replaceable state. Requests run through middleware in registration order: CORS or the control
 * guard, a body size limit, the expiry sweep, then recording and fault injection, with optional
 * contract checks before the routes. Routes are handed a getter instead of the state itself, so a
 * reset reaches them without mounting them again. Moving a middleware changes what the later ones
 * see.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { serverConfig } from './config';

import { FieldOpError } from './firestoreStore';
import { controlGuard } from './guard';
import { BadRequest, fail } from './http';
import { cdnRoutes } from './routes/cdn';
import { contentControlRoutes, contentRoutes, storeLookupRoutes } from './routes/content';
import { controlRoutes, takeFault } from './routes/control';
import { firebaseControlRoutes, firebaseRoutes } from './routes/firebase';
import { messagingRoutes } from './routes/messaging';
import { otaControlRoutes, otaRoutes } from './routes/ota';
import { aiiaPageRoutes, paymentApiRoutes, paymentControlRoutes } from './routes/paymentApi';
import { paymentApiContract, userApiContract } from './openapi/contract';
import { graphqlHandler } from './routes/graphql';
import { hubControlRoutes } from './routes/hubControl';
import { hubPageRoutes } from './routes/hubPages';
import { identityProviderRoutes } from './routes/identityProviders';
import { publicApiRoutes, sentryRoutes, translationRoutes } from './routes/misc';
import { userApiRoutes } from './routes/userApi';
import { vippsControlRoutes, vippsRoutes } from './routes/vipps';
import { webPageRoutes } from './routes/webPages';
import { jsonDepthExceeds, redactBody, redactHeaders, redactQuery } from './recorder';
import { createState, type State } from './state';
import { sweepExpired } from './sweep';

/**
 * Each entry becomes a path prefix, such as `/qa/user/api`, and gets its own set of mounted
 * routes.
 */
export const ENVIRONMENTS = ['t1', 'qa', 'prod'] as const;

/**
 * Browsers check a preflight answer against this list, so a custom request header missing here
 * makes them block the cross-origin call.
 */
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'accept',
  'timezone',
  'uniqueDeviceId',
  'hasProvider',
  'sentry-trace',
  'baggage',
  'x-sentry-auth',
];

const { limits } = serverConfig;

const limitBody = (maxSize: number): MiddlewareHandler =>
  bodyLimit({ maxSize, onError: (c) => fail(c, 413, `The body is larger than ${maxSize} bytes`) });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StandIn {
  app: Hono;
  /** The live state; replaced by a reset. */
  state(): State;
  reset(): void;
}

export interface StandInOptions {
  /** Tests: told of every way a user API answer, or the request it served, breaks the API's OpenAPI document. */
  onContractProblem?: (problem: string) => void;
}

/** A fresh stand-in of the back ends with its own seeded state. */
export const createStandIn = (options: StandInOptions = {}): StandIn => {
  let state = createState();
  const getState = () => state;
  const reset = () => {
    // Must come before the reassignment: afterwards `state` points at the new store and the old
    // one can't be reached from here.
    state.firestore.releaseAll();
    state = createState();
  };

  const app = new Hono();

  const openCors = cors({
    origin: '*',
    allowHeaders: ALLOWED_HEADERS,
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  // The slash in the prefix test keeps a path like `/__controls` from counting as a control path.
  const isControl = (path: string) => path === '/__control' || path.startsWith('/__control/');
  // Control paths skip CORS, so this middleware gives their answers no cross-origin headers.
  app.use('*', (c, next) => (isControl(c.req.path) ? next() : openCors(c, next)));
  app.use('/__control/*', controlGuard());

  const crashBodyLimit = limitBody(limits.crashEnvelopeBytes);
  const bodyLimitOfRoute = limitBody(limits.bodyBytes);
  // Exactly one limit applies per request, and it has to be set before the recorder below reads
  // the whole body.
  app.use('*', (c, next) => (c.req.path.startsWith('/sentry/') ? crashBodyLimit : bodyLimitOfRoute)(c, next));

  // Zero makes the first request sweep. Sweeping is driven by requests, not a timer, and a reset
  // leaves this clock as it is.
  let sweptAt = 0;
  app.use('*', async (c, next) => {
    const now = Date.now();
    if (now - sweptAt >= serverConfig.sweepEveryMs) {
      // Set before the sweep, so a sweep that throws is not tried again on each following request,
      // only after the interval.
      sweptAt = now;
      sweepExpired(getState(), now);
    }
    return next();
  });

  // Record and, when a test asked for it, break requests before they reach their route.
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    // Hono caches the text it reads, so routes can still read the body through `c.req` afterwards.
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    // Applies to control requests too. A body refused here is neither recorded nor matched against
    // a fault.
    if (jsonDepthExceeds(body, limits.jsonDepth)) {
      return fail(c, 400, `The JSON body nests deeper than ${limits.jsonDepth} levels`);
    }
    if (isControl(c.req.path)) return next();
    // Fetched after the body has been awaited, so a reset during that wait puts the request in the
    // new state.
    const current = getState();
    // Recorded before any fault is taken, so requests that get an injected answer are listed as
    // well.
    current.requests.push({
      method: c.req.method,
      path: c.req.path,
      query: redactQuery(c.req.query()),
      headers: redactHeaders(c.req.raw.headers),
      body: redactBody(body, limits.recordedBodyBytes),
    });
    const fault = takeFault(current, c.req.method, c.req.path);
    if (!fault) return next();
    // A delay combines with the cases below: 500 ms with status 503 waits, then fails, while 500
    // ms alone just reaches the route late.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.body === 'malformed') {
      // The JSON is cut off on purpose, so a client's parser fails even though the status defaults
      // to 200.
      return c.body('{"error": "trunc', (fault.status ?? 200) as 200, { 'content-type': 'application/json' });
    }
    if (fault.body !== undefined) {
      return c.body(fault.body, (fault.status ?? 200) as 200, { 'content-type': 'application/json' });
    }
    // These statuses may not carry a body; the Response constructor throws if given one.
    if (fault.status === 204 || fault.status === 304) return c.body(null, fault.status);
    if (fault.status !== undefined) return fail(c, fault.status as 400, `Injected fault ${fault.status}`);
    return next();
  });

  // After the faults: an injected answer is not the route's own.
  if (options.onContractProblem) {
    const contract = userApiContract(options.onContractProblem);
    for (const env of ENVIRONMENTS) app.use(`/${env}/user/api/*`, contract);
    const paymentContract = paymentApiContract(options.onContractProblem);
    for (const env of ENVIRONMENTS) app.use(`/${env}/payment/api/*`, paymentContract);
  }

  app.route('/__control/ota', otaControlRoutes(getState));
  app.route('/__control/vipps', vippsControlRoutes(getState));
  app.route('/__control/hub', hubControlRoutes(getState));
  app.route('/__control/payments', paymentControlRoutes(getState));
  app.route('/__control', controlRoutes(getState, reset));
  app.route('/__control/content', contentControlRoutes(getState));
  app.route('/__control/auth', firebaseControlRoutes(getState));
  app.route('/content', contentRoutes(getState));
  app.route('/store', storeLookupRoutes(getState));
  // Mounted ahead of `/firebase`, since Hono tries matching handlers in registration order.
  app.route('/firebase/messaging', messagingRoutes(getState));
  app.route('/firebase', firebaseRoutes(getState));
  app.route('/identity', identityProviderRoutes(getState));
  // The connectivity monitor's reachability check: cut it with a fault on "/*" to take the device offline.
  app.get('/connectivity-check', (c) => c.body(null, 204));
  app.route('/translations', translationRoutes(getState));
  app.route('/sentry', sentryRoutes(getState));
  app.route('/vipps-test', vippsRoutes(getState, 'test'));
  app.route('/vipps', vippsRoutes(getState, 'prod'));
  app.route('/web', webPageRoutes());
  app.route('/hubs', hubPageRoutes(getState));
  app.route('/aiia', aiiaPageRoutes(getState));
  app.route('/ota', otaRoutes(getState));

  for (const env of ENVIRONMENTS) {
    app.route(`/${env}/user/api`, userApiRoutes(getState, env));
    app.route(`/${env}/public/api`, publicApiRoutes(getState));
    app.route(`/${env}/payment/api`, paymentApiRoutes(getState, env));
    app.route(`/${env}/cdn`, cdnRoutes());
    const yoga = graphqlHandler(getState, env);
    app.on(['GET', 'POST'], [`/${env}/graphql`, `/${env}/graphql/`], async (c) => {
      // The recorder has read the body already; hand GraphQL a fresh request.
      const raw = c.req.raw;
      // Stays undefined for GET, because a fetch Request with that method rejects a body.
      const body = c.req.method === 'POST' ? await c.req.text() : undefined;
      const url = new URL(raw.url);
      // Both registered paths, with and without the trailing slash, reach GraphQL as the same one;
      // the query string is kept.
      url.pathname = `/${env}/graphql`;
      const requestHeaders: Record<string, string> = {};
      raw.headers.forEach((value, key) => {
        requestHeaders[key] = value;
      });
      // GraphQL builds its own request from plain values, so its stream classes stay its own.
      const answer = await yoga.fetch(url.toString(), { method: raw.method, headers: requestHeaders, body });
      // Copied into a plain response: under Jest, GraphQL's own stream classes differ from the server's.
      const headers: [string, string][] = [];
      // Pairs instead of an object, so a header name that occurs twice, such as `set-cookie`,
      // keeps both values.
      answer.headers.forEach((value, key) => headers.push([key, value]));
      // Reading the text waits for the complete answer, so nothing is streamed to the client in
      // parts.
      return new Response(await answer.text(), { status: answer.status, headers });
    });
  }
  app.notFound((c) => fail(c, 404, 'Not found'));
  app.onError((error, c) => {
    // Handlers can throw these two to answer 400, and their message goes to the caller. Other
    // errors are logged and answered with a fixed text.
    if (error instanceof BadRequest || error instanceof FieldOpError) return fail(c, 400, error.message);
    console.error('[stand-in]', error);
    return fail(c, 500, 'Internal error');
  });

  // `state` is the getter, so callers should call it again after a reset instead of holding on to
  // an earlier result.
  return { app, state: getState, reset };
};
