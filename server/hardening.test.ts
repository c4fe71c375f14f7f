import net from 'node:net';

import { addBounded, setBounded, trimOwn } from './bounded';
import { serverConfig } from './config';
import { CappedLog, jsonDepthExceeds, tokenFingerprint } from './recorder';
import { isLoopbackHost } from './guard';
import { nodeFetch, startStandIn, withStandIn } from './testing';

const standIn = withStandIn();

/**
 * Returns the response whatever its status, so each test decides what counts as refused.
 */
const send = (path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) =>
  nodeFetch(`${standIn.origin}${path}`, { method: init.method ?? 'GET', headers: init.headers, body: init.body });

/**
 * Uses the public route, where an anonymous session needs no credential. Further sign-ins give
 * separate accounts, which the quota tests rely on.
 */
const signIn = async (provider = 'anonymous') => {
  const response = await send('/firebase/auth/signIn', { method: 'POST', body: JSON.stringify({ provider }) });
  return (await response.json()) as { idToken: string; refreshToken: string; user: { uid: string } };
};

/**
 * Nested empty arrays that are valid JSON: deep(2) gives [[]].
 */
const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('control routes answer only tests and the app', () => {
  const appOrigin = serverConfig.appOrigins[0]!;

  // The first two fail because their origin isn't on the list; the port is part of an origin, so
  // being on loopback isn't enough. The third sends no origin and is caught by its fetch metadata.
  // The last two are turned away on the Host header, before any origin is looked at.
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
      // Without this header a browser also keeps the refusal's content from the page that asked.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    }
    // Had the refused fault call taken effect, this path would now answer 500.
    expect((await send('/firebase/remoteconfig')).status).toBe(200);
  });

  // The same body goes to both routes: the public one must refuse it without leaking a token, and
  // the control one must accept it and return an account that isn't anonymous.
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
    // A browser sends this preflight before a cross-origin call with a JSON body, so a refusal
    // here would block the app's own pages.
    const preflight = await send('/__control/faults', { method: 'OPTIONS', headers: { origin: appOrigin } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const read = await send('/__control/requests', { headers: { origin: appOrigin } });
    expect(read.status).toBe(200);
    expect(read.headers.get('access-control-allow-origin')).toBe(appOrigin);
    // The test client sends no Origin, so the guard lets it through and has no origin to echo.
    const fromTest = await send('/__control/requests');
    expect(fromTest.status).toBe(200);
    expect(fromTest.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The whole 127 block counts as loopback. 127.0.0.1.evil.example splits into six parts instead
  // of four, and a name that only starts with localhost isn't equal to it once the port is
  // removed. A missing host counts as not loopback.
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
    // The same ID token goes out in the form and in the header, so both places have to be masked.
    const form = new URLSearchParams({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: session.idToken,
    });
    await send('/t1/user/api/token/firebase', {
      method: 'POST',
      headers: { authorization: `Bearer ${session.idToken}` },
      body: form.toString(),
    });
    // Searches the whole record as one text, so a token left in any field of these requests would
    // be found.
    const recorded = JSON.stringify(await standIn.control.requests());
    expect(recorded).not.toContain(session.idToken);
    expect(recorded).not.toContain(session.refreshToken);
    const [exchange] = await standIn.control.requests('/t1/user/api/token/firebase');
    // The fingerprint is the same each time for the same token, so a test can still tell which
    // token was sent. The scheme before it stays readable.
    expect(exchange!.headers.authorization).toBe(`Bearer ${tokenFingerprint(session.idToken)}`);
    // Only the value is replaced: the recorded body still parses as a form here, and as JSON for
    // the refresh below.
    expect(new URLSearchParams(exchange!.body).get('assertion')).toBe(tokenFingerprint(session.idToken));
    const [refresh] = await standIn.control.requests('/firebase/auth/refresh');
    expect(JSON.parse(refresh!.body)).toEqual({ refreshToken: tokenFingerprint(session.refreshToken) });
    // Only the record matters here, so the answer isn't checked. The refresh token serves as a
    // known secret in the query string, and lang must come through unchanged.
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
    // The filler alone reaches the limit and the JSON around it adds 22 bytes, so the body is just
    // over. No token is sent either: the size has to be refused with 413 whatever else the route
    // would check.
    const body = JSON.stringify({ data: { filler: 'x'.repeat(limit) } });
    const response = await send(path, { method: 'POST', body });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: `The body is larger than ${limit} bytes` });
  });

  it('takes a crash envelope larger than an ordinary body', async () => {
    // Larger than an ordinary body may be, yet it must stay under the separate crash limit for the
    // test to hold.
    const event = JSON.stringify({ message: 'x'.repeat(serverConfig.limits.bodyBytes) });
    const response = await send('/sentry/api/1/envelope/', { method: 'POST', body: `{}\n{"type":"event"}\n${event}` });
    expect(response.status).toBe(200);
    expect(await standIn.control.crashes()).toHaveLength(1);
  });

  // Each function puts the nested value somewhere the route would otherwise accept, so depth is
  // the reason for the refusal.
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
    // UID becomes the caller's own id, so the write isn't refused for touching someone else's
    // document.
    const response = await send(path.replace('UID', session.user.uid), {
      method: path.startsWith('/__control') ? 'PUT' : 'POST',
      headers: { authorization: `Bearer ${session.idToken}` },
      body: body(deep(20_000)),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(/nests deeper than 64 levels/);
    // A parser that recursed until its stack ran out could take the process down; this shows that
    // it still answers.
    expect((await send('/__control/analytics')).status).toBe(200);
  });

  // Object, array, object makes three levels, so a limit of 3 passes and 2 doesn't. Brackets
  // inside a string don't count, even after an escaped quote, and a bare string has depth 0.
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
    // Three texts of eight characters are 24 in all, under 25, yet the first one goes: an entry
    // costs more than its bare characters.
    const log = new CappedLog<string>(25);
    for (const text of ['aaaaaaaa', 'bbbbbbbb', 'cccccccc']) log.push(text);
    expect(log.items).toEqual(['bbbbbbbb', 'cccccccc']);
    expect(log.bytes).toBeLessThanOrEqual(25);
    // An entry that could never fit is refused at once. Making room for it first would empty the
    // log for nothing.
    expect(log.push('x'.repeat(40))).toBe(false);
    expect(log.items).toEqual(['bbbbbbbb', 'cccccccc']);
  });

  it('keeps at most the byte budget of recorded requests, analytics and crash envelopes', async () => {
    const body = `{"events":[{"name":"filler","timestamp":1,"params":{"p":"${'x'.repeat(200_000)}"}}]}`;
    // Enough batches to fill the budget, plus three, so the oldest must have been dropped by the
    // end.
    const batches = Math.ceil(serverConfig.limits.analyticsBytes / 200_000) + 3;
    for (let i = 0; i < batches; i += 1) {
      expect((await send('/firebase/analytics/events', { method: 'POST', body })).status).toBe(200);
    }
    const kept = await standIn.control.analytics();
    expect(kept.length).toBeLessThan(batches);
    expect(Buffer.byteLength(JSON.stringify(kept))).toBeLessThanOrEqual(serverConfig.limits.analyticsBytes);
    const recorded = await standIn.control.requests();
    // One entry for each batch: the control call just before isn't recorded, and the record must
    // be empty when the test starts.
    expect(recorded).toHaveLength(batches);
    // Allows 40 characters beyond the limit for a recorded body.
    expect(recorded.every((request) => request.body.length <= serverConfig.limits.recordedBodyBytes + 40)).toBe(true);
  });
});

describe('what a client can grow is bounded', () => {
  it.each([
    [
      'a set past its cap drops the oldest',
      () => {
        const set = new Set<string>();
        for (const value of ['a', 'b', 'c', 'd']) addBounded(set, value, 3);
        return [...set];
      },
      ['b', 'c', 'd'],
    ],
    [
      'an entry added again moves to the back and is kept',
      () => {
        // Adding a value that a Set already holds doesn't move it, so the helper has to take it
        // out first. After 'a' the order is b, c, a; adding 'd' then drops b. Without the move,
        // 'a' would have been lost.
        const set = new Set(['a', 'b', 'c']);
        addBounded(set, 'a', 3);
        addBounded(set, 'd', 3);
        return [...set];
      },
      ['c', 'a', 'd'],
    ],
    [
      'a map past its cap drops the oldest keys',
      () => {
        const map = new Map<string, number>();
        for (const [index, key] of ['a', 'b', 'c'].entries()) setBounded(map, key, index, 2);
        return [...map.keys()];
      },
      ['b', 'c'],
    ],
    [
      "one owner's oldest entries go, the others' stay",
      () => {
        const map = new Map([
          ['t1', 'ola'],
          ['t2', 'kari'],
          ['t3', 'ola'],
          ['t4', 'ola'],
        ]);
        // Keeps one entry of this owner, the newest. t1 and t3 go, t4 stays, and t2 isn't counted
        // because it belongs to another.
        trimOwn(map, (owner) => owner === 'ola', 1);
        return [...map.keys()];
      },
      ['t2', 't4'],
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Signs in to the same account each time, so the refresh tokens pile up on one account.
  // Anonymous sign-ins would spread them over many.
  const controlSignIn = async () =>
    (await (
      await send('/__control/auth/signIn', {
        method: 'POST',
        body: JSON.stringify({ provider: 'google.com', email: 'ola.nordmann@example.com' }),
      })
    ).json()) as { refreshToken: string };
  const refresh = (refreshToken: string) =>
    send('/firebase/auth/refresh', { method: 'POST', body: JSON.stringify({ refreshToken }) });

  it("keeps an account's newest refresh tokens only", async () => {
    const sessions = [];
    // `<=` makes one session more than the limit, so exactly the first token must have been
    // dropped while the second still works.
    for (let i = 0; i <= serverConfig.limits.refreshTokensPerAccount; i += 1) sessions.push(await controlSignIn());
    expect((await refresh(sessions[0]!.refreshToken)).status).toBe(400);
    expect((await refresh(sessions[1]!.refreshToken)).status).toBe(200);
    expect((await refresh(sessions.at(-1)!.refreshToken)).status).toBe(200);
  });

  it("keeps an account's newest device registrations only", async () => {
    const { idToken } = await signIn();
    const tokens: string[] = [];
    // One registration over the limit, each with its own installation id so that it counts as a
    // new device.
    for (let i = 0; i <= serverConfig.limits.registrationsPerAccount; i += 1) {
      const response = await send('/firebase/messaging/registrations', {
        method: 'POST',
        headers: { authorization: `Bearer ${idToken}` },
        body: JSON.stringify({ installationId: `install-${i}` }),
      });
      tokens.push(((await response.json()) as { token: string }).token);
    }
    const kept = (await standIn.control.messaging()).map((entry) => entry.token);
    expect(kept).toHaveLength(serverConfig.limits.registrationsPerAccount);
    expect(kept).not.toContain(tokens[0]);
    expect(kept).toContain(tokens.at(-1));
  });
});

describe("an account's own documents have a quota", () => {
  // Without merge the data replaces the document; with merge it adds fields to what is there. The
  // quota test uses the first to free space and the second to fill it.
  const write = (idToken: string, path: string, data: unknown, merge = false) =>
    send(`/firebase/firestore/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ data, merge }),
    });
  const chunk = 'x'.repeat(200 * 1024);

  it('refuses a merge that would grow its documents past the byte quota, and takes writes again once freed', async () => {
    const { idToken, user } = await signIn();
    // The number of whole chunks that fit in the quota. Each goes in under a new field name, so
    // the merges add up instead of overwriting one another.
    const fits = Math.floor(serverConfig.limits.documentBytesPerAccount / chunk.length);
    for (let i = 0; i < fits; i += 1) {
      expect((await write(idToken, `settings/${user.uid}`, { [`f${i}`]: chunk }, true)).status).toBe(200);
    }
    const over = await write(idToken, `settings/${user.uid}`, { over: chunk }, true);
    expect(over.status).toBe(429);
    expect((await over.json()).error).toMatch(/RESOURCE_EXHAUSTED/);
    // Replaces the full document with a tiny one. This must be accepted although the account was
    // at its quota, or it could never get below it again.
    expect((await write(idToken, `settings/${user.uid}`, { small: 1 })).status).toBe(200);
    // Goes to another document of the account, which shows that the freed bytes count for the
    // account as a whole.
    expect((await write(idToken, `quiz/${user.uid}`, { answer: chunk })).status).toBe(200);
  });

  it('refuses more new documents than the count quota, for that account only', async () => {
    const first = await signIn();
    for (let i = 0; i < serverConfig.limits.documentsPerAccount; i += 1) {
      // The path names no document, so each write creates a new one and raises the count.
      expect((await write(first.idToken, 'feedback', { i })).status).toBe(200);
    }
    expect((await write(first.idToken, 'feedback', { i: 'one more' })).status).toBe(429);
    // A new anonymous account starts with a count of its own, so the first one's full quota
    // doesn't affect it.
    const second = await signIn();
    expect((await write(second.idToken, 'feedback', { i: 0 })).status).toBe(200);
  });
});

describe('slow clients are cut', () => {
  // Node looks for expired connections only at intervals, by default every 30 seconds. The short
  // interval makes the 300 ms for headers and the 800 ms for the whole request take effect in time
  // for the test.
  const timeouts = { headersTimeout: 300, requestTimeout: 800, connectionsCheckingInterval: 50 };
  let server: Awaited<ReturnType<typeof startStandIn>>;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, so this server can run beside the shared one.
    server = await startStandIn(0, timeouts);
  });
  afterAll(() => server.stop());

  /** Sends `text` and waits for the server to close the socket; resolves with what it answered and when. */
  const trickle = (text: string) =>
    new Promise<{ answer: string; afterMs: number }>((resolve, reject) => {
      const { port } = new URL(server.origin);
      const started = Date.now();
      let answer = '';
      // A raw socket, because an HTTP client wouldn't leave a request half sent.
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
      socket.on('data', (data) => {
        answer += data.toString();
      });
      socket.on('close', () => resolve({ answer, afterMs: Date.now() - started }));
      socket.on('error', reject);
      // Ends the wait if the server doesn't close the socket. Destroying it with an error emits
      // 'error' before 'close', so the promise rejects and the later resolve has no effect.
      setTimeout(() => socket.destroy(new Error('the server held the socket')), 5_000);
    });

  // The first text has no blank line, so its headers stay open and the shorter limit applies. The
  // second completes its headers and promises 100 bytes but sends 6, so the limit for the whole
  // request applies.
  it.each([
    ['headers that never end', 'GET /firebase/remoteconfig HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: 1', 300],
    [
      'a body that never comes',
      'POST /firebase/auth/signIn HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"prov',
      800,
    ],
  ])('%s: the connection is closed with 408 after its limit', async (_case, text, limitMs) => {
    const { answer, afterMs } = await trickle(text);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // Leaves 50 ms for timer inaccuracy below the limit and 1.5 seconds above it for the interval
    // check and a busy machine. For the headers case that accepts 250 up to 1,800 ms.
    expect(afterMs).toBeGreaterThanOrEqual(limitMs - 50);
    expect(afterMs).toBeLessThan(limitMs + 1_500);
  });

  it('answers a prompt client as ever', async () => {
    expect((await nodeFetch(`${server.origin}/firebase/remoteconfig`)).status).toBe(200);
  });
});
