// Crash reports leave the device: nothing that can authenticate a user, and nothing the user sent, may be in them.

const FILTERED = '[Filtered]';
/**
 * The outermost value is at depth 0, so an object or array eight levels down becomes a
 * placeholder; a string at that level is still scrubbed and kept.
 */
const MAX_DEPTH = 8;

/** Keys whose values are dropped wherever they appear. */
const SECRET_KEY =
  /^(authorization|proxy-authorization|cookie|set-cookie|headers|body|json|data_raw|request_body|password|secret|code_verifier|verifier)$|token|authcode/i;

/**
 * The scheme word is captured so that the replacement can put it back: `Bearer abc.DEF-123`
 * becomes `Bearer [Filtered]`.
 */
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/**
 * The group holds the separator, name and `=`, and the value runs up to the next `&` or `#`. So
 * `?format=json&key=k3y&fallback=en` loses only `k3y`.
 */
const SECRET_QUERY = /([?&#](?:[^=&#]*token[^=&#]*|key|code|code_verifier|state|nonce|password)=)[^&#]*/gi;

export const scrubText = (text: string): string =>
  text.replace(BEARER, `$1 ${FILTERED}`).replace(JWT, FILTERED).replace(SECRET_QUERY, `$1${FILTERED}`);

/** A copy of `value` with secrets and bodies removed; errors, requests, responses and class instances become plain records. */
export const scrubValue = (value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  // This ends cycles, but an object that is merely referenced twice in one value also shows the
  // placeholder the second time.
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);

  // The `typeof` guard avoids a ReferenceError on a runtime without this global. Named fields are
  // read because a standard Request exposes them as prototype getters, which `Object.entries` does
  // not list.
  if (typeof Request !== 'undefined' && value instanceof Request) {
    return { method: value.method, url: scrubText(value.url) };
  }
  if (typeof Response !== 'undefined' && value instanceof Response) {
    return { status: value.status, statusText: value.statusText, url: scrubText(value.url) };
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers) return FILTERED;
  // Arrays keep their length: a function inside one becomes `undefined` instead of being removed.
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));

  const record: Record<string, unknown> = {};
  // An error's message and stack are normally not enumerable, so the loop below would miss them;
  // it still adds extra fields set on the error.
  if (value instanceof Error) {
    record.name = value.name;
    record.message = scrubText(value.message);
    if (value.stack) record.stack = scrubText(value.stack);
  }
  for (const [key, item] of Object.entries(value)) {
    // Tested before descending, so a matching key hides its whole subtree. The names in the
    // anchored list must match in full, while `token` and `authcode` match anywhere in a key.
    if (SECRET_KEY.test(key)) {
      record[key] = FILTERED;
      continue;
    }
    const scrubbed = scrubValue(item, depth + 1, seen);
    if (scrubbed !== undefined) record[key] = scrubbed;
  }
  return record;
};

interface BreadcrumbLike {
  message?: string;
  data?: unknown;
}

/**
 * Works on a shallow copy, so the caller's breadcrumb keeps its original message and data.
 */
export const scrubBreadcrumb = <T extends BreadcrumbLike>(breadcrumb: T): T => {
  const next = { ...breadcrumb };
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  if (next.data !== undefined) next.data = scrubValue(next.data) as T['data'];
  return next;
};

interface EventLike {
  message?: unknown;
  request?: { headers?: unknown; cookies?: unknown; data?: unknown; url?: string; query_string?: unknown };
  breadcrumbs?: BreadcrumbLike[];
  extra?: unknown;
  contexts?: unknown;
  exception?: { values?: { value?: string }[] };
  user?: unknown;
  tags?: unknown;
}

export const scrubEvent = <T extends EventLike>(event: T): T => {
  const next = { ...event };
  if (next.request) {
    // These three are removed outright; what remains, such as the URL, still goes through
    // `scrubValue`.
    const { headers: _headers, cookies: _cookies, data: _data, ...request } = next.request;
    next.request = scrubValue(request) as T['request'];
  }
  if (next.breadcrumbs) next.breadcrumbs = next.breadcrumbs.map((crumb) => scrubBreadcrumb(crumb));
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  if (next.extra !== undefined) next.extra = scrubValue(next.extra);
  if (next.contexts !== undefined) next.contexts = scrubValue(next.contexts);
  // The user record comes from a sign-in answer, which may carry its tokens beside the id.
  if (next.user !== undefined) next.user = scrubValue(next.user);
  // Only the text of each exception is rewritten; entries without a string value pass through
  // unchanged.
  if (next.exception?.values) {
    next.exception = {
      ...next.exception,
      values: next.exception.values.map((entry) =>
        typeof entry.value === 'string' ? { ...entry, value: scrubText(entry.value) } : entry,
      ),
    };
  }
  return next;
};
