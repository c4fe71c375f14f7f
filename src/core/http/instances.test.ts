/*
 * Runs the HTTP instances against a replaced global fetch, so real ky calls, hooks and validation
 * take part while nothing reaches a network. A typical test installs its answers, signs in one
 * kind of user, makes a call and then reads the recorded requests in the order they went out. That
 * order is the main evidence: a token exchange, when there is one, comes before the call it
 * serves. The later groups check the token's shape, the telling apart of failures and the identify
 * post.
 */
import { config } from '@/core/config';
import { AnswerShapeError } from '@/core/utils';

import { installFakeFetch, json, signInAs, tokenAnswer, type SeenRequest } from './fakeFetch.fixture';
import {
  fetchCdnInstance,
  fetchInstance,
  fetchPaymentInstance,
  fetchPublicInstance,
  getTavroToken,
  isHTTPError,
  postVippsIdentify,
  TokenSchema,
} from './index';

/**
 * Taken at load, before a test replaces the global, so the last hook can put the real one back.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

let counter = 0;
/**
 * Returns undefined for other paths, which leaves them to the next handler passed to
 * `installFakeFetch`. The running number tells which exchange a call's bearer token came from.
 */
const exchange = (request: SeenRequest) =>
  request.path.endsWith('/user/api/token/firebase') ? tokenAnswer(`access-${++counter}`) : undefined;
const ok = () => json({ ok: true });

// Restarts the numbering, so the first exchange of each test yields `access-1`.
beforeEach(() => {
  counter = 0;
});

describe('token hook', () => {
  it('exchanges the ID token of a provider user, then sends the call with the bearer token', async () => {
    const seen = installFakeFetch(exchange, ok);
    await signInAs('google');
    await expect(fetchInstance.get('user').json()).resolves.toEqual({ ok: true });

    // The exchange comes first because the hook awaits it before ky sends the call.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `POST ${config.api.baseUrl}token/firebase`,
      `GET ${config.api.baseUrl}user`,
    ]);
    // `URLSearchParams` writes each colon of the grant type as `%3A`.
    expect(seen[0].body).toBe(
      'grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Ajwt-bearer&assertion=id-token-google.com',
    );
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    // The exchange goes through the instance without the hook; with the hook it would ask for a
    // token in order to get a token.
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(seen[1].headers.get('authorization')).toBe('Bearer access-1');
    expect(seen[1].headers.get('content-type')).toBe('application/json');
  });

  // The hook returns early both without a current user and for a user whose `providerData` is
  // empty.
  it.each(['anonymous', 'nobody'] as const)('sends the call of %s unchanged, with no exchange', async (kind) => {
    const seen = installFakeFetch(exchange, ok);
    await signInAs(kind);
    await fetchInstance.get('user');
    await fetchPaymentInstance.get('products');
    expect(seen.map((request) => request.url)).toEqual([
      `${config.api.baseUrl}user`,
      `${config.api.paymentBaseUrl}products`,
    ]);
    expect(seen.every((request) => request.headers.get('authorization') === null)).toBe(true);
  });

  // No token is kept between calls, so three calls need three exchanges, numbered 1 to 3, and the
  // two instances share that one sequence.
  it('makes a fresh exchange for every call, on both hooked instances', async () => {
    const seen = installFakeFetch(exchange, ok);
    await signInAs('google');
    await fetchInstance.get('user');
    await fetchInstance.get('user');
    await fetchPaymentInstance.get('products');
    // Leaves out the exchanges, so that just the three calls are compared.
    const calls = seen.filter((request) => !request.path.endsWith('token/firebase'));
    expect(calls.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer access-1',
      'Bearer access-2',
      'Bearer access-3',
    ]);
  });

  it.each([
    ['public', fetchPublicInstance],
    ['time-series', fetchCdnInstance],
  ])('the %s instance never sends authorization, even for a provider user', async (_name, instance) => {
    const seen = installFakeFetch(exchange, ok);
    await signInAs('google');
    await instance.get('v1/pricearea');
    // A single request proves that no exchange took place either, not merely that the header was
    // left off.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('fails the call with the exchange failure and does not send it', async () => {
    const seen = installFakeFetch((request) =>
      request.path.endsWith('token/firebase') ? json({ error: 'Invalid ID token' }, 401) : ok(),
    );
    await signInAs('google');
    // Turns the rejection into a value. Had the call resolved, the value would be a response and
    // the next check would fail.
    const failure = await fetchInstance.get('user').catch((error: unknown) => error);
    expect(isHTTPError(failure)).toBe(true);
    // Compares last path segments: `firebase` alone means that `user` was never requested.
    expect(seen.map((request) => request.path.split('/').pop())).toEqual(['firebase']);
  });
});

describe('TokenSchema', () => {
  const valid = {
    access_token: 'a',
    refresh_token: 'r',
    expires_in: 3600,
    token_type: 'Bearer',
    id_token: null,
    userCreated: true,
  };

  // The comparison is with `valid`, without `extra`, so a schema that let unknown fields through
  // would fail here.
  it('accepts a null id_token and drops unknown fields', () => {
    expect(TokenSchema.parse({ ...valid, extra: 1 })).toEqual(valid);
  });

  it.each([
    ['without userCreated', { ...valid, userCreated: undefined }],
    ['with a null refresh_token', { ...valid, refresh_token: null }],
    ['with expires_in as text', { ...valid, expires_in: '3600' }],
  ])('refuses an answer %s', (_case, answer) => {
    expect(TokenSchema.safeParse(answer).success).toBe(false);
  });

  it('getTavroToken rejects with the validation failure', async () => {
    installFakeFetch(() => json({ access_token: 'a' }));
    const failure = await getTavroToken('firebase', 'id').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AnswerShapeError);
    // `access_token` is missing from the list because the answer supplied it. `id_token` is in it:
    // the field may be null but not absent.
    expect((failure as AnswerShapeError).fields).toEqual([
      'refresh_token',
      'expires_in',
      'token_type',
      'id_token',
      'userCreated',
    ]);
  });
});

describe('isHTTPError', () => {
  // Each row holds a function, so its failure arises inside the test and not while the table is
  // built.
  it.each([
    ['nothing', () => Promise.reject(undefined)],
    [
      'a network failure',
      () => {
        // Assigning the global is enough, although the instances already exist, because they look
        // fetch up at each call.
        globalThis.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
        return fetchCdnInstance.get('v1/pricearea');
      },
    ],
    [
      'a validation failure',
      () => {
        installFakeFetch(() => json({}));
        return getTavroToken('firebase', 'id');
      },
    ],
  ])('is false for %s', async (_case, fail) => {
    const failure = await fail().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // Without this check a call that resolved would pass, as `isHTTPError('resolved')` is false
    // too.
    expect(failure).not.toBe('resolved');
    expect(isHTTPError(failure)).toBe(false);
  });

  it.each([
    ['fetchInstance', fetchInstance],
    ['fetchPaymentInstance', fetchPaymentInstance],
    ['fetchPublicInstance', fetchPublicInstance],
    ['fetchCdnInstance', fetchCdnInstance],
  ])('is true for a 404 of %s, with its status', async (_name, instance) => {
    // With no handlers, every request is answered with a 404.
    installFakeFetch();
    // An anonymous user keeps the hook from exchanging; otherwise the 404 could come from the
    // exchange and not from the instance's own call.
    await signInAs('anonymous');
    const failure = await instance.get('missing').catch((error: unknown) => error);
    expect(isHTTPError(failure)).toBe(true);
    // The `&&` narrows the type for `response`; if the guard were false, `false` would be compared
    // with 404 and fail.
    expect(isHTTPError(failure) && failure.response.status).toBe(404);
  });
});

describe('postVippsIdentify', () => {
  it('posts the code and verifier form-encoded to the provider of the environment', async () => {
    const seen = installFakeFetch(exchange, () => json({ email: 'ola.nordmann@example.com', hasSsn: true }));
    await signInAs('google');
    await expect(postVippsIdentify('abc/123', 'v'.repeat(43))).resolves.toEqual({
      email: 'ola.nordmann@example.com',
      hasSsn: true,
    });
    // Index 0 holds the exchange that the hook made for the provider user.
    const identify = seen[1];
    expect(identify.url).toBe(`${config.api.baseUrl}identify/${config.auth.vipps.providerName}`);
    expect(identify.headers.get('authorization')).toBe('Bearer access-1');
    // Fields keep the order of the array given to `formBody`, and the slash in `abc/123` becomes
    // `%2F`, so this string is sensitive to both.
    expect(identify.body).toBe(
      `code=abc%2F123&grant_type=authorization_code&redirect_uri=zezove2%3A%2F%2Ftrigger&code_verifier=${'v'.repeat(43)}`,
    );
  });
});
