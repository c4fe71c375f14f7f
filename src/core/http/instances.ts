/*
 * Builds the app's ky instances on one common base and adds back-end authorization to two of them.
 * Before each request of those two, a hook takes the signed-in user's ID token, exchanges it
 * through the plain `authInstance` and sets the bearer header. A failed exchange rejects the call
 * before it is sent. Nothing is cached, so every hooked call of a provider user costs an extra
 * request.
 */
import ky, { type KyInstance, type Options } from 'ky';

import { config } from '@/core/config';
import { auth } from '@/platform/auth';

import { pathSegment } from './pathSegment';
import { TokenSchema, type Token } from './TokenSchema';

const JWT_BEARER_GRANT = 'urn:ietf:params:oauth:grant-type:jwt-bearer';

// Late-bound, so a fetch replaced after start (tests, the network log) sees every call.
const lateFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);

/**
 * `options` is spread last, so a key given there replaces the default whole, headers included. ky
 * refuses paths with a leading slash when `prefixUrl` is set.
 */
const base = (prefixUrl: string, options: Options = {}): KyInstance =>
  ky.create({ prefixUrl, headers: { 'content-type': 'application/json' }, fetch: lateFetch, ...options });

/** Form encoding as web forms send it; the back end reads it although the content type stays JSON. */
const formBody = (fields: [string, string][]): string => new URLSearchParams(fields).toString();

export const authInstance = base(config.api.baseUrl);

export const getTavroToken = async (provider: string, assertion: string): Promise<Token> => {
  const answer: unknown = await authInstance
    .post(`token/${pathSegment(provider)}`, {
      body: formBody([
        ['grant_type', JWT_BEARER_GRANT],
        ['assertion', assertion],
      ]),
    })
    .json();
  // Throws on an answer of the wrong shape, so a caller never gets a partial token.
  return TokenSchema.parse(answer);
};

/** A provider user's requests carry a freshly exchanged back-end token; anonymous ones go without. */
const authorize = async (request: Request): Promise<void> => {
  const user = auth.currentUser;
  if (!user || user.providerData.length === 0) return;
  const idToken = await user.getIdToken();
  const { access_token } = await getTavroToken('firebase', idToken);
  // Changes the request in place; the hook returns nothing, so ky goes on with this same object.
  request.headers.set('Authorization', `Bearer ${access_token}`);
};

/**
 * Must stay off `authInstance`: the exchange would then trigger itself without end.
 */
const withTokenHook: Options = { hooks: { beforeRequest: [authorize] } };

export const fetchInstance = base(config.api.baseUrl, withTokenHook);
export const fetchPaymentInstance = base(config.api.paymentBaseUrl, withTokenHook);
export const fetchPublicInstance = base(config.api.publicBaseUrl);
export const fetchCdnInstance = base(config.api.cdnBaseUrl);

/**
 * The answer is returned unvalidated as `unknown`, so the caller has to check its shape.
 */
export const postVippsIdentify = async (code: string, codeVerifier: string): Promise<unknown> => {
  const redirectUri = config.auth.vipps.params.find(([name]) => name === 'redirect_uri')?.[1] ?? '';
  return fetchInstance
    .post(`identify/${pathSegment(config.auth.vipps.providerName)}`, {
      body: formBody([
        ['code', code],
        ['grant_type', 'authorization_code'],
        ['redirect_uri', redirectUri],
        ['code_verifier', codeVerifier],
      ]),
    })
    .json();
};
