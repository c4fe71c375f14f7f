export { networkLogger, resetNetworkLogForTests, startNetworkLogging } from './networkLogger';
export { REDACTED, redactBody, redactHeaders, redactUrl } from './redact';
export type { NetworkLoggerOptions, NetworkRecord } from './types';
