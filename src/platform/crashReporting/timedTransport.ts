// Through the browser SDK's index, not the core's: the bundler then trims the core to what the SDK's index keeps.
import { createTransport } from '@sentry/browser';
import type { BaseTransportOptions, Transport } from '@sentry/core';

import { withTimeout } from '../timeout';

/** The crash-report transport over fetch, where a stalled intake cannot hold an envelope (and its queue) forever. */
export const makeTimedTransport =
  (timeoutMs: number) =>
  (options: BaseTransportOptions): Transport =>
    createTransport(options, (request) =>
      withTimeout(timeoutMs, async (signal) => {
        const response = await globalThis.fetch(options.url, {
          method: 'POST',
          body: request.body as BodyInit,
          referrerPolicy: 'strict-origin',
          signal,
        });
        return {
          statusCode: response.status,
          headers: {
            'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
            'retry-after': response.headers.get('Retry-After'),
          },
        };
      }),
    );
