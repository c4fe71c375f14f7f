import type { BaseTransportOptions, Transport } from '@sentry/core';

/** On a phone the native SDK sends the envelopes, with its own time limits and offline store. */
export const crashTransport: ((options: BaseTransportOptions) => Transport) | undefined = undefined;
