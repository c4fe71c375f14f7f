// Firebase ID tokens of the auth stand-in: issued at sign-in, checked by the token exchange, Firestore and GraphQL.
import { randomBytes } from 'node:crypto';

import { serverConfig } from './config';
import { signJwt, verifyJwt } from './jwt';
import type { Account, State } from './state';

/**
 * The argument counts random bytes, not characters: 32 bytes give 43 characters, 12 give 16. The
 * base64url form needs no escaping in URLs.
 */
export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

/** A Firebase-like user id: 28 letters and digits. */
export const newUid = () =>
  randomBytes(21)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, '')
    .padEnd(28, 'x')
    .slice(0, 28);

/**
 * Token times are whole seconds, and expiresAt is built from the rounded exp so that it matches
 * the token: an end at 1700003600999 ms gives exp 1700003600 and expiresAt 1700003600000.
 */
export const issueIdToken = (account: Account, nowMs = Date.now()) => {
  const iat = Math.floor(nowMs / 1000);
  const exp = Math.floor((nowMs + serverConfig.idTokenLifetimeMs) / 1000);
  const idToken = signJwt(
    {
      iss: serverConfig.idTokenIssuer,
      aud: serverConfig.idTokenAudience,
      sub: account.uid,
      user_id: account.uid,
      email: account.email,
      firebase: { sign_in_provider: account.provider },
      iat,
      exp,
      // Two tokens of one second differ too, as the real service's do.
      jti: randomToken(12),
    },
    serverConfig.idTokenSecret,
  );
  return { idToken, expiresAt: exp * 1000 };
};

/**
 * The account can be read only after ok has been tested, so a caller cannot skip the failure case.
 */
export type IdentityCheck = { ok: true; account: Account } | { ok: false; reason: string };

/**
 * Verifies the token first, then looks its sub up in the current state. A valid token whose
 * account is gone is therefore refused. On success the caller gets the stored account object
 * itself, not a copy.
 */
export const checkIdToken = (state: State, token: string | null, nowMs = Date.now()): IdentityCheck => {
  if (!token) return { ok: false, reason: 'Missing ID token' };
  const result = verifyJwt(token, serverConfig.idTokenSecret, {
    issuer: serverConfig.idTokenIssuer,
    audience: serverConfig.idTokenAudience,
    nowMs,
  });
  if (!result.ok) return { ok: false, reason: `Invalid ID token: ${result.reason}` };
  const uid = result.claims.sub;
  const account = typeof uid === 'string' ? state.accounts.get(uid) : undefined;
  if (!account) return { ok: false, reason: 'Invalid ID token: unknown user' };
  return { ok: true, account };
};

/**
 * An anonymous account has no linked provider, so its providerData is empty.
 */
export const publicUser = (account: Account) => ({
  uid: account.uid,
  isAnonymous: account.isAnonymous,
  email: account.email,
  displayName: account.displayName,
  providerData: account.isAnonymous ? [] : [{ providerId: account.provider, email: account.email }],
});
