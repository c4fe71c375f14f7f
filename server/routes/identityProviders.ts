/*
 * Plays the Google and Apple sign-in for a test device and checks the credentials that result. The
 * sign-in route takes the device's account from the state, has a short-lived token signed for it
 * and returns that token with a profile. The check goes the other way: it verifies such a token
 * against the same secret, issuer and audience and hands back the e-mail, name and nonce. A nonce
 * given at sign-in is carried inside the token, and for Apple the check needs the same one again.
 */
import { Hono } from 'hono';

import { serverConfig } from '../config';
import { fail, isEmail, isRecord, readJson } from '../http';
import { signJwt, verifyJwt } from '../jwt';
import type { DeviceAccount, State } from '../state';

/**
 * These ids double as the keys of the provider settings and of the device accounts in the state.
 */
export type IdentityProvider = 'google.com' | 'apple.com';

/**
 * Maps the word in the address to the provider id. The type promises a value for any key, but an
 * unknown word gives undefined, so the route has to test the result.
 */
const PROVIDERS: Record<string, IdentityProvider> = { google: 'google.com', apple: 'apple.com' };

/** The stable subject of a test account at its provider. */
const subjectOf = (email: string) => Buffer.from(email.toLowerCase()).toString('base64url').slice(0, 24);

/**
 * The subject is derived from the lower-cased e-mail, so repeated sign-ins of one account agree.
 * Without a nonce the claim is left out entirely.
 */
export const issueProviderToken = (provider: IdentityProvider, account: DeviceAccount, nonce?: string) => {
  // Token times are in whole seconds, so the expiry below lies ten minutes after issue.
  const now = Math.floor(Date.now() / 1000);
  return signJwt(
    {
      iss: serverConfig.identityProviders[provider].issuer,
      aud: serverConfig.identityProviders[provider].audience,
      sub: subjectOf(account.email),
      email: account.email,
      email_verified: true,
      name: account.displayName,
      ...(nonce ? { nonce } : {}),
      iat: now,
      exp: now + 600,
    },
    serverConfig.identityProviderSecret,
  );
};

/**
 * Callers must test ok first; only then does the type give access to either the account or the
 * reason.
 */
export type ProviderTokenCheck =
  { ok: true; email: string; displayName: string | null; nonce: string | null } | { ok: false; reason: string };

/** Firebase's check of a provider credential: signed by that provider, for our app, with an e-mail. */
export const checkProviderToken = (provider: IdentityProvider, token: unknown, nonce?: unknown): ProviderTokenCheck => {
  if (typeof token !== 'string') return { ok: false, reason: 'idToken is required' };
  const settings = serverConfig.identityProviders[provider];
  // One secret signs for both providers, so issuer and audience are what set a Google token apart
  // from an Apple one.
  const result = verifyJwt(token, serverConfig.identityProviderSecret, {
    issuer: settings.issuer,
    audience: settings.audience,
    nowMs: Date.now(),
  });
  if (!result.ok) return { ok: false, reason: `Invalid ${provider} credential: ${result.reason}` };
  const { email, name } = result.claims;
  if (typeof email !== 'string' || !isEmail(email)) return { ok: false, reason: 'The credential carries no e-mail' };
  // A token without a nonce gives null, which equals no text, so for Apple it is always refused
  // below. For Google the nonce is returned without being compared.
  const tokenNonce = typeof result.claims.nonce === 'string' ? result.claims.nonce : null;
  // An Apple credential is bound to the nonce of its request: a replayed token with another nonce is refused.
  if (provider === 'apple.com' && (typeof nonce !== 'string' || nonce !== tokenNonce)) {
    return { ok: false, reason: 'The nonce does not match the credential' };
  }
  return { ok: true, email, displayName: typeof name === 'string' ? name : null, nonce: tokenNonce };
};

/**
 * The Google and Apple sign-in dialogs of the test device: each answers with the account the device holds
 * (set through the control routes), or as the user's cancel.
 */
export const identityProviderRoutes = (getState: () => State) => {
  const app = new Hono();

  app.post('/:provider/signIn', async (c) => {
    const provider = PROVIDERS[c.req.param('provider')];
    if (!provider) return fail(c, 404, 'Unknown identity provider');
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, 'Expected a JSON object');
    if (provider === 'google.com' && body.webClientId !== serverConfig.identityProviders['google.com'].audience) {
      return fail(c, 400, 'Unknown web client id');
    }
    const account = getState().deviceAccounts[provider];
    // Tested before the nonce, so a cancelled Apple dialog answers as cancelled even if the
    // request carried none.
    if (account.cancel) return c.json({ cancelled: true });
    // An empty text counts as no nonce: Apple's sign-in then fails, while Google's token is issued
    // without the claim.
    const nonce = typeof body.nonce === 'string' && body.nonce !== '' ? body.nonce : undefined;
    if (provider === 'apple.com' && !nonce) return fail(c, 400, 'nonce is required');
    const idToken = issueProviderToken(provider, account, nonce);
    // The first word is the given name and the rest the family name: "Ola Berg Lie" gives "Ola"
    // and "Berg Lie". A single word leaves the family name null, and an empty name leaves both
    // null.
    const [givenName = null, ...rest] = (account.displayName ?? '').split(' ').filter(Boolean);
    const user = {
      id: subjectOf(account.email),
      email: account.email,
      name: account.displayName,
      givenName,
      familyName: rest.length > 0 ? rest.join(' ') : null,
      photo: null,
    };
    return c.json({ cancelled: false, idToken, nonce: nonce ?? null, user });
  });

  app.get('/apple/credentialState', (c) => {
    const user = c.req.query('user');
    const account = getState().deviceAccounts['apple.com'];
    // The id is compared with that of the account now on the device, so after a change of its
    // e-mail the former id is not found.
    if (!user || user !== subjectOf(account.email)) return c.json({ state: 'NOT_FOUND' });
    return c.json({ state: account.credentialState ?? 'AUTHORIZED' });
  });

  return app;
};
