// Settings of the stand-in. Each can be overridden from the environment; the defaults are for local development only.
import { randomBytes } from 'node:crypto';

const fromEnv = (name: string, fallback: string) => {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
};

const portsFromEnv = () =>
  [process.env.APP_PORT ?? '8080', process.env.E2E_APP_PORT ?? '8090', '8081', '19006'].filter((port) => port !== '');

/**
 * Pages that may drive the control routes from a browser: the app's own web build and dev server on loopback.
 * STANDIN_APP_ORIGINS (comma-separated) replaces the list.
 */
const appOrigins = (): string[] => {
  const listed = process.env.STANDIN_APP_ORIGINS;
  if (listed)
    return listed
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean);
  return portsFromEnv().flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
};

export const serverConfig = {
  host: '127.0.0.1',
  defaultPort: 4010,
  /** Signs the Firebase ID tokens of the auth stand-in (HS256); without a setting, a fresh one per process. */
  idTokenSecret: fromEnv('STANDIN_ID_TOKEN_SECRET', randomBytes(32).toString('base64url')),
  idTokenIssuer: 'tavro-standin',
  idTokenAudience: 'tavro',
  idTokenLifetimeMs: 60 * 60 * 1000,
  accessTokenLifetimeSeconds: 3600,
  vipps: {
    testClientId: fromEnv('STANDIN_VIPPS_TEST_CLIENT_ID', 'tavro-test-client'),
    prodClientId: fromEnv('STANDIN_VIPPS_PROD_CLIENT_ID', 'tavro-prod-client'),
    redirectUri: 'zezove2://trigger',
    codeLifetimeMs: 10 * 60 * 1000,
  },
  /** Where the open-banking provider's pages return to: the app's registered addresses, one per flow. */
  aiia: {
    paymentReturnUrl: fromEnv('STANDIN_AIIA_PAYMENT_RETURN_URL', 'zezove2://aiia/payment/callback'),
    connectReturnUrl: fromEnv('STANDIN_AIIA_CONNECT_RETURN_URL', 'zezove2://aiia/accounts/payment/callback'),
  },
  /** Signs the test Google and Apple credentials (HS256); without a setting, a fresh one per process. */
  identityProviderSecret: fromEnv('STANDIN_IDENTITY_PROVIDER_SECRET', randomBytes(32).toString('base64url')),
  identityProviders: {
    'google.com': {
      issuer: 'https://accounts.google.test',
      audience: fromEnv('STANDIN_GOOGLE_WEB_CLIENT_ID', 'tavro-web-client.apps.local'),
    },
    'apple.com': { issuer: 'https://appleid.apple.test', audience: 'no.tavro.app' },
  },
  /** Signs user ids for the support messenger's identity verification; without a setting, a fresh one per process. */
  supportMessengerSecret: fromEnv('STANDIN_SUPPORT_MESSENGER_SECRET', randomBytes(32).toString('base64url')),
  firestoreLongPollMs: 20_000,
  /** The GraphQL schema's shape is served to Jest runs and on request only, never to a build's users. */
  graphqlIntrospection: process.env.NODE_ENV === 'test' || process.env.STANDIN_GRAPHQL_INTROSPECTION === '1',
  /** The one API key the translation export takes; unset, any key of its form is taken. */
  translationExportKey: process.env.STANDIN_TRANSLATION_EXPORT_KEY ?? '',
  /** Time zone of the day-ahead market's delivery days. */
  marketTimeZone: 'Europe/Oslo',
  appOrigins: appOrigins(),
  /** The hub confirms a consent request in two steps (Processing, ProcessingData) of this length each. */
  hubProcessingStepMs: Number(fromEnv('STANDIN_HUB_PROCESSING_STEP_MS', '30000')),
  /** An anonymous account unused this long is removed, and at most this many are kept. */
  anonymousIdleMs: 30 * 24 * 3600 * 1000,
  maxAnonymousAccounts: 10_000,
  /** Expired codes and tokens are swept at most this often, on the next request. */
  sweepEveryMs: 1000,
  limits: {
    /** Refresh tokens kept: of one account, and of all. A new sign-in past the cap drops the oldest. */
    refreshTokensPerAccount: 20,
    refreshTokens: 50_000,
    /** Cloud Messaging registrations: of one account, and of all. */
    registrationsPerAccount: 20,
    registrations: 20_000,
    newsletterAddresses: 10_000,
    /** What one account may keep in the documents it writes itself (the back end's own writes are not counted). */
    documentBytesPerAccount: 2 * 1024 * 1024,
    documentsPerAccount: 200,
    /** Largest request body of any route but the crash intake. */
    bodyBytes: 256 * 1024,
    /** Crash envelopes carry breadcrumbs and stack traces. */
    crashEnvelopeBytes: 1024 * 1024,
    /** Deepest JSON nesting a body may have; real answers of the app stay far below. */
    jsonDepth: 64,
    /** Of each recorded request body, only this much is kept. */
    recordedBodyBytes: 8 * 1024,
    recordedRequests: 2000,
    recorderBytes: 4 * 1024 * 1024,
    crashIntakeBytes: 8 * 1024 * 1024,
    analyticsBytes: 2 * 1024 * 1024,
  },
} as const;

/**
 * The HTTP server's time limits: a client that sends its headers (or its whole request) too slowly is cut, so a
 * few slow sockets cannot hold the server's connections. Long polls are answers, not requests, and are not cut.
 */
export const serverTimeouts = {
  headersTimeout: 5_000,
  requestTimeout: 20_000,
  /** How often the server looks for connections past those limits. */
  connectionsCheckingInterval: 1_000,
};

export const readPort = (argv: string[], env: NodeJS.ProcessEnv): number => {
  const flag = argv.indexOf('--port');
  const raw = flag >= 0 ? argv[flag + 1] : env.STANDIN_PORT;
  const port = raw === undefined || raw === '' ? serverConfig.defaultPort : Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`Invalid port: ${raw}`);
  return port;
};
