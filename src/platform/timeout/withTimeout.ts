/** A call that gave up: the back end did not answer within its time limit. */
export class TimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `operation` with a signal that aborts after `timeoutMs`, and rejects with a `TimeoutError` then even when the
 * operation ignores its signal. A caller's own signal cancels it as before, with the caller's reason.
 */
export const withTimeout = <T>(
  timeoutMs: number,
  operation: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal | null,
): Promise<T> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onCallerAbort: (() => void) | undefined;
  const stopped = new Promise<never>((_resolve, reject) => {
    onCallerAbort = () => {
      controller.abort(signal?.reason);
      reject(signal?.reason);
    };
    if (signal?.aborted) onCallerAbort();
    else signal?.addEventListener('abort', onCallerAbort);
    timer = setTimeout(() => {
      const error = new TimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  const run = Promise.resolve().then(() => operation(controller.signal));
  return Promise.race([run, stopped]).finally(() => {
    clearTimeout(timer);
    if (onCallerAbort) signal?.removeEventListener('abort', onCallerAbort);
  });
};

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * A fetch whose whole exchange, the body included, ends within `timeoutMs`. The body is read inside the limit, so a
 * back end that sends its headers and then stalls cannot hold the caller either.
 */
export const timedFetch =
  (timeoutMs: number, base: Fetch = (input, init) => globalThis.fetch(input, init)): Fetch =>
  (input, init) =>
    withTimeout(
      timeoutMs,
      async (signal) => {
        const response = await base(input, { ...init, signal });
        const body = NO_BODY.has(response.status) ? null : await response.text();
        const copy = new Response(body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
        if (response.url) Object.defineProperty(copy, 'url', { value: response.url });
        return copy;
      },
      init?.signal ?? (typeof input === 'object' && 'signal' in input ? input.signal : undefined),
    );
