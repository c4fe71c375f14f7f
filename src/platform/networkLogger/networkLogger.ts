/*
 * Wraps the global fetch so that each request that is not skipped becomes a record in one
 * module-level list. A record is kept as the call starts, then patched by id when the request
 * body, the response and the response body arrive, so a listener may see the same request several
 * times in different states. Changes replace the list instead of mutating it, then notify the
 * subscribers.
 */
import { redactBody, redactHeaders, redactUrl } from './redact';
import type { NetworkRecord, NetworkLoggerOptions } from './types';

const MAX_RECORDS = 300;
const MAX_BODY_CHARS = 20_000;

let records: NetworkRecord[] = [];
let listeners = new Set<() => void>();
let started = false;
let paused = false;
let nextId = 1;

const notify = () => listeners.forEach((listener) => listener());

const headersToRecord = (headers: Headers): Record<string, string> => {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name] = value;
  });
  return out;
};

const clip = (text: string) => (text.length > MAX_BODY_CHARS ? `${text.slice(0, MAX_BODY_CHARS)}…` : text);

const isTextual = (contentType: string | null) =>
  !contentType || /json|text|xml|x-www-form-urlencoded|graphql/i.test(contentType);

const readRequestBody = async (input: RequestInfo | URL, init?: RequestInit): Promise<string | undefined> => {
  const body = init?.body ?? undefined;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body !== undefined && body !== null) return '[binary body]';
  if (typeof Request !== 'undefined' && input instanceof Request && input.body) {
    return input.clone().text();
  }
  return undefined;
};

/**
 * An id that has been cleared or pushed out of the list matches nothing, so a late answer never
 * brings its record back; the listeners are still called.
 */
const update = (id: number, patch: Partial<NetworkRecord>) => {
  records = records.map((record) => (record.id === id ? { ...record, ...patch } : record));
  notify();
};

const keep = (record: NetworkRecord) => {
  records = [record, ...records].slice(0, MAX_RECORDS);
  notify();
};

/**
 * Starts recording the app's HTTP requests, once per process. Every value is masked before it is kept, so the
 * log never holds a credential in the clear.
 */
export const startNetworkLogging = ({ ignoredUrls = [] }: NetworkLoggerOptions = {}): void => {
  // A second call returns here, so the options of the first one stay in force and fetch is not
  // wrapped twice, which would record each request twice.
  if (started || typeof globalThis.fetch !== 'function') return;
  started = true;
  // An empty prefix is skipped because every address starts with the empty text, and it would
  // switch recording off altogether.
  const isIgnored = (url: string) => ignoredUrls.some((prefix) => prefix.length > 0 && url.startsWith(prefix));
  const originalFetch = globalThis.fetch.bind(globalThis);

  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = typeof Request !== 'undefined' && input instanceof Request ? input : undefined;
    const url = request ? request.url : String(input);
    // Read when a request starts: one already recorded before the pause still receives its
    // updates.
    if (paused || isIgnored(url)) return originalFetch(input, init);

    const id = nextId++;
    const startedAt = Date.now();
    const headers = new Headers(init?.headers ?? request?.headers);
    keep({
      id,
      method: (init?.method ?? request?.method ?? 'GET').toUpperCase(),
      url: redactUrl(url),
      startedAt,
      requestHeaders: redactHeaders(headersToRecord(headers)),
    });
    // Not awaited, so the log does not hold the request back. The call still runs up to cloning
    // the Request's body before the fetch below consumes it. Masking comes before clipping because
    // JSON cut short would no longer parse field by field.
    readRequestBody(input, init)
      .then((body) => body !== undefined && update(id, { requestBody: clip(redactBody(body)) }))
      .catch(() => undefined);

    try {
      const response = await originalFetch(input, init);
      update(id, {
        status: response.status,
        durationMs: Date.now() - startedAt,
        responseHeaders: redactHeaders(headersToRecord(response.headers)),
      });
      if (isTextual(response.headers.get('content-type'))) {
        // A body can be read only once, so the log reads a clone and the caller gets the response
        // unread.
        response
          .clone()
          .text()
          .then((text) => update(id, { responseBody: clip(redactBody(text)) }))
          .catch(() => undefined);
      }
      return response;
    } catch (error) {
      update(id, { durationMs: Date.now() - startedAt, error: error instanceof Error ? error.message : 'failed' });
      throw error;
    }
  };
};

export const networkLogger = {
  /** Newest first. */
  getRecords: (): readonly NetworkRecord[] => records,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear: () => {
    records = [];
    notify();
  },
  isPaused: () => paused,
  setPaused: (value: boolean) => {
    paused = value;
    notify();
  },
  isStarted: () => started,
};

/** Test seam: forgets the records and listeners kept so far (the fetch wrapper stays). */
export const resetNetworkLogForTests = () => {
  // The id counter keeps running, so an answer still under way from an earlier test cannot patch a
  // new record.
  records = [];
  listeners = new Set();
  paused = false;
};
