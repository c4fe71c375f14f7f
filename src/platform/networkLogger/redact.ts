// Nothing secret ever reaches the log: headers, addresses and bodies are masked before a record is kept.
export const REDACTED = '[redacted]';

const SECRET_NAMES = new Set([
  'code',
  'authcode',
  'authorizationcode',
  'cookie',
  'setcookie',
  // The device's own identifiers tie every request to one phone.
  'uniquedeviceid',
  'deviceid',
  'installationid',
]);

/** Whether a header, query parameter or body field names a credential. */
export const isSecretName = (name: string): boolean => {
  const flat = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    SECRET_NAMES.has(flat) ||
    // `key`, `apiKey`, the crash reporter's `sentry_key` and `X-Sentry-Auth`, the update service's `deploymentKey`.
    flat.endsWith('key') ||
    flat.endsWith('auth') ||
    ['token', 'secret', 'password', 'verifier', 'authorization', 'credential'].some((part) => flat.includes(part))
  );
};

/** Path segments after which the next one is a push registration token. */
const TOKEN_PATH_PARENTS = new Set(['registrations', 'tokens']);

const redactPath = (pathname: string): string =>
  pathname
    .split('/')
    .map((segment, index, all) =>
      index > 0 && segment !== '' && TOKEN_PATH_PARENTS.has(all[index - 1].toLowerCase()) ? REDACTED : segment,
    )
    .join('/');

const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;

/** Masks credentials that travel inside free text: signed tokens and authorisation values. */
export const redactText = (text: string): string => text.replace(JWT, REDACTED).replace(BEARER, `$1 ${REDACTED}`);

const redactParams = (params: URLSearchParams): URLSearchParams => {
  const out = new URLSearchParams();
  params.forEach((value, name) => out.append(name, isSecretName(name) ? REDACTED : redactText(value)));
  return out;
};

export const redactUrl = (url: string): string => {
  try {
    const parsed = new URL(url);
    if (parsed.username || parsed.password) {
      parsed.username = '';
      parsed.password = '';
    }
    // The fragment of an identity provider's return address carries tokens too.
    const hash = parsed.hash.startsWith('#') && parsed.hash.includes('=') ? parsed.hash.slice(1) : null;
    parsed.pathname = redactPath(parsed.pathname);
    parsed.search = redactParams(parsed.searchParams).toString();
    if (hash !== null) parsed.hash = redactParams(new URLSearchParams(hash)).toString();
    return redactText(parsed.toString());
  } catch {
    // An address that does not parse still loses its user part.
    return redactText(url.replace(/^([a-z][\w+.-]*:\/\/)[^/?#@\s]*@/i, '$1'));
  }
};

export const redactHeaders = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecretName(name) ? REDACTED : redactText(value)]),
  );

const redactValue = (value: unknown, depth: number): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // Deeper than any body the app sends: masked whole rather than kept unread.
  if (depth > 20) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [
      name,
      isSecretName(name) && inner !== null && inner !== undefined && inner !== ''
        ? REDACTED
        : redactValue(inner, depth + 1),
    ]),
  );
};

/** Masks a body given as text: JSON and form bodies field by field, anything else by its token patterns. */
export const redactBody = (body: string): string => {
  const trimmed = body.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed), 0));
    } catch {
      // Not JSON after all: fall through to the text patterns.
    }
  }
  if (/^[\w.%-]+=[^\s]*(&[\w.%-]+=[^\s]*)*$/.test(trimmed)) {
    return redactParams(new URLSearchParams(trimmed)).toString();
  }
  return redactText(body);
};
