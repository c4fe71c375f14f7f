import { createHash } from 'node:crypto';

import { serverConfig } from './config';
import { signJwt } from './jwt';
import { OLA_LOCATION_ID, seedUsers } from './seed';
import { expectContractKept, nodeFetch, passVippsLogin, startStandIn, type RunningStandIn } from './testing';

/**
 * Both are assigned in `beforeAll`, so they are still undefined while the `describe` bodies run.
 * Code that needs them has to sit inside a test, a hook or a function called from one.
 */
let standIn: RunningStandIn;
let origin: string;

beforeAll(async () => {
  standIn = await startStandIn();
  origin = standIn.origin;
});
afterAll(() => standIn.stop());
// Tests sign in as the same seeded users and change their consents, locations and notifications.
// Without this reset a later test would meet those changes: one test sets a home's persons to 5,
// another expects 4 for the same location.
beforeEach(() => standIn.control.reset());
afterEach(() => expectContractKept(standIn));

/**
 * Sends one request and returns the status, the raw text and the parsed body without judging any
 * of them, so the same helper serves refusals and successes. The content type stays JSON even when
 * `text` carries a form. An absent or empty token means no authorization header.
 */
const call = async (method: string, path: string, options: { body?: unknown; text?: string; token?: string } = {}) => {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // `text` wins over `body` and goes out unchanged, which lets a test send a form or broken JSON.
  // With neither given the request has no body, as for the GET calls.
  const body = options.text ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await nodeFetch(`${origin}${path}`, { method, headers, body });
  const text = await response.text();
  let json: any;
  try {
    // A body that does not parse becomes undefined instead of throwing. The malformed-body fault
    // test depends on that, and a refusal without a JSON body then fails on its missing `error`
    // text.
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text };
};

/**
 * Anonymous users go through the app's own sign-in route, named providers through the control
 * route, which takes an e-mail. A missing e-mail is dropped by `JSON.stringify`, and the server
 * then picks the user; tests that call this without arguments count on getting Ola. The status is
 * not checked here, so a refused sign-in shows up as an error on reading `json.user.uid`.
 */
const signIn = async (email?: string, provider = 'google.com') => {
  const path = provider === 'anonymous' ? '/firebase/auth/signIn' : '/__control/auth/signIn';
  const { json } = await call('POST', path, { body: { provider, email } });
  return { idToken: json.idToken as string, uid: json.user.uid as string };
};

/**
 * `URLSearchParams` escapes the colons of the grant type and whatever the assertion holds. An
 * empty assertion still sends the field, as `assertion=`, which is the form one of the bad-input
 * cases needs.
 */
const exchangeForm = (assertion: string) =>
  new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion }).toString();

/**
 * Signs in and exchanges the ID token in the environment named by `env`, which must match the
 * environment of the path called afterwards. Mette signs in with Apple and the others with Google.
 * A failed exchange is not reported here: the result is then undefined, and the next call goes out
 * without a bearer token.
 */
const accessTokenFor = async (email = seedUsers.ola.email, env = 't1') => {
  const { idToken } = await signIn(email, email === seedUsers.mette.email ? 'apple.com' : 'google.com');
  const { json } = await call('POST', `/${env}/user/api/token/firebase`, { text: exchangeForm(idToken) });
  return json.access_token as string;
};

/**
 * The challenge is the SHA-256 of the verifier in base64url, as the S256 method asks: 32 bytes
 * become 43 characters without padding. The pair is the same on each call, so what tells two
 * authorisations apart is the code they return.
 */
const pkcePair = () => {
  const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

/**
 * Requests an authorisation and passes the login. The result has one of two shapes: after a login
 * `redirect` holds the address with the code, otherwise `redirect` is null and `page` holds the
 * refusal. The identity tests read the first, the bad-input cases the second. The client id is
 * also sent as `_audience`, so both change together.
 */
const authorise = async (challenge: string, host = 'vipps-test', clientId = 'tavro-test-client') => {
  const query = new URLSearchParams({
    state: 'state-1',
    nonce: 'nonce-1',
    _audience: clientId,
    code_challenge_method: 'S256',
    redirect_uri: 'zezove2://trigger',
    requested_flow: 'automatic_return_from_vipps_app',
    scope: 'api_version_2 openid address email name phoneNumber nin',
    client_id: clientId,
    response_type: 'code',
    code_challenge: challenge,
  });
  const answer = await passVippsLogin(`${origin}/${host}/access-management-1.0/access/oauth2/auth?${query}`);
  // This 200 is filled in here, not read from an answer. A request that should have been refused
  // but got through therefore reports 200 and fails its expected 400.
  if ('redirect' in answer) return { page: { status: 200, json: undefined }, redirect: answer.redirect };
  return { page: { status: answer.status, json: JSON.parse(answer.text) }, redirect: null };
};

/**
 * Redeems a code for the user behind `token`. The redirect address repeats the one `authorise`
 * sent. The provider name at the end of the path depends on the environment: `vippsmt` goes with
 * t1 and `vipps` with prod, and the mixed form is a 404 case below.
 */
const identify = (token: string, code: string, verifier: string, path = '/t1/user/api/identify/vippsmt') =>
  call('POST', path, {
    token,
    text: new URLSearchParams({
      code,
      grant_type: 'authorization_code',
      redirect_uri: 'zezove2://trigger',
      code_verifier: verifier,
    }).toString(),
  });

describe('bad input gets a clear 4xx', () => {
  const ola = seedUsers.ola;
  // Each row holds a title, a function that makes the request, and the expected status. The
  // requests are functions because the table is built before the server has started: called at
  // once, they would use an undefined `origin`, and their sign-ins would come before the reset.
  const cases: [string, () => Promise<{ status: number; json: any }>, number][] = [
    [
      'sign-in with an unknown provider',
      () => call('POST', '/firebase/auth/signIn', { body: { provider: 'github.com' } }),
      400,
    ],
    [
      'sign-in with an unknown e-mail',
      () => call('POST', '/__control/auth/signIn', { body: { provider: 'google.com', email: 'nobody@example.com' } }),
      400,
    ],
    ['sign-in with a body that is not JSON', () => call('POST', '/firebase/auth/signIn', { text: '{provider' }), 400],
    [
      'refresh with an unknown token',
      () => call('POST', '/firebase/auth/refresh', { body: { refreshToken: 'nope' } }),
      400,
    ],
    [
      'token exchange with the wrong grant type',
      async () =>
        call('POST', '/t1/user/api/token/firebase', {
          text: `grant_type=password&assertion=${(await signIn()).idToken}`,
        }),
      400,
    ],
    [
      'token exchange without an assertion',
      () => call('POST', '/t1/user/api/token/firebase', { text: exchangeForm('') }),
      400,
    ],
    ['user API without a bearer token', () => call('GET', '/t1/user/api/user'), 401],
    ['user API with an unknown bearer token', () => call('GET', '/qa/user/api/consent', { token: 'not-a-token' }), 401],
    [
      'a consent of an unknown type',
      async () =>
        call('POST', '/t1/user/api/consent', {
          token: await accessTokenFor(),
          body: { consentType: 'Marketing', lastChanged: 'Thu Dec 17 2026', accepted: true },
        }),
      400,
    ],
    [
      'a consent with a date that is not one',
      async () =>
        call('POST', '/t1/user/api/consent', {
          token: await accessTokenFor(),
          body: { consentType: 'FetchInvoice', lastChanged: 'yesterday-ish', accepted: true },
        }),
      400,
    ],
    [
      'an Elhub consent for a meter the user lacks',
      async () =>
        call('POST', '/t1/user/api/consent', {
          token: await accessTokenFor(),
          body: {
            consentType: 'ElhubConsent',
            lastChanged: 'Thu Dec 17 2026',
            accepted: false,
            mpid: '707057500099999999',
          },
        }),
      404,
    ],
    [
      'a location list with a bad price area',
      async () =>
        call('POST', '/prod/user/api/locations', {
          token: await accessTokenFor(seedUsers.ola.email, 'prod'),
          body: [{ id: 'a1', nickName: 'Hjemme', priceArea: 'NO9', gln: '', gridOwnerName: '' }],
        }),
      400,
    ],
    [
      'an Elhub request for a malformed metering point',
      async () => call('POST', '/t1/user/api/location/elhubconsent/12ab', { token: await accessTokenFor() }),
      400,
    ],
    [
      'deleting an unknown location',
      async () => call('DELETE', '/t1/user/api/location/unknown-id', { token: await accessTokenFor() }),
      404,
    ],
    [
      'a KYC document without accepted terms',
      async () =>
        call('POST', '/t1/user/api/user/kyc', {
          token: await accessTokenFor(),
          body: { isActingOnOwnBehalf: true, isPep: false, hasAcceptedTerms: false },
        }),
      400,
    ],
    [
      'a newsletter sign-up with a bad e-mail',
      () => call('POST', '/t1/public/api/newsletter/subscribe', { body: { email: 'ola@', consentType: 'newsletter' } }),
      400,
    ],
    ['an unknown price area', () => call('GET', '/t1/cdn/v1/timeseries/2024/03/15/spotprice-no9'), 404],
    ['a date that does not exist', () => call('GET', '/t1/cdn/v1/timeseries/2024/02/30/spotprice-no1'), 404],
    ['a date far in the future', () => call('GET', '/t1/cdn/v1/timeseries/2099/01/01/spotprice-no1'), 404],
    ['an unknown environment', () => call('GET', '/dev/cdn/v1/pricearea'), 404],
    ['Firestore without an ID token', () => call('GET', `/firebase/firestore/user/${ola.uid}`), 401],
    [
      'Firestore with a forged ID token',
      () =>
        call('GET', `/firebase/firestore/user/${ola.uid}`, {
          token: signJwt({ sub: ola.uid, iss: 'tavro-standin', aud: 'tavro', exp: 9999999999 }, 'guessed'),
        }),
      401,
    ],
    [
      'a Firestore write with an unknown field operation',
      async () => {
        // The write goes to the signed-in user's own document with a valid token, so neither 401
        // nor 403 can answer first. What is left to refuse is the operation name.
        const { idToken, uid } = await signIn();
        return call('POST', `/firebase/firestore/settings/${uid}`, {
          token: idToken,
          body: { data: { language: { __op: 'increment' } }, merge: true },
        });
      },
      400,
    ],
    [
      'a translation export of an unknown language',
      () => call('GET', '/translations/api/export/locale/de.json?format=nested&key=k&fallback=en'),
      404,
    ],
    [
      'a translation export with a key of the wrong form',
      () => call('GET', '/translations/api/export/locale/nb.json?format=i18next&key=short&fallback=en'),
      401,
    ],
    ['an authorisation request without a challenge', async () => (await authorise('')).page, 400],
    [
      'an authorisation request from the production client on the test host',
      async () => (await authorise(pkcePair().challenge, 'vipps-test', 'tavro-prod-client')).page,
      400,
    ],
    [
      'the identity step under the other environment’s provider name',
      async () =>
        identify(
          await accessTokenFor(seedUsers.ola.email, 'prod'),
          'x',
          pkcePair().verifier,
          '/prod/user/api/identify/vippsmt',
        ),
      404,
    ],
  ];

  it.each(cases)('%s', async (_, run, status) => {
    const { status: got, json } = await run();
    expect(got).toBe(status);
    // The right status alone is not enough: the body must be JSON with a text under `error`. An
    // empty answer fails here because `json` is then undefined.
    expect(typeof json?.error).toBe('string');
  });
});

describe('token exchange', () => {
  it('exchanges a valid ID token for an access token that serves that user only', async () => {
    const { idToken } = await signIn(seedUsers.mette.email, 'apple.com');
    const { status, json } = await call('POST', '/qa/user/api/token/firebase', { text: exchangeForm(idToken) });
    expect(status).toBe(200);
    // `toEqual` fails on an additional field with a value as well as on a missing one, so this
    // pins the whole answer. The two tokens differ between runs and are checked by type only.
    expect(json).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 3600,
      token_type: 'Bearer',
      id_token: null,
      userCreated: false,
    });
    // The access token is the only thing in this request that says who is asking, so getting
    // Mette's e-mail back shows that the token carries her identity from the exchange.
    const user = await call('GET', '/qa/user/api/user', { token: json.access_token });
    expect(user.json).toMatchObject({ email: seedUsers.mette.email, hasSsn: false });
  });

  // Each row makes the assertion to send, and the tampered one is cut from a valid token: its last
  // three characters, part of the signature, are replaced. The expired and wrong-audience rows are
  // signed with the configured secret, so one claim alone is at fault. `exp` counts seconds, hence
  // the division by 1000; the other rows lie far in the future so that expiry cannot be the
  // reason.
  it.each([
    ['a tampered signature', (t: string) => `${t.slice(0, -3)}abc`],
    [
      'a token signed with another secret',
      () => signJwt({ sub: seedUsers.ola.uid, iss: 'tavro-standin', aud: 'tavro', exp: 9999999999 }, 'x'),
    ],
    [
      'an expired token',
      () =>
        signJwt(
          {
            sub: seedUsers.ola.uid,
            iss: serverConfig.idTokenIssuer,
            aud: serverConfig.idTokenAudience,
            exp: Math.floor(Date.now() / 1000) - 5,
          },
          serverConfig.idTokenSecret,
        ),
    ],
    [
      'another audience',
      () =>
        signJwt(
          { sub: seedUsers.ola.uid, iss: serverConfig.idTokenIssuer, aud: 'other', exp: 9999999999 },
          serverConfig.idTokenSecret,
        ),
    ],
  ])('refuses %s', async (_, make) => {
    const { idToken } = await signIn();
    const { status } = await call('POST', '/t1/user/api/token/firebase', { text: exchangeForm(make(idToken)) });
    expect(status).toBe(401);
  });

  // The ID token itself is genuine, so the answer is 403 and not the 401 given to forged or
  // expired ones.
  it('refuses anonymous users, who have no account', async () => {
    const { idToken } = await signIn(undefined, 'anonymous');
    expect((await call('POST', '/t1/user/api/token/firebase', { text: exchangeForm(idToken) })).status).toBe(403);
  });
});

describe('Firestore', () => {
  // Reading and writing are tried separately because they are separate requests with their own
  // answers. Both use a valid token, so the refusal is 403, unlike the 401 for a request without a
  // token or with a forged one.
  it('lets a user read their own document and refuses another user’s', async () => {
    const { idToken, uid } = await signIn();
    const own = await call('GET', `/firebase/firestore/user/${uid}`, { token: idToken });
    expect(own.json).toMatchObject({ exists: true, data: { selectedLocationId: OLA_LOCATION_ID } });
    const other = await call('GET', `/firebase/firestore/locations/${seedUsers.mette.uid}`, { token: idToken });
    expect(other.status).toBe(403);
    const write = await call('POST', `/firebase/firestore/settings/${seedUsers.mette.uid}`, {
      token: idToken,
      body: { data: { language: 'en' }, merge: true },
    });
    expect(write.status).toBe(403);
  });

  it('applies field operations in a merge write and wakes a waiting listener', async () => {
    const { idToken, uid } = await signIn();
    const before = await call('GET', `/firebase/firestore/notifications/${uid}`, { token: idToken });
    // Not awaited on purpose: with `after` set to the current version, the request waits for a
    // newer one. Awaiting it here would hold up the write below that is meant to wake it.
    const waiting = call('GET', `/firebase/firestore/notifications/${uid}?after=${before.json.version}`, {
      token: idToken,
    });
    await call('POST', `/firebase/firestore/notifications/${uid}`, {
      token: idToken,
      body: { data: { topics: { __op: 'arrayUnion', values: ['PriceSpike_NO1', 'Language_NB'] } }, merge: true },
    });
    const changed = await waiting;
    expect(changed.json.version).toBeGreaterThan(before.json.version);
    // The union adds to the topic already stored. The write named `PriceSpike_NO1` before
    // `Language_NB`, yet they come back in alphabetical order, and `toEqual` holds the server to
    // that order.
    expect(changed.json.data.topics).toEqual(['DailyPriceUpdate_NO1', 'Language_NB', 'PriceSpike_NO1']);

    // A merge has to reach into nested objects. Only `persons` is sent for the home profile, and
    // the read below expects `house_type` to have survived beside it. The delete operation travels
    // in the same write.
    await call('POST', `/firebase/firestore/locations/${uid}`, {
      token: idToken,
      body: {
        data: { [OLA_LOCATION_ID]: { homeProfile: { persons: 5 } }, unknownKey: { __op: 'delete' } },
        merge: true,
      },
    });
    const locations = await call('GET', `/firebase/firestore/locations/${uid}`, { token: idToken });
    expect(locations.json.data[OLA_LOCATION_ID].homeProfile).toMatchObject({ persons: 5, house_type: 'house' });
  });
});

describe('Vipps identity step', () => {
  it('checks the PKCE verifier against the challenge and uses a code once', async () => {
    const token = await accessTokenFor(seedUsers.sven.email);
    const { verifier, challenge } = pkcePair();

    const first = await authorise(challenge);
    expect(first.redirect?.searchParams.get('state')).toBe('state-1');
    // The wrong verifier has 43 characters, as many as the real one, so it is refused for not
    // matching the challenge and not for its length.
    const wrong = await identify(token, first.redirect!.searchParams.get('code')!, 'x'.repeat(43));
    expect(wrong.status).toBe(400);
    // The correct verifier now fails too, because the failed attempt has used up the code. That is
    // why the successful path below needs an authorisation of its own.
    const burnt = await identify(token, first.redirect!.searchParams.get('code')!, verifier);
    expect(burnt.status).toBe(400);

    const second = await authorise(challenge);
    const code = second.redirect!.searchParams.get('code')!;
    const ok = await identify(token, code, verifier);
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ email: seedUsers.sven.email, hasSsn: true });
    // A success uses up the code as well: repeating the identical request gets 400.
    expect((await identify(token, code, verifier)).status).toBe(400);
  });

  // Token, path and provider name all belong to production and the verifier matches the challenge,
  // so the host that issued the code is the one thing out of place. The answer is 400 and not 404,
  // since this route exists.
  it('does not redeem a test-host code in production', async () => {
    const token = await accessTokenFor(seedUsers.ola.email, 'prod');
    const { verifier, challenge } = pkcePair();
    const { redirect } = await authorise(challenge);
    const answer = await identify(
      token,
      redirect!.searchParams.get('code')!,
      verifier,
      '/prod/user/api/identify/vipps',
    );
    expect(answer.status).toBe(400);
  });
});

describe('GraphQL', () => {
  // Sends the ID token directly, without the exchange the user API needs. The HTTP status is
  // dropped: callers look at `data` or at the codes under `errors` in the parsed answer.
  const gql = (query: string, variables: unknown, idToken?: string) =>
    nodeFetch(`${origin}/t1/graphql/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        timezone: 'Europe/Oslo',
        ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
      },
      body: JSON.stringify({ query, variables }),
    }).then((r) => r.json() as Promise<any>);

  it('writes an updated location into the locations document and keeps its home profile', async () => {
    const { idToken, uid } = await signIn();
    const result = await gql(
      'mutation UpdateLocation($location: LocationsInput!) { updateLocation(location: $location) }',
      {
        location: {
          id: OLA_LOCATION_ID,
          nickName: 'Storgata 14',
          priceArea: 'NO1',
          gln: '7080005051193',
          gridOwnerName: 'Elvia AS',
        },
      },
      idToken,
    );
    expect(result).toEqual({ data: { updateLocation: true } });
    const doc = await call('GET', `/firebase/firestore/locations/${uid}`, { token: idToken });
    // The mutation's input names neither a meter number nor a home profile. The first reads back
    // as null, while the profile keeps its 4 persons. Reading through the Firestore route shows
    // that GraphQL and Firestore work on the same document.
    expect(doc.json.data[OLA_LOCATION_ID]).toMatchObject({
      nickName: 'Storgata 14',
      meterNumber: null,
      homeProfile: { persons: 4 },
    });
  });

  it('refuses a missing ID token and another user’s metering point', async () => {
    const none = await gql('query Locations { locations { id } }', {});
    expect(none.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const { idToken } = await signIn();
    const foreign = await gql(
      'query($data: ConsumptionByMpidInputType!) { consumptionByMeterpointId(data: $data) { overview { consumption } } }',
      {
        data: {
          mpid: seedUsers.mette.locations[0].meterNumber,
          from: '2025-01-01T00:00:00Z',
          to: '2025-01-02T00:00:00Z',
          resolution: 'Hour',
        },
      },
      idToken,
    );
    // Another user's meter answers `NOT_FOUND` and not a permission code, so the caller is not
    // told that the meter exists.
    expect(foreign.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it('gives a Norwegian meter’s readings only while its Elhub consent is active', async () => {
    const { idToken } = await signIn();
    const mpid = seedUsers.ola.locations[0].meterNumber;
    // A function, so that the identical request can be sent before and after the withdrawal; the
    // consent is then the only difference between the two answers. It asks for the meter's
    // readings and the location's breakdown together, because they react differently.
    const query = () =>
      gql(
        `query($data: ConsumptionByMpidInputType!, $loc: ConsumptionInputType!) {
          consumptionByMeterpointId(data: $data) { overview { consumption } consumption { date } }
          locationConsumptionBreakdownOverview(data: $loc) { isEstimated }
        }`,
        {
          data: { mpid, from: '2025-01-01T00:00:00Z', to: '2025-01-02T00:00:00Z', resolution: 'Hour' },
          loc: {
            locationId: OLA_LOCATION_ID,
            from: '2025-01-01T00:00:00Z',
            to: '2025-01-31T23:00:00Z',
            resolution: 'Day',
          },
        },
        idToken,
      ).then((r) => r.data);
    const active = await query();
    // The range runs from midnight to midnight UTC and its end is exclusive: the hours 00 to 23
    // give 24 entries, and an inclusive end would give 25.
    expect(active.consumptionByMeterpointId.consumption).toHaveLength(24);
    expect(active.locationConsumptionBreakdownOverview.isEstimated).toBe(false);

    const token = await accessTokenFor();
    // Consents belong to the user API, so this step needs an access token although the queries
    // around it use the ID token. Both must be for the same user, here the default one.
    const withdrawal = { consentType: 'ElhubConsent', lastChanged: 'Thu Dec 17 2026', accepted: false, mpid };
    expect((await call('POST', '/t1/user/api/consent', { token, body: withdrawal })).status).toBe(200);
    const withdrawn = await query();
    // Withdrawal is not an error: the readings come back empty with a total of 0, and the
    // breakdown still answers but marks itself as estimated.
    expect(withdrawn.consumptionByMeterpointId).toEqual({ overview: { consumption: 0 }, consumption: [] });
    expect(withdrawn.locationConsumptionBreakdownOverview.isEstimated).toBe(true);
  });

  it('breaks a home’s use down into shares of the same total, each category’s energy its share of it', async () => {
    const { idToken } = await signIn();
    const { data } = await gql(
      `query($loc: ConsumptionInputType!) {
        locationConsumptionBreakdownOverview(data: $loc) {
          consumption
          overview {
            heating { percentage value cost }
            water_heating { percentage value cost }
            appliances { percentage value cost }
            fridges_freezers { percentage value cost }
            cooking { percentage value cost }
            extras { percentage value cost }
          }
        }
      }`,
      {
        loc: {
          locationId: OLA_LOCATION_ID,
          from: '2025-01-01T00:00:00Z',
          to: '2025-01-31T23:00:00Z',
          resolution: 'Day',
        },
      },
      idToken,
    );
    const { consumption, overview } = data.locationConsumptionBreakdownOverview;
    const categories = Object.values(overview) as { percentage: number; value: number; cost: number }[];
    expect(categories.reduce((sum, entry) => sum + entry.percentage, 0)).toBeCloseTo(100, 5);
    // Precision 0 allows a difference below 0.5, which leaves room for rounding in the categories'
    // values. The percentages above are held to 5 decimals, so they must add up to 100 almost
    // exactly.
    expect(categories.reduce((sum, entry) => sum + entry.value, 0)).toBeCloseTo(consumption, 0);
    for (const entry of categories) {
      expect(entry.value).toBeCloseTo((consumption * entry.percentage) / 100, 0);
      // A month's cost: the year's energy at a few kroner a kWh would be a dozen times more.
      expect(entry.cost / (entry.value / 12)).toBeGreaterThan(0.2);
      // With a value of 1200, a month's part is 100 and the cost must lie between 20 and 1000.
      // Charging the full 1200 at 1 a unit would give 1200 / 100 = 12 and break this upper limit.
      // A category with a value of 0 fails as well, since the division then gives no number within
      // the limits.
      expect(entry.cost / (entry.value / 12)).toBeLessThan(10);
    }
  });

  // March 2025 in Danish local time, given in UTC: it starts at 23:00 the evening before, and ends
  // at 22:00 because summer time begins on 30 March. The range is thus an hour short of 31 times
  // 24 hours, and counting whole 24-hour steps would find only 30 days.
  it('gives one consumption entry per local day of a month', async () => {
    const { idToken } = await signIn(seedUsers.mette.email, 'apple.com');
    const result = await gql(
      'query($data: ConsumptionByMpidInputType!) { consumptionByMeterpointId(data: $data) { priceUnits { currency energyUnit } consumption { date consumption cost } } }',
      {
        data: {
          mpid: seedUsers.mette.locations[0].meterNumber,
          from: '2025-02-28T23:00:00.000Z',
          to: '2025-03-31T22:00:00.000Z',
          resolution: 'Day',
        },
      },
      idToken,
    );
    const series = result.data.consumptionByMeterpointId;
    expect(series.priceUnits).toEqual({ currency: 'DKK', energyUnit: 'kWh' });
    expect(series.consumption).toHaveLength(31);
    // The last entry is 31 March, whose local midnight is 22:00 UTC after the clock change. Adding
    // 30 times 24 hours to the first entry would give 23:00 instead.
    expect(series.consumption[30].date).toBe('2025-03-30T22:00:00.000Z');
  });
});

describe('fault controls', () => {
  const path = '/t1/cdn/v1/pricearea';

  it('answers the injected status for as many requests as asked, then the real answer', async () => {
    await standIn.control.addFault({ path: '/t1/cdn/*', status: 503, times: 2 });
    expect((await call('GET', path)).status).toBe(503);
    // A different path under the same wildcard uses up the second of the two faults: the count
    // belongs to the fault, not to each path it matches.
    expect((await call('GET', '/t1/cdn/v1/gridOwner/no/gridOwners')).status).toBe(503);
    expect((await call('GET', path)).status).toBe(200);
  });

  // The fault and the request differ in the slash in both rows, one in each direction, so a plain
  // comparison of the two paths would fail both. The title's word describes the fault's path.
  it.each([
    ['without', '/t1/graphql', '/t1/graphql/'],
    ['with', '/t1/graphql/', '/t1/graphql'],
  ])('matches a path %s its trailing slash', async (_, faultPath, requestPath) => {
    await standIn.control.addFault({ path: faultPath, status: 502, times: 1 });
    expect((await call('POST', requestPath, { body: { query: '{ __typename }' } })).status).toBe(502);
  });

  it('delays a request', async () => {
    await standIn.control.addFault({ method: 'GET', path, delayMs: 300 });
    const started = Date.now();
    const answer = await call('GET', path);
    // The limit is 10 ms under the delay asked for, because timers and the millisecond clock can
    // make a wait look slightly shorter than it was. The fault sets no status, so the real answer
    // must still follow.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json).toContain('NO1');
  });

  it('sends a body that is not valid JSON, and only on the matching method', async () => {
    await standIn.control.addFault({ method: 'POST', path, body: 'malformed' });
    expect((await call('GET', path)).json).toContain('SE3');
    const broken = await call('POST', path);
    // The status stays 200, so a client notices this fault only when it parses the body.
    expect(broken.status).toBe(200);
    expect(broken.json).toBeUndefined();
  });

  it('records requests with their headers, and clears faults', async () => {
    await standIn.control.addFault({ path, status: 500 });
    await standIn.control.clearFaults();
    expect((await call('GET', path)).status).toBe(200);
    const recorded = await standIn.control.requests('/t1/cdn/');
    expect(recorded.at(-1)).toMatchObject({ method: 'GET', path });
    // `call` was given no token, so no authorization header may appear in the record. The optional
    // chaining would also let a missing record pass, but the line above has already required one.
    expect(recorded.at(-1)?.headers.authorization).toBeUndefined();
  });
});

describe('translation export', () => {
  // The key has 32 characters; a short one is refused with 401 among the bad-input cases. Passing
  // an empty `fallback` leaves the parameter out altogether.
  const exportOf = (language: string, fallback = '&fallback=en') =>
    call('GET', `/translations/api/export/locale/${language}.json?format=i18next&key=${'k'.repeat(32)}${fallback}`);

  it('fills the texts a language lacks, or holds empty, from the fallback language', async () => {
    await standIn.control.setTranslations('en', { a: 'A', b: 'B', group: { x: 'X', y: 'Y' } });
    await standIn.control.setTranslations('nb', { a: 'Å', b: '', group: { x: 'Iks' } });
    // Filling works key by key and inside groups: `b` is empty and becomes `B`, `group.y` is
    // missing and becomes `Y`, while `a` and `group.x` keep their own texts. Without a fallback
    // the table comes back as stored, the empty `b` included.
    expect((await exportOf('nb')).json).toEqual({ a: 'Å', b: 'B', group: { x: 'Iks', y: 'Y' } });
    expect((await exportOf('nb', '')).json).toEqual({ a: 'Å', b: '', group: { x: 'Iks' } });
  });

  it('answers an empty table for a language the project has no texts for', async () => {
    await standIn.control.setTranslations('en', { a: 'A' });
    // The fallback fills gaps in a table that exists but does not replace a missing one: `a` has
    // an English text here, yet the Swedish answer stays empty.
    expect((await exportOf('sv')).json).toEqual({});
  });
});

describe('grid tariffs', () => {
  // Names the values by order of first appearance, not by size: [5, 5, 9, 12] gives low, low,
  // high, peak. This suits a day that starts at midnight with the night rate. A third distinct
  // value and those after it fall outside the two names and count as peak.
  const levels = (values: number[]) => {
    const distinct = [...new Set(values)];
    return values.map((v) => ['low', 'high'][distinct.indexOf(v)] ?? 'peak');
  };

  it.each([
    ['a Norwegian grid: night and day', '7080005051193', { low: 8, high: 16 }],
    ['a Danish grid: night, day and the evening peak', '5790000610877', { low: 6, high: 14, peak: 4 }],
  ])('%s', async (_, gln, counts) => {
    const { json } = await call('GET', `/t1/cdn/v1/timeseries/2025/01/15/gridprice-${gln}`);
    const tally: Record<string, number> = {};
    for (const level of levels(json.gridPriceValues)) tally[level] = (tally[level] ?? 0) + 1;
    // The counts add up to the 24 hours of an ordinary day: 8 + 16 and 6 + 14 + 4. A level that
    // should not occur fails too, as it adds a key to the tally.
    expect(tally).toEqual(counts);
    expect(json.additionalCosts).toHaveLength(24);
  });

  // The days when the clocks change: the spring one loses an hour and the autumn one gains one.
  // Grid and spot prices are both held to the same length, so they can be paired hour by hour.
  it.each([
    ['2025/03/30', 23],
    ['2025/10/26', 25],
  ])('has as many hours as the spot series on %s', async (date, hours) => {
    const grid = await call('GET', `/t1/cdn/v1/timeseries/${date}/gridprice-7080005051193`);
    const spot = await call('GET', `/t1/cdn/v1/timeseries/${date}/spotprice-no1`);
    expect(grid.json.gridPriceValues).toHaveLength(hours);
    expect(spot.json.spotPriceValues).toHaveLength(hours);
  });
});

describe('analytics intake', () => {
  const send = (name: string) =>
    call('POST', '/firebase/analytics/events', { body: { events: [{ name, timestamp: Date.now() }] } });

  // The limit of 40 counts code points. `button_` is 7, so 33 letters reach 40 and 34 make 41. The
  // emoji name has 5 + 5 + 30 = 40 code points but 5 + 5 + 60 = 70 UTF-16 units, so checking the
  // string's `length` would wrongly refuse it.
  it.each([
    ['40 characters', 'button_' + 'a'.repeat(33), 200],
    ['40 characters with emoji, more UTF-16 units', 'chip_' + '⚡'.repeat(5) + '🙂'.repeat(30), 200],
    ['41 characters', 'button_' + 'a'.repeat(34), 400],
    ['an empty name', '', 400],
  ])('an event name of %s', async (_, name, status) => {
    expect((await send(name)).status).toBe(status);
  });
});
