/*
 * Signs and checks compact HS256 tokens with a shared secret. Signing encodes header and claims as
 * base64url JSON and appends an HMAC over the two encoded parts; checking recomputes that HMAC
 * before it looks at issuer, audience and expiry. A rejected token comes back as a value with a
 * reason, not as an exception.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { exp?: number; iat?: number; iss?: string; aud?: string };

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

const signature = (data: string, secret: string) => createHmac('sha256', secret).update(data).digest();

export const signJwt = (claims: JwtClaims, secret: string): string => {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${head}.${body}.${signature(`${head}.${body}`, secret).toString('base64url')}`;
};

export type JwtCheck = { ok: true; claims: JwtClaims } | { ok: false; reason: string };

/**
 * Base64url in its one canonical spelling: no padding, no other alphabet, and no spare bits set. The lenient decoder
 * would take several spellings of one token as the same token.
 */
const decodeStrict = (part: string): Buffer | null => {
  // A remainder of 1 cannot occur: one leftover character holds 6 bits, less than a byte. An empty
  // part fails the pattern.
  if (!/^[A-Za-z0-9_-]+$/.test(part) || part.length % 4 === 1) return null;
  const bytes = Buffer.from(part, 'base64url');
  return bytes.toString('base64url') === part ? bytes : null;
};

export const verifyJwt = (
  token: string,
  secret: string,
  expected: { issuer: string; audience: string; nowMs: number },
): JwtCheck => {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
  const [head, body, sig] = parts;
  const headBytes = decodeStrict(head);
  const bodyBytes = decodeStrict(body);
  const given = decodeStrict(sig);
  if (!headBytes || !bodyBytes || !given) return { ok: false, reason: 'malformed token' };
  let header: { alg?: unknown };
  let claims: JwtClaims;
  try {
    header = JSON.parse(headBytes.toString('utf8'));
    claims = JSON.parse(bodyBytes.toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed token' };
  }
  // Only HS256: a token must not pick its own (weaker) algorithm.
  if (header?.alg !== 'HS256') return { ok: false, reason: 'unsupported algorithm' };
  // Computed over the text as received, so key order and spacing in the JSON cannot change the
  // result.
  const wanted = signature(`${head}.${body}`, secret);
  // timingSafeEqual throws on unequal lengths, hence the length test first.
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return { ok: false, reason: 'bad signature' };
  if (typeof claims !== 'object' || claims === null) return { ok: false, reason: 'malformed claims' };
  if (claims.iss !== expected.issuer || claims.aud !== expected.audience) return { ok: false, reason: 'wrong issuer' };
  // exp is in seconds: 1000 counts as expired from nowMs 1000000 on. A token without exp is
  // refused.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.nowMs)
    return { ok: false, reason: 'token expired' };
  return { ok: true, claims };
};
