/*
 * Exercises the server over HTTP and checks four things: a metering point stays with one
 * household, a hub consent advances with the clock, respelt or foreign-environment tokens are
 * refused, and expired or surplus entries are dropped. Requests run through call; signIn yields an
 * ID token, and accessToken trades one for an environment's access token. The Firestore and
 * GraphQL requests carry the ID token, the user and payment API requests the access token. The
 * sweep test alone skips HTTP and works on a state of its own.
 */
import { serverConfig } from './config';
import { METTE_METER_NUMBER, seedUsers } from './seed';
import { createState } from './state';
import { sweepExpired } from './sweep';
import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();

const call = async (
  method: string,
  path: string,
  options: { body?: unknown; text?: string; token?: string; env?: string } = {},
) => {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  // A given text is sent as it stands and wins over body, which lets accessToken post form fields
  // through the same helper; with neither, no body is sent.
  const body = options.text ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await nodeFetch(`${standIn.origin}${path}`, { method, headers, body });
  const text = await response.text();
  // An empty answer gives json undefined; text that is not JSON throws here, before the test sees
  // the status.
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
};

const signIn = async (provider = 'google.com', email: string | undefined = seedUsers.ola.email) => {
  const path = provider === 'anonymous' ? '/firebase/auth/signIn' : '/__control/auth/signIn';
  const { json } = await call('POST', path, { body: { provider, email } });
  return json as { idToken: string; refreshToken: string; user: { uid: string } };
};

const accessToken = async (env = 't1') => {
  const { idToken } = await signIn();
  // The ID token serves as the assertion of a JWT bearer grant; the env in the path picks the
  // environment that issues the access token.
  const form = new URLSearchParams({ grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion: idToken });
  const { json } = await call('POST', `/${env}/user/api/token/firebase`, { text: form.toString() });
  return json.access_token as string;
};

/**
 * Does not look at the HTTP status: a refusal is read from errors in the answer.
 */
const gql = async (query: string, variables: unknown, idToken: string) => {
  const response = await nodeFetch(`${standIn.origin}/t1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: unknown; errors?: { message: string; extensions: { code: string } }[] };
};

const location = (meterNumber: string) => ({
  id: 'hytta-1',
  nickName: 'Hytta',
  priceArea: 'NO1',
  gln: '',
  gridOwnerName: '',
  meterNumber,
});

// Also puts back what jest.replaceProperty swapped, so neither a mocked clock nor the lowered
// account cap reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('a metering point belongs to one household', () => {
  const foreign = METTE_METER_NUMBER;
  const elhub = (mpid: string) => ({
    consentType: 'ElhubConsent',
    lastChanged: new Date().toISOString(),
    accepted: true,
    mpid,
  });

  it.each([
    [
      'attaching it to a location',
      async (token: string) => call('POST', '/t1/user/api/locations', { token, body: [location(foreign)] }),
    ],
    [
      'starting the hub consent',
      async (token: string) => call('POST', `/t1/user/api/location/elhubconsent/${foreign}`, { token }),
    ],
    [
      'granting the hub consent',
      async (token: string) => call('POST', '/t1/user/api/consent', { token, body: elhub(foreign) }),
    ],
  ])('the user API refuses %s for another household’s meter', async (_case, run) => {
    const answer = await run(await accessToken());
    expect(answer).toEqual({ status: 403, json: { error: 'not_your_metering_point' } });
  });

  it('Firestore refuses a location entry with another household’s meter, and takes one with its own', async () => {
    const { idToken, user } = await signIn();
    // Both writes use the same token and document and differ only in the meter number, which ties
    // the 403 to that number.
    const write = (meterNumber: string) =>
      call('POST', `/firebase/firestore/locations/${user.uid}`, {
        token: idToken,
        body: { data: { 'hytta-1': location(meterNumber) }, merge: true },
      });
    expect(await write(foreign)).toEqual({ status: 403, json: { error: 'not_your_metering_point' } });
    expect((await write('707057500059999998')).status).toBe(200);
  });

  it.each([
    [
      'updateLocation',
      'mutation($location: LocationsInput!) { updateLocation(location: $location) }',
      { location: location(foreign) },
    ],
    [
      'updateConsent',
      'mutation($data: ConsentInputType!) { updateConsent(data: $data) }',
      { data: { mpid: foreign, consentType: 'ElhubConsent', status: 'Processing' } },
    ],
  ])('GraphQL %s refuses another household’s meter', async (_case, query, variables) => {
    const { idToken } = await signIn();
    const answer = await gql(query, variables, idToken);
    // Without errors the left side is undefined and the comparison fails, so a mutation that goes
    // through cannot pass.
    expect(answer.errors?.map((error) => [error.message, error.extensions.code])).toEqual([
      ['not_your_metering_point', 'FORBIDDEN'],
    ]);
    // The error alone would not show that nothing was stored, so the consents are read back for
    // the same user through a second sign-in.
    const { json } = await call('GET', '/t1/user/api/consent', { token: await accessToken() });
    expect(json.some((consent: { mpid: string }) => consent.mpid === foreign)).toBe(false);
  });
});

describe('a hub consent moves on with time, not with reads', () => {
  // No person in hubPersons holds this point, so placeAccessRequest returns false for it and the
  // consent needs no approval in the portal.
  const mpid = '707057500059999999';

  const startConsent = async () => {
    const token = await accessToken();
    expect((await call('POST', '/t1/user/api/locations', { token, body: [location(mpid)] })).status).toBe(200);
    expect((await call('POST', `/t1/user/api/location/elhubconsent/${mpid}`, { token })).status).toBe(202);
    return token;
  };
  const status = async (token: string) =>
    (await call('GET', `/t1/user/api/consent/elhubConsent/${mpid}`, { token })).json.consentStatus as string;

  it('stays Processing however often it is read, then steps on as the hub answers', async () => {
    const token = await startConsent();
    for (let read = 0; read < 5; read += 1) expect(await status(token)).toBe('Processing');
    // Taken after the consent was started and before the clock is mocked, so start plus one step
    // lies at least one full step after the consent began.
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    clock.mockReturnValue(start + serverConfig.hubProcessingStepMs);
    expect(await status(token)).toBe('ProcessingData');
    clock.mockReturnValue(start + 2 * serverConfig.hubProcessingStepMs);
    expect(await status(token)).toBe('Active');
    const { idToken } = await signIn();
    // The consent must show as Active in the user's Firestore document too, not only in the user
    // API's answer.
    const user = await call('GET', `/firebase/firestore/user/${seedUsers.ola.uid}`, { token: idToken });
    expect(user.json.data.consents).toContainEqual({ mpid, consentStatus: 'Active' });
  });

  it('takes the hub’s answer at once through the control routes', async () => {
    const token = await startConsent();
    // The clock is left alone here, so the jump to Active comes from this call and not from
    // elapsed time.
    await standIn.control.setConsentStatus(mpid, 'Active');
    expect(await status(token)).toBe('Active');
  });
});

describe('tokens', () => {
  // The order matters: a letter's index is its six-bit value, and XOR 1 flips the lowest bit. For
  // example "w" is 48 and becomes "x", 49.
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // The signature's last letter carries two spare bits; the lenient decoder ignores them.
  const flipSpareBit = (letter: string) => ALPHABET[ALPHABET.indexOf(letter) ^ 1]!;
  const respell = {
    'with padding': (token: string) => `${token}=`,
    'in the other base64 alphabet': (token: string) => token.replace(/-/g, '+').replace(/_/g, '/'),
    'with a spare bit set': (token: string) => token.slice(0, -1) + flipSpareBit(token.slice(-1)),
  };

  it.each(Object.entries(respell))('an ID token spelt %s is refused', async (_case, spell) => {
    // Try until the spelling really differs: not every token has a "-" or a flippable last letter.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      const { idToken } = await signIn();
      const other = spell(idToken);
      // A token with neither "-" nor "_" comes back unchanged from the alphabet respelling, and
      // sending it would only test the valid token.
      if (other === idToken) continue;
      const answer = await call('GET', `/firebase/firestore/user/${seedUsers.ola.uid}`, { token: other });
      expect(answer.status).toBe(401);
      // The untouched token must pass on the same path, which ties the 401 to the spelling alone.
      expect((await call('GET', `/firebase/firestore/user/${seedUsers.ola.uid}`, { token: idToken })).status).toBe(200);
      return;
    }
    // Without this, twenty unchanged spellings would let the test pass with no assertion made.
    throw new Error('no token to respell');
  });

  // The last row is the counterpart: the same kind of token works at home, so the 401s come from
  // the environment in the path.
  it.each([
    ['the user API of another environment', '/qa/user/api/user', 401],
    ['the payment API of another environment', '/prod/payment/api/products', 401],
    ['the user API of its own environment', '/t1/user/api/user', 200],
  ])('an access token of t1 on %s (%s) answers %p', async (_case, path, expected) => {
    expect((await call('GET', path, { token: await accessToken('t1') })).status).toBe(expected);
  });
});

describe('nothing handed out lives forever', () => {
  it('sweeps expired codes and access tokens and idle anonymous accounts', () => {
    const state = createState();
    // One fixed moment serves both the entries and the sweep, so the outcome does not depend on
    // how long the test takes.
    const now = Date.now();
    state.vippsCodes.set('old', { expiresAt: now - 1 } as never);
    state.vippsCodes.set('fresh', { expiresAt: now + 60_000 } as never);
    state.accessTokens.set('old', { uid: 'u', env: 't1', expiresAt: now - 1 });
    state.accessTokens.set('fresh', { uid: 'u', env: 't1', expiresAt: now + 60_000 });
    state.accounts.set('idle', {
      uid: 'idle',
      isAnonymous: true,
      email: null,
      displayName: null,
      provider: 'anonymous',
    });
    // Idle for exactly the limit, so the sweep must count the boundary itself as idle.
    state.anonymousSeen.set('idle', now - serverConfig.anonymousIdleMs);
    state.refreshTokens.set('idle-refresh', 'idle');
    sweepExpired(state, now);
    expect([...state.vippsCodes.keys()]).toEqual(['fresh']);
    expect([...state.accessTokens.keys()]).toEqual(['fresh']);
    expect(state.accounts.has('idle')).toBe(false);
    expect(state.refreshTokens.has('idle-refresh')).toBe(false);
    expect(state.accounts.has(seedUsers.ola.uid)).toBe(true);
  });

  it('keeps at most the cap of anonymous accounts, dropping the longest idle', async () => {
    jest.replaceProperty(serverConfig, 'maxAnonymousAccounts', 3 as never);
    const sessions = [];
    // One at a time, so the accounts have a definite order of age; signing in together would leave
    // open which two are dropped.
    for (let i = 0; i < 5; i += 1) sessions.push(await signIn('anonymous', undefined));
    const refresh = (refreshToken: string) => call('POST', '/firebase/auth/refresh', { body: { refreshToken } });
    const outcomes = await Promise.all(sessions.map(async (session) => (await refresh(session.refreshToken)).status));
    // Five accounts against a cap of 3: the first two are gone, so their refresh tokens answer
    // 400. Promise.all keeps the order of sessions, whichever answer comes first.
    expect(outcomes).toEqual([400, 400, 200, 200, 200]);
  });
});
