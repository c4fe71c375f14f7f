// Starts the stand-in for a Jest test file, on this worker's port, with typed helpers for the control routes.
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createStandIn } from './app';
import { nodeFetch } from './nodeFetch';
import { serverConfig, serverTimeouts } from './config';
import type { MessagingRegistration } from './routes/messaging';
import type { DeviceAccount, Fault, RecordedRequest } from './state';

export { nodeFetch };

export interface StandInControl {
  reset(): Promise<void>;
  addFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(pathPrefix?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  setRemoteConfig(parameters: Record<string, string>): Promise<void>;
  setTranslations(lang: string, table: unknown): Promise<void>;
  analytics(): Promise<unknown[]>;
  crashes(): Promise<unknown[]>;
  messaging(): Promise<MessagingRegistration[]>;
  /** The addresses signed up to the newsletter, in the order they first came. */
  newsletter(): Promise<string[]>;
  /** Sends a push message; resolves to the number of devices it reached. */
  sendPush(
    to: { token: string } | { topic: string } | { uid: string },
    message: { notification?: { title?: string; body?: string }; data?: Record<string, string> },
  ): Promise<number>;
  /** Answers for the hub at once: the metering point's consent takes this status. */
  setConsentStatus(mpid: string, consentStatus: 'Active' | 'Inactive' | 'Processing' | 'ProcessingData'): Promise<void>;
  /** The account the device's Google or Apple dialog offers next, or its cancel. */
  setDeviceAccount(provider: 'google' | 'apple', account: Partial<DeviceAccount>): Promise<void>;
  /** Holds the stand-in's clock at `now`, or lets it run with the real time again (`null`). */
  setClock(now: string | null): Promise<void>;
  /** Signs a provider account in, as its credential would; creates the account on first use. */
  signIn(email: string, provider?: 'google.com' | 'apple.com'): Promise<{ idToken: string; uid: string }>;
  /** Signs the account in and exchanges its ID token for a user API access token, as the app does. */
  accessToken(email: string, provider?: 'google.com' | 'apple.com', env?: string): Promise<string>;
}

export interface RunningStandIn {
  origin: string;
  stop(): Promise<void>;
  control: StandInControl;
  /** The ways user API answers broke the API's document since the last call; clears them. */
  takeContractProblems(): string[];
}

const controlClient = (origin: string): StandInControl => {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await nodeFetch(`${origin}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Control ${method} ${path} failed: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  };
  const signIn: StandInControl['signIn'] = async (email, provider = 'google.com') => {
    const session = await call<{ idToken: string; user: { uid: string } }>('POST', '/auth/signIn', { provider, email });
    return { idToken: session.idToken, uid: session.user.uid };
  };
  return {
    reset: async () => void (await call('POST', '/reset')),
    addFault: async (fault) => void (await call('POST', '/faults', fault)),
    clearFaults: async () => void (await call('DELETE', '/faults')),
    requests: (pathPrefix = '') => call('GET', `/requests?path=${encodeURIComponent(pathPrefix)}`),
    clearRequests: async () => void (await call('DELETE', '/requests')),
    setRemoteConfig: async (parameters) => void (await call('PUT', '/remoteconfig', { parameters })),
    setTranslations: async (lang, table) =>
      void (await call('PUT', `/translations/${encodeURIComponent(lang)}`, table)),
    analytics: () => call('GET', '/analytics'),
    crashes: () => call('GET', '/crashes'),
    messaging: () => call('GET', '/messaging'),
    newsletter: () => call('GET', '/newsletter'),
    sendPush: async (to, message) =>
      (await call<{ delivered: number }>('POST', '/messaging/send', { ...to, ...message })).delivered,
    setConsentStatus: async (mpid, consentStatus) =>
      void (await call('PUT', `/consents/${encodeURIComponent(mpid)}`, { consentStatus })),
    setDeviceAccount: async (provider, account) => void (await call('PUT', `/identity/${provider}`, account)),
    setClock: async (now) => void (await call('PUT', '/clock', { now })),
    signIn,
    accessToken: async (email, provider = 'google.com', env = 'prod') => {
      const { idToken } = await signIn(email, provider);
      const form = new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion: idToken,
      });
      const exchange = await nodeFetch(`${origin}/${env}/user/api/token/firebase`, { method: 'POST', body: form });
      if (!exchange.ok) throw new Error(`The token exchange for ${email} failed: ${exchange.status}`);
      return ((await exchange.json()) as { access_token: string }).access_token;
    },
  };
};

/** Listens on STANDIN_PORT (set per Jest worker), or on a free port when it is not set. */
export const startStandIn = (
  port = Number(process.env.STANDIN_PORT ?? 0),
  timeouts: typeof serverTimeouts = serverTimeouts,
): Promise<RunningStandIn> => {
  let problems: string[] = [];
  const standIn = createStandIn({ onContractProblem: (problem) => problems.push(problem) });
  return new Promise((resolve, reject) => {
    const options = { fetch: standIn.app.fetch, hostname: serverConfig.host, port, serverOptions: timeouts };
    const server = serve(options, (info: AddressInfo) => {
      const origin = `http://${serverConfig.host}:${info.port}`;
      resolve({
        origin,
        control: controlClient(origin),
        takeContractProblems: () => {
          const taken = problems;
          problems = [];
          return taken;
        },
        stop: () =>
          new Promise<void>((done) => {
            standIn.state().firestore.releaseAll();
            server.close(() => done());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
};

/**
 * Goes through the provider's authorisation page at `authUrl` as the user would, pressing continue or cancel, and
 * gives the address the page sends the app back to (or the page's refusal when the request is not accepted).
 */
export const passVippsLogin = async (
  authUrl: string,
  action: 'accept' | 'cancel' = 'accept',
): Promise<{ redirect: URL } | { status: number; text: string }> => {
  const page = await nodeFetch(authUrl);
  const html = await page.text();
  if (!page.ok) return { status: page.status, text: html };
  const unescape = (text: string) =>
    text.replace(
      /&(amp|lt|gt|quot|#39);/g,
      (_m, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[name]!,
    );
  const formAction = unescape(/<form method="post" action="([^"]+)"/.exec(html)![1]!);
  const fields = new URLSearchParams(
    [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((m) => [m[1]!, unescape(m[2]!)]),
  );
  fields.set('action', action);
  const answer = await nodeFetch(new URL(formAction, authUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
  });
  const text = await answer.text();
  if (!answer.ok) return { status: answer.status, text };
  return { redirect: new URL(unescape(/<a href="([^"]+)" data-testid="vipps-return">/.exec(text)![1]!)) };
};

/** Fails the test when an answer of the user API broke the API's document. */
export const expectContractKept = (standIn: RunningStandIn) => {
  const problems = standIn.takeContractProblems();
  if (problems.length > 0) throw new Error(`An API broke its OpenAPI document:\n${problems.join('\n')}`);
};

/**
 * For a test file: one stand-in for the whole file, its state reset before each test, and every user API answer held
 * to the API's document. Call it before the file's own hooks, so the reset runs first.
 */
export const withStandIn = (): RunningStandIn => {
  let running: RunningStandIn | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in starts before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startStandIn();
  });
  beforeEach(() => current().control.reset());
  afterEach(() => expectContractKept(current()));
  afterAll(() => running?.stop());
  return {
    get origin() {
      return current().origin;
    },
    get control() {
      return current().control;
    },
    takeContractProblems: () => current().takeContractProblems(),
    stop: () => current().stop(),
  };
};
