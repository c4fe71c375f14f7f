// Settings of the stand-in. Each can be overridden from the environment; the defaults are for local development only.
import { randomBytes } from 'node:crypto';

const fromEnv = (name: string, fallback: string) => {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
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
  firestoreLongPollMs: 20_000,
  /** The one API key the translation export takes; unset, any key of its form is taken. */
  translationExportKey: process.env.STANDIN_TRANSLATION_EXPORT_KEY ?? '',
  /** Time zone of the day-ahead market's delivery days. */
  marketTimeZone: 'Europe/Oslo',
} as const;

export const readPort = (argv: string[], env: NodeJS.ProcessEnv): number => {
  const flag = argv.indexOf('--port');
  const raw = flag >= 0 ? argv[flag + 1] : env.STANDIN_PORT;
  const port = raw === undefined || raw === '' ? serverConfig.defaultPort : Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`Invalid port: ${raw}`);
  return port;
};
