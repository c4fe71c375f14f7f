/*
 * Feeds hand-built exchanges to the contract checker and compares the complete list of problems it
 * returns. No server runs: a helper turns a method, target, status and bodies into the record the
 * checker reads, and the checker uses its default document, the user API. Each row gives a name,
 * an exchange and the exact messages expected, so wording and order both count.
 */
import { createContractChecker, type Exchange } from './contract';

const check = createContractChecker();

/**
 * A complete user that rows spread and then spoil in one field. Setting hasSsn to undefined makes
 * JSON.stringify drop it, so the answer really lacks the field.
 */
const user = { email: 'ola@example.com', firstName: 'Ola', lastName: null, phone: null, hasSsn: false };

/**
 * A left-out body becomes an empty text with a null media type. A string answer counts as
 * text/plain, other answers as JSON, while a sent body is labelled JSON even when it is a string;
 * the token form row depends on that. The host is there just so that URL can parse a relative
 * target.
 */
const exchange = (method: string, target: string, status: number, answer?: unknown, sent?: unknown): Exchange => {
  const url = new URL(target, 'http://stand-in');
  const text = (value: unknown) =>
    value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);
  return {
    method,
    path: url.pathname,
    query: url.searchParams,
    requestType: sent === undefined ? null : 'application/json',
    requestBody: text(sent),
    status,
    responseType: answer === undefined ? null : typeof answer === 'string' ? 'text/plain' : 'application/json',
    responseBody: text(answer),
  };
};

describe('the user API contract', () => {
  // A complete consent request. The documented answer is the same object with consentStatus added.
  const consent = { consentType: 'FetchInvoice', lastChanged: '2025-03-01T10:00:00Z', accepted: true };

  // Several rows come in pairs to show how the status decides. The incomplete consent is a problem
  // when answered with 200 but not with 400, and the unknown route passes with 404 but not with
  // 200. Two faults in one request form a single message joined by "; ", while an exchange that
  // keeps to the document gives an empty list.
  it.each<[string, Exchange, string[]]>([
    ['a user as documented', exchange('GET', '/api/user', 200, user), []],
    [
      'a user without a field',
      exchange('GET', '/api/user', 200, { ...user, hasSsn: undefined }),
      ["the 200 answer must have required property 'hasSsn'"],
    ],
    [
      'a field of the wrong type',
      exchange('GET', '/api/user', 200, { ...user, email: 7 }),
      ['the 200 answer/email must be string'],
    ],
    ['a refusal with its error', exchange('GET', '/api/user', 401, { error: 'Missing bearer token' }), []],
    [
      'a failure that is no JSON',
      exchange('GET', '/api/user', 500, 'Internal Server Error'),
      ["the 500 answer's media type text/plain is not documented"],
    ],
    [
      'a consent given as documented',
      exchange('POST', '/api/consent', 200, { ...consent, consentStatus: 'Active' }, consent),
      [],
    ],
    [
      'an incomplete consent served anyway',
      exchange('POST', '/api/consent', 200, { ...consent, consentStatus: 'Active' }, { consentType: 'FetchInvoice' }),
      [
        "answered 200 although the body must have required property 'lastChanged'; the body must have required property 'accepted'",
      ],
    ],
    [
      'an incomplete consent refused',
      exchange('POST', '/api/consent', 400, { error: 'lastChanged must be a date' }, { consentType: 'FetchInvoice' }),
      [],
    ],
    [
      'offers asked with their page',
      exchange('GET', '/api/site/707057500000000001/offers?offset=0&limit=30', 200, []),
      [],
    ],
    [
      'offers asked without a page size',
      exchange('GET', '/api/site/707057500000000001/offers?offset=0', 200, []),
      ['answered 200 although the query parameter limit is missing'],
    ],
    [
      'offers answered with one record where a list belongs',
      exchange('GET', '/api/site/707057500000000001/offers?offset=0&limit=30', 200, {}),
      ['the 200 answer must be array'],
    ],
    [
      'a deletion that answers with a body',
      exchange('DELETE', '/api/location/home', 204, { deleted: true }),
      ['the 204 answer has a body'],
    ],
    [
      'the token form, labelled JSON as the app sends it',
      exchange(
        'POST',
        '/api/token/firebase',
        200,
        { access_token: 'a', refresh_token: 'r', expires_in: 3600, token_type: 'Bearer', id_token: null },
        'grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Ajwt-bearer&assertion=id-token',
      ),
      [],
    ],
    [
      'a route the API does not have',
      exchange('GET', '/api/unknown', 200, {}),
      ['/api/unknown is not in the document'],
    ],
    ['a route the API does not have, refused', exchange('GET', '/api/unknown', 404, { error: 'Not found' }), []],
    [
      'a method the path does not have',
      exchange('PUT', '/api/user', 200, user),
      ['PUT /api/user is not in the document'],
    ],
  ])('%s', (_name, given, problems) => {
    expect(check(given)).toEqual(problems);
  });
});
