import { serverConfig } from './config';
import { CappedLog, jsonDepthExceeds, tokenFingerprint } from './recorder';
import { isLoopbackHost } from './guard';
import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();

const send = (path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) =>
  nodeFetch(`${standIn.origin}${path}`, { method: init.method ?? 'GET', headers: init.headers, body: init.body });

const signIn = async (provider = 'anonymous') => {
  const response = await send('/firebase/auth/signIn', { method: 'POST', body: JSON.stringify({ provider }) });
  return (await response.json()) as { idToken: string; refreshToken: string; user: { uid: string } };
};

const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('control routes answer only tests and the app', () => {
  const appOrigin = serverConfig.appOrigins[0]!;

  it.each([
    ['a page of another site', { origin: 'http://evil.example' }],
    ['another page on loopback', { origin: 'http://127.0.0.1:3999' }],
    ['a page that sends no Origin but is cross-site', { 'sec-fetch-site': 'cross-site' }],
    ['a rebound DNS name', { host: 'rebind.evil.example:4010' }],
    ['a private address that is not loopback', { host: '192.168.1.10' }],
  ])('refuses %s, and neither records nor injects', async (_case, headers) => {
    for (const [method, path, body] of [
      ['GET', '/__control/requests', undefined],
      ['POST', '/__control/faults', JSON.stringify({ path: '/firebase/remoteconfig', status: 500 })],
      ['POST', '/__control/reset', undefined],
      ['POST', '/__control/auth/signIn', JSON.stringify({ provider: 'google.com', email: 'ola.nordmann@example.com' })],
    ] as const) {
      const response = await send(path, { method, headers, body });
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
    expect((await send('/firebase/remoteconfig')).status).toBe(200);
  });

  it.each([
    ['an e-mail', { provider: 'google.com', email: 'ola.nordmann@example.com' }],
    ["the provider's default account", { provider: 'apple.com' }],
  ])('gives no provider session for %s without a credential on the public sign-in', async (_case, body) => {
    const response = await send('/firebase/auth/signIn', { method: 'POST', body: JSON.stringify(body) });
    expect(response.status).toBe(400);
    expect(await response.text()).not.toMatch(/idToken|refreshToken/);
    const control = await send('/__control/auth/signIn', { method: 'POST', body: JSON.stringify(body) });
    expect(control.status).toBe(200);
    expect(await control.json()).toMatchObject({ user: { isAnonymous: false } });
  });

  it('answers the app’s own origin with its origin, never "*", and tests without one', async () => {
    const preflight = await send('/__control/faults', { method: 'OPTIONS', headers: { origin: appOrigin } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const read = await send('/__control/requests', { headers: { origin: appOrigin } });
    expect(read.status).toBe(200);
    expect(read.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const fromTest = await send('/__control/requests');
    expect(fromTest.status).toBe(200);
    expect(fromTest.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['127.0.0.1:4010', true],
    ['127.1.2.3', true],
    ['localhost:8080', true],
    ['[::1]:4010', true],
    ['127.0.0.1.evil.example', false],
    ['localhost.evil.example:80', false],
    ['10.0.0.1:4010', false],
    [undefined, false],
  ])('host %p is loopback: %p', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('the request record keeps no credential in the clear', () => {
  it('records authorization headers and token bodies only as fingerprints', async () => {
    const session = await signIn();
    await send('/firebase/auth/refresh', {
      method: 'POST',
      body: JSON.stringify({ refreshToken: session.refreshToken }),
    });
    const form = new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: session.idToken,
    });
    await send('/t1/user/api/token/firebase', {
      method: 'POST',
      headers: { authorization: `Bearer ${session.idToken}` },
      body: form.toString(),
    });
    const recorded = JSON.stringify(await standIn.control.requests());
    expect(recorded).not.toContain(session.idToken);
    expect(recorded).not.toContain(session.refreshToken);
    const [exchange] = await standIn.control.requests('/t1/user/api/token/firebase');
    expect(exchange!.headers.authorization).toBe(`Bearer ${tokenFingerprint(session.idToken)}`);
    expect(new URLSearchParams(exchange!.body).get('assertion')).toBe(tokenFingerprint(session.idToken));
    const [refresh] = await standIn.control.requests('/firebase/auth/refresh');
    expect(JSON.parse(refresh!.body)).toEqual({ refreshToken: tokenFingerprint(session.refreshToken) });
    await send(`/t1/user/api/user?access_token=${session.refreshToken}&lang=nb`);
    const [read] = await standIn.control.requests('/t1/user/api/user');
    expect(read!.query).toEqual({ access_token: tokenFingerprint(session.refreshToken), lang: 'nb' });
  });
});

describe('bodies have limits', () => {
  it.each([
    ['a Firestore write', '/firebase/firestore/quiz/someone', serverConfig.limits.bodyBytes],
    ['the user API', '/t1/user/api/locations', serverConfig.limits.bodyBytes],
    ['GraphQL', '/t1/graphql', serverConfig.limits.bodyBytes],
    ['the crash intake', '/sentry/api/1/envelope/', serverConfig.limits.crashEnvelopeBytes],
  ])('%s refuses a body over its limit with a clear 413', async (_case, path, limit) => {
    const body = JSON.stringify({ data: { filler: 'x'.repeat(limit) } });
    const response = await send(path, { method: 'POST', body });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: `The body is larger than ${limit} bytes` });
  });

  it('takes a crash envelope larger than an ordinary body', async () => {
    const event = JSON.stringify({ message: 'x'.repeat(serverConfig.limits.bodyBytes) });
    const response = await send('/sentry/api/1/envelope/', { method: 'POST', body: `{}\n{"type":"event"}\n${event}` });
    expect(response.status).toBe(200);
    expect(await standIn.control.crashes()).toHaveLength(1);
  });

  it.each([
    [
      'an analytics batch',
      '/firebase/analytics/events',
      (d: string) => `{"events":[{"name":"a","timestamp":1,"params":{"a":${d}}}]}`,
    ],
    ['a Firestore write', '/firebase/firestore/quiz/UID', (d: string) => `{"data":{"a":${d}}}`],
    ['a sign-in', '/firebase/auth/signIn', (d: string) => `{"provider":"anonymous","a":${d}}`],
    ['GraphQL variables', '/t1/graphql', (d: string) => `{"query":"{ locations { id } }","variables":{"a":${d}}}`],
    ['a control call', '/__control/translations/en', (d: string) => `{"a":${d}}`],
  ])('%s nested very deep answers 400, and the stand-in goes on answering', async (_case, path, body) => {
    const session = await signIn();
    const response = await send(path.replace('UID', session.user.uid), {
      method: path.startsWith('/__control') ? 'PUT' : 'POST',
      headers: { authorization: `Bearer ${session.idToken}` },
      body: body(deep(20_000)),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(/nests deeper than 64 levels/);
    expect((await send('/__control/analytics')).status).toBe(200);
  });

  it.each([
    ['{"a":[1,{"b":2}]}', 3, false],
    ['{"a":[1,{"b":2}]}', 2, true],
    ['{"text":"[[[[[[[[ \\" {{{{"}', 1, false],
    ['"[[[["', 0, false],
  ])('depth of %s over %p: %p', (text, limit, expected) => {
    expect(jsonDepthExceeds(text, limit)).toBe(expected);
  });
});

describe('what the stand-in keeps is bounded in bytes', () => {
  it('drops the oldest entries past the budget and refuses one larger than the budget', () => {
    const log = new CappedLog<string>(25);
    for (const text of ['aaaaaaaa', 'bbbbbbbb', 'cccccccc']) log.push(text);
    expect(log.items).toEqual(['bbbbbbbb', 'cccccccc']);
    expect(log.bytes).toBeLessThanOrEqual(25);
    expect(log.push('x'.repeat(40))).toBe(false);
    expect(log.items).toEqual(['bbbbbbbb', 'cccccccc']);
  });

  it('keeps at most the byte budget of recorded requests, analytics and crash envelopes', async () => {
    const body = `{"events":[{"name":"filler","timestamp":1,"params":{"p":"${'x'.repeat(200_000)}"}}]}`;
    const batches = Math.ceil(serverConfig.limits.analyticsBytes / 200_000) + 3;
    for (let i = 0; i < batches; i += 1) {
      expect((await send('/firebase/analytics/events', { method: 'POST', body })).status).toBe(200);
    }
    const kept = await standIn.control.analytics();
    expect(kept.length).toBeLessThan(batches);
    expect(Buffer.byteLength(JSON.stringify(kept))).toBeLessThanOrEqual(serverConfig.limits.analyticsBytes);
    const recorded = await standIn.control.requests();
    expect(recorded).toHaveLength(batches);
    expect(recorded.every((request) => request.body.length <= serverConfig.limits.recordedBodyBytes + 40)).toBe(true);
  });
});
