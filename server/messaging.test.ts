import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();

/**
 * Without an ID token the authorization header is left out altogether, which is what the 401 cases
 * need.
 */
const call = async (method: string, path: string, idToken?: string, body?: unknown) =>
  nodeFetch(`${standIn.origin}/firebase/messaging${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Each call must yield a different account: the "another account" cases simply sign in a second
 * time.
 */
const signIn = async () => {
  const response = await nodeFetch(`${standIn.origin}/firebase/auth/signIn`, {
    method: 'POST',
    body: JSON.stringify({ provider: 'anonymous' }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
};

/**
 * The default installation id makes repeated calls name the same device, so a second call tests
 * reuse of the token.
 */
const register = async (idToken: string, installationId = 'install-1') =>
  ((await (await call('POST', '/registrations', idToken, { installationId })).json()) as { token: string }).token;

it('keeps one token per installation and its topics', async () => {
  const idToken = await signIn();
  const token = await register(idToken);
  expect(await register(idToken)).toBe(token);
  expect((await call('PUT', `/registrations/${token}/topics/PriceSpike_NO1`, idToken)).status).toBe(200);
  expect((await call('PUT', `/registrations/${token}/topics/Marketing`, idToken)).status).toBe(200);
  expect((await call('DELETE', `/registrations/${token}/topics/PriceSpike_NO1`, idToken)).status).toBe(200);
  // The exact one-element list shows two things: the second registration added no entry, and the
  // DELETE removed one topic without touching the other.
  expect(await standIn.control.messaging()).toEqual([expect.objectContaining({ token, topics: ['Marketing'] })]);
});

// Each row receives the owner's registration token and ID token and decides which to use. Another
// account gets the same 404 as an unknown token, so the status does not tell it that the
// registration exists.
it.each([
  ['no ID token', async (token: string) => call('PUT', `/registrations/${token}/topics/Marketing`), 401],
  [
    'another account',
    async (token: string) => call('PUT', `/registrations/${token}/topics/Marketing`, await signIn()),
    404,
  ],
  ['an unknown token', async () => call('PUT', '/registrations/nope/topics/Marketing', await signIn()), 404],
  [
    'a topic outside the naming rule',
    async (token: string, idToken: string) =>
      call('PUT', `/registrations/${token}/topics/${encodeURIComponent('a b')}`, idToken),
    400,
  ],
])('refuses a topic change with %s', async (_case, send, status) => {
  const idToken = await signIn();
  const token = await register(idToken);
  expect((await send(token, idToken)).status).toBe(status);
  // A refusal must also leave the topics unchanged. The first entry is the owner's, since the
  // other accounts in these rows sign in but do not register.
  expect((await standIn.control.messaging())[0]!.topics).toEqual([]);
});

describe('delivery', () => {
  const fetchMessages = async (token: string, idToken: string) =>
    ((await (await call('GET', `/registrations/${token}/messages`, idToken)).json()) as { messages: unknown[] })
      .messages;

  it.each([
    ['its token', (token: string) => ({ token })],
    ['a topic it follows', () => ({ topic: 'DailyPriceUpdate_NO1' })],
  ])('hands a message sent to %s to the device once', async (_case, address) => {
    const idToken = await signIn();
    const token = await register(idToken);
    await call('PUT', `/registrations/${token}/topics/DailyPriceUpdate_NO1`, idToken);
    const sent = { notification: { title: 'Priser i morgen', body: 'Klare' }, data: { type: '1000' } };
    // sendPush answers with the number of devices reached: 1 for this token or its topic, and 0
    // for Marketing below, which nobody follows.
    expect(await standIn.control.sendPush(address(token), sent)).toBe(1);
    expect(await standIn.control.sendPush({ topic: 'Marketing' }, sent)).toBe(0);
    expect(await fetchMessages(token, idToken)).toEqual([expect.objectContaining(sent)]);
    // The first fetch empties the inbox, so the second finds nothing.
    expect(await fetchMessages(token, idToken)).toEqual([]);
  });

  it("reaches the tokens in a user's document, and no device that gave its token up", async () => {
    const idToken = await signIn();
    const token = await register(idToken);
    // The sign-in helper returns just the ID token, so the account's uid is read from the stored
    // registration.
    const uid = (await standIn.control.messaging())[0]!.uid;
    // A send to a uid finds its devices through the FCMtokens list in this document, so the token
    // has to be written there first.
    await nodeFetch(`${standIn.origin}/firebase/firestore/user/${uid}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ data: { FCMtokens: [token] }, merge: true }),
    });
    expect(await standIn.control.sendPush({ uid }, { data: { type: '1000' } })).toBe(1);
    // Another account's DELETE must not remove the registration; the owner's DELETE on the next
    // line would otherwise not get its 200.
    expect((await call('DELETE', `/registrations/${token}`, await signIn())).status).toBe(404);
    expect((await call('DELETE', `/registrations/${token}`, idToken)).status).toBe(200);
    // The user document still lists the token here, so 0 shows that a listed token without a
    // registration is not counted.
    expect(await standIn.control.sendPush({ uid }, { data: { type: '1000' } })).toBe(0);
    expect((await call('GET', `/registrations/${token}/messages`, idToken)).status).toBe(404);
  });

  it("keeps another account from reading a device's messages", async () => {
    const token = await register(await signIn());
    // Puts a message in the inbox, so the refusals below guard something that is really there.
    await standIn.control.sendPush({ token }, { data: { type: '1000' } });
    expect((await call('GET', `/registrations/${token}/messages`, await signIn())).status).toBe(404);
    expect((await call('GET', `/registrations/${token}/messages`)).status).toBe(401);
  });

  it.each<[unknown, string]>([
    [{ data: { type: '1000' } }, 'no address'],
    [{ token: 'a', topic: 'b' }, 'two addresses'],
    [{ topic: 'Marketing', data: { type: 1000 } }, 'a data value that is not a text'],
  ])('refuses a send with %j (%s)', async (body) => {
    // Posts to the control route directly, so the body goes out exactly as the row gives it.
    const response = await nodeFetch(`${standIn.origin}/__control/messaging/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});

it('gives another account that names a known installation its own registration, not the device’s', async () => {
  const owner = await signIn();
  const token = await register(owner, 'install-shared');
  await call('PUT', `/registrations/${token}/topics/PriceSpike_NO1`, owner);
  // This message stays unread until the owner fetches it at the end, which shows that the other
  // account neither received nor consumed it.
  expect(await standIn.control.sendPush({ token }, { data: { type: '1000' } })).toBe(1);

  const other = await signIn();
  const otherToken = await register(other, 'install-shared');
  expect(otherToken).not.toBe(token);
  expect((await call('GET', `/registrations/${token}/messages`, other)).status).toBe(404);
  const otherInbox = await (await call('GET', `/registrations/${otherToken}/messages`, other)).json();
  expect(otherInbox).toEqual({ messages: [] });

  // The device's owner keeps its token, its topic and the message waiting for it.
  expect(await register(owner, 'install-shared')).toBe(token);
  const inbox = (await (await call('GET', `/registrations/${token}/messages`, owner)).json()) as {
    messages: unknown[];
  };
  expect(inbox.messages).toHaveLength(1);
  // The list now holds the other account's registration too, so the check asks for the owner's
  // entry among others.
  expect(await standIn.control.messaging()).toEqual(
    expect.arrayContaining([expect.objectContaining({ token, topics: ['PriceSpike_NO1'] })]),
  );
});
