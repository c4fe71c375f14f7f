import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();

const call = async (method: string, path: string, idToken?: string, body?: unknown) =>
  nodeFetch(`${standIn.origin}/firebase/messaging${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const signIn = async () => {
  const response = await nodeFetch(`${standIn.origin}/firebase/auth/signIn`, {
    method: 'POST',
    body: JSON.stringify({ provider: 'anonymous' }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
};

const register = async (idToken: string, installationId = 'install-1') =>
  ((await (await call('POST', '/registrations', idToken, { installationId })).json()) as { token: string }).token;

it('keeps one token per installation and its topics', async () => {
  const idToken = await signIn();
  const token = await register(idToken);
  expect(await register(idToken)).toBe(token);
  expect((await call('PUT', `/registrations/${token}/topics/PriceSpike_NO1`, idToken)).status).toBe(200);
  expect((await call('PUT', `/registrations/${token}/topics/Marketing`, idToken)).status).toBe(200);
  expect((await call('DELETE', `/registrations/${token}/topics/PriceSpike_NO1`, idToken)).status).toBe(200);
  expect(await standIn.control.messaging()).toEqual([expect.objectContaining({ token, topics: ['Marketing'] })]);
});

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
  expect((await standIn.control.messaging())[0]!.topics).toEqual([]);
});
