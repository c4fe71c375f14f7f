// What the stand-in keeps of the traffic it sees: bounded in bytes, and never a credential in the clear.
import { createHash } from 'node:crypto';

/** A list that drops its oldest entries once the entries together pass a byte budget. */
export class CappedLog<T> {
  private entries: { item: T; bytes: number }[] = [];
  private total = 0;

  constructor(
    private readonly maxBytes: number,
    private readonly maxEntries = Number.POSITIVE_INFINITY,
  ) {}

  /** Keeps `item`, unless it alone is larger than the whole budget. */
  push(item: T): boolean {
    const bytes = Buffer.byteLength(JSON.stringify(item) ?? '');
    if (bytes > this.maxBytes) return false;
    this.entries.push({ item, bytes });
    this.total += bytes;
    while (this.total > this.maxBytes || this.entries.length > this.maxEntries) {
      this.total -= this.entries.shift()!.bytes;
    }
    return true;
  }

  get items(): T[] {
    return this.entries.map((entry) => entry.item);
  }

  get length(): number {
    return this.entries.length;
  }

  get bytes(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
  }
}

/** Stands in for a secret: equal secrets give equal marks, so tests can still tell which token was sent. */
export const tokenFingerprint = (secret: string): string =>
  `redacted-${createHash('sha256').update(secret).digest('hex').slice(0, 16)}`;

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'x-sentry-auth']);

/** Body fields that carry tokens, codes or verifiers, in form and JSON bodies alike. */
const SECRET_FIELD = /token|assertion|^code$|code_verifier|secret|password/i;

const redactHeader = (value: string) => {
  const scheme = /^(\w+)\s+(.+)$/.exec(value.trim());
  return scheme ? `${scheme[1]} ${tokenFingerprint(scheme[2]!)}` : tokenFingerprint(value);
};

export const redactHeaders = (headers: Headers): Record<string, string> => {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = SECRET_HEADERS.has(key.toLowerCase()) ? redactHeader(value) : value;
  });
  return out;
};

const redactValue = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_FIELD.test(key) && typeof inner === 'string' ? tokenFingerprint(inner) : redactValue(inner),
    ]),
  );
};

/** Query parameters as recorded: a token passed in the address is a secret like any other. */
export const redactQuery = (query: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(query).map(([key, value]) => [key, SECRET_FIELD.test(key) ? tokenFingerprint(value) : value]),
  );

const looksLikeForm = (text: string) => text.includes('=') && !/\s/.test(text);

/** The body as recorded: secrets replaced by their fingerprint, and cut to `maxBytes`. */
export const redactBody = (text: string, maxBytes: number): string => {
  let out = text;
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      out = JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: kept as it came, cut below.
    }
  } else if (looksLikeForm(trimmed)) {
    const form = new URLSearchParams(trimmed);
    for (const [key, value] of [...form.entries()]) {
      if (SECRET_FIELD.test(key)) form.set(key, tokenFingerprint(value));
    }
    out = form.toString();
  }
  if (Buffer.byteLength(out) <= maxBytes) return out;
  return `${Buffer.from(out).subarray(0, maxBytes).toString('utf8')}…[cut at ${maxBytes} bytes]`;
};

/**
 * How deep the JSON text nests, counted without parsing, and stopping once past `limit`: recursive code further on
 * (merging, cloning, serialising) must never see a document deep enough to overflow the stack.
 */
export const jsonDepthExceeds = (text: string, limit: number): boolean => {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) depth -= 1;
  }
  return false;
};
