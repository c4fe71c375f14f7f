import { networkLogger, resetNetworkLogForTests, startNetworkLogging } from './networkLogger';
import { REDACTED, redactBody, redactHeaders, redactUrl } from './redact';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJlLXBhcnQ';

describe('redaction', () => {
  it.each([
    ['authorization header', { Authorization: `Bearer ${JWT}` }, { Authorization: REDACTED }],
    [
      'token headers',
      { 'x-firebase-token': 'abc', 'X-Refresh-Token': 'def' },
      { 'x-firebase-token': REDACTED, 'X-Refresh-Token': REDACTED },
    ],
    ['a signed token in another header', { 'x-debug': `id ${JWT}` }, { 'x-debug': `id ${REDACTED}` }],
    [
      'plain headers stay',
      { timezone: 'Europe/Oslo', Accept: 'text/plain' },
      { timezone: 'Europe/Oslo', Accept: 'text/plain' },
    ],
    [
      'cookies both ways',
      { Cookie: 'sid=s3ss10n', 'Set-Cookie': 'sid=s3ss10n; HttpOnly' },
      { Cookie: REDACTED, 'Set-Cookie': REDACTED },
    ],
    [
      "the crash reporter's auth header and the device id",
      { 'X-Sentry-Auth': 'Sentry sentry_version=7, sentry_key=0a1b2c', uniqueDeviceId: 'dev-1', timezone: 'UTC' },
      { 'X-Sentry-Auth': REDACTED, uniqueDeviceId: REDACTED, timezone: 'UTC' },
    ],
  ])('%s', (_case, headers, expected) => {
    expect(redactHeaders(headers)).toEqual(expected);
  });

  it.each([
    ['code and state', 'https://app.test/cb?code=c0de&state=s1', 'https://app.test/cb?code=%5Bredacted%5D&state=s1'],
    [
      'verifier and token',
      'https://x.test/t?code_verifier=v&id_token=t&lang=nb',
      `https://x.test/t?code_verifier=%5Bredacted%5D&id_token=%5Bredacted%5D&lang=nb`,
    ],
    [
      'api key',
      'https://x.test/v1/accounts:lookup?key=AIza123',
      'https://x.test/v1/accounts:lookup?key=%5Bredacted%5D',
    ],
    [
      'fragment tokens',
      'https://x.test/cb#access_token=abc&expires_in=3600',
      'https://x.test/cb#access_token=%5Bredacted%5D&expires_in=3600',
    ],
    ['countryCode is no secret', 'https://x.test/p?countryCode=NO', 'https://x.test/p?countryCode=NO'],
    ['credentials in the user part', 'https://kari:hemmelig@x.test/a?b=1', 'https://x.test/a?b=1'],
    [
      'the crash reporter key',
      'https://o1.ingest.x.test/api/5/envelope/?sentry_key=0a1b2c&sentry_version=7',
      'https://o1.ingest.x.test/api/5/envelope/?sentry_key=%5Bredacted%5D&sentry_version=7',
    ],
    [
      'a push token in the path',
      'http://127.0.0.1:4010/firebase/messaging/registrations/fcm-t0k3n/topics/NO1',
      'http://127.0.0.1:4010/firebase/messaging/registrations/%5Bredacted%5D/topics/NO1',
    ],
    [
      'a push token as the last segment',
      'http://127.0.0.1:4010/firebase/messaging/registrations/fcm-t0k3n/messages',
      'http://127.0.0.1:4010/firebase/messaging/registrations/%5Bredacted%5D/messages',
    ],
  ])('address with %s', (_case, url, expected) => {
    // Engines differ on whether a path's brackets are escaped; the address read back is what counts.
    expect(decodeURIComponent(redactUrl(url))).toBe(decodeURIComponent(expected));
  });

  it.each([
    [
      'JSON tokens at any depth',
      JSON.stringify({ idToken: JWT, user: { refreshToken: 'r1', email: 'a@b.no' }, list: [{ fcmToken: 'f' }] }),
      { idToken: REDACTED, user: { refreshToken: REDACTED, email: 'a@b.no' }, list: [{ fcmToken: REDACTED }] },
    ],
    [
      'JSON password and code',
      JSON.stringify({ password: 'p', code: '1', countryCode: 'NO' }),
      { password: REDACTED, code: REDACTED, countryCode: 'NO' },
    ],
    [
      'a null beside a secret, at the top and in a list',
      JSON.stringify({ note: null, password: 'p', list: [null, { idToken: 't', value: null }] }),
      { note: null, password: REDACTED, list: [null, { idToken: REDACTED, value: null }] },
    ],
    [
      'a signed token in a field with an ordinary name',
      JSON.stringify({ name: JWT, nested: { text: `see ${JWT}` } }),
      { name: REDACTED, nested: { text: `see ${REDACTED}` } },
    ],
    [
      "the update service's key and the installation id",
      JSON.stringify({ deploymentKey: 'dk-staging', installationId: 'inst-1', label: 'v5' }),
      { deploymentKey: REDACTED, installationId: REDACTED, label: 'v5' },
    ],
  ])('body: %s', (_case, body, expected) => {
    expect(JSON.parse(redactBody(body))).toEqual(expected);
  });

  it('masks a body nested past any depth the app sends rather than keep it unread', () => {
    let body: unknown = { refreshToken: 'd33p' };
    for (let level = 0; level < 30; level += 1) body = { inner: body };
    expect(redactBody(JSON.stringify(body))).not.toContain('d33p');
  });

  it('drops the user part of an address that does not parse as a whole', () => {
    expect(redactUrl('https://kari:hemmelig@[bad/x')).not.toContain('hemmelig');
  });

  it('masks a form body field by field and a free text by its token patterns', () => {
    expect(
      redactBody('code=abc&grant_type=authorization_code&code_verifier=xyz&redirect_uri=zezove2%3A%2F%2Ftrigger'),
    ).toBe(
      'code=%5Bredacted%5D&grant_type=authorization_code&code_verifier=%5Bredacted%5D&redirect_uri=zezove2%3A%2F%2Ftrigger',
    );
    expect(redactBody(`token was ${JWT} and Bearer abc.def`)).toBe(`token was ${REDACTED} and Bearer ${REDACTED}`);
  });
});

describe('startNetworkLogging', () => {
  const served: string[] = [];
  beforeAll(() => {
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      served.push(String(input));
      return new Response(JSON.stringify({ idToken: JWT, name: 'Kari' }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof fetch;
    startNetworkLogging({ ignoredUrls: ['http://127.0.0.1:4010/connectivity-check'] });
  });
  beforeEach(() => resetNetworkLogForTests());

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps a masked record of each request, newest first, and passes the answer on untouched', async () => {
    const first = await fetch('http://127.0.0.1:4010/t1/identify/vippsmt', {
      method: 'post',
      headers: { authorization: `Bearer ${JWT}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: 'code=abc&code_verifier=xyz&grant_type=authorization_code',
    });
    await fetch('http://127.0.0.1:4010/t1/api/user?token=t');
    await settle();

    expect(await first.json()).toEqual({ idToken: JWT, name: 'Kari' });
    const [newest, oldest] = networkLogger.getRecords();
    expect(newest.url).toBe('http://127.0.0.1:4010/t1/api/user?token=%5Bredacted%5D');
    expect(oldest).toMatchObject({
      method: 'POST',
      status: 200,
      requestHeaders: { authorization: REDACTED },
      requestBody: 'code=%5Bredacted%5D&code_verifier=%5Bredacted%5D&grant_type=authorization_code',
    });
    expect(JSON.parse(oldest.responseBody!)).toEqual({ idToken: REDACTED, name: 'Kari' });
    expect(JSON.stringify(networkLogger.getRecords())).not.toMatch(/abc|xyz|eyJ/);
  });

  it('records nothing for ignored addresses or while paused', async () => {
    await fetch('http://127.0.0.1:4010/connectivity-check');
    networkLogger.setPaused(true);
    await fetch('http://127.0.0.1:4010/t1/api/user');
    networkLogger.setPaused(false);
    await fetch('http://127.0.0.1:4010/t1/api/consent');
    expect(networkLogger.getRecords().map((record) => record.url)).toEqual(['http://127.0.0.1:4010/t1/api/consent']);
    expect(served).toContain('http://127.0.0.1:4010/connectivity-check');
  });
});
