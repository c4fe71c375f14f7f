import { createStore } from '@/core/storage';
import { createAuth, type AuthService } from '@/platform/auth';

import { seedUsers } from '../../../server/seed';
import { withStandIn } from '../../../server/testing';

import { createGraphQLClient } from './createGraphQLClient';
import { LocationsDocument } from './operations';
import type { LocationsQuery } from './types';

const standIn = withStandIn();
const store = createStore('graphql-session-test', false);
const endpoint = '/t1/graphql';
/**
 * Sent with HTTP 200, so the refusal shows only in extensions.code and not in the status.
 */
const REFUSED_ANSWER = JSON.stringify({
  errors: [{ message: 'Invalid ID token: bad signature', extensions: { code: 'UNAUTHENTICATED' } }],
  data: null,
});

let auth: AuthService;

beforeEach(async () => {
  store.clearAll();
  auth = createAuth({ origin: `${standIn.origin}/firebase`, store });
  await auth.signInWithProvider('google.com', seedUsers.ola.email);
  // Drops the requests made by the sign-in, so the counts below start from zero.
  await standIn.control.clearRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const build = (timeoutMs = 5_000) =>
  createGraphQLClient({
    uri: `${standIn.origin}${endpoint}`,
    getCurrentUser: () => auth.currentUser,
    getUniqueDeviceId: async () => 'device-1',
    timeoutMs,
  }).client;

const askLocations = () => build().query<LocationsQuery>({ query: LocationsDocument, fetchPolicy: 'network-only' });

it('a stalled endpoint fails the operation within its time limit, as a network error', async () => {
  // The answer is held for 5000 ms against a limit of 300 ms; ending under 2000 ms shows that the
  // limit, not the late answer, ended the operation.
  await standIn.control.addFault({ path: endpoint, delayMs: 5_000, times: 1 });
  const started = Date.now();
  await expect(build(300).query({ query: LocationsDocument, fetchPolicy: 'network-only' })).rejects.toMatchObject({
    networkError: expect.objectContaining({ name: 'TimeoutError' }),
  });
  expect(Date.now() - started).toBeLessThan(2_000);
});

describe('a refused ID token is renewed once and the operation sent again', () => {
  it.each([
    ['an HTTP 401', { path: endpoint, status: 401, times: 1 }],
    ['an answer whose error says UNAUTHENTICATED', { path: endpoint, status: 200, body: REFUSED_ANSWER, times: 1 }],
  ])('after %s', async (_case, fault) => {
    await standIn.control.addFault(fault);
    const { data } = await askLocations();
    expect(data.locations.map((location) => location.nickName)).toContain('Storgata 12');
    expect(await standIn.control.requests('/firebase/auth/refresh')).toHaveLength(1);
    // Two POSTs: the refused one and its repeat, which passes the header step again and so reads
    // the token anew.
    expect((await standIn.control.requests(endpoint)).filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('renews only once: a second refusal reaches the caller', async () => {
    // Both the first try and the repeat are refused. The mark left in the operation's context
    // stops a second renewal, and errorPolicy 'all' hands the error back in the result instead of
    // rejecting.
    await standIn.control.addFault({ path: endpoint, status: 200, body: REFUSED_ANSWER, times: 2 });
    const { errors } = await build().query({
      query: LocationsDocument,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(errors?.map((error) => error.message)).toEqual(['Invalid ID token: bad signature']);
    expect(await standIn.control.requests('/firebase/auth/refresh')).toHaveLength(1);
    expect(auth.currentUser).not.toBeNull();
  });

  it('a refused renewal signs out cleanly and fails the operation', async () => {
    await standIn.control.addFault({ path: endpoint, status: 401, times: 1 });
    await standIn.control.addFault({ path: '/firebase/auth/refresh', status: 400, times: 1 });
    const reports: unknown[] = [];
    auth.onAuthStateChanged((user) => reports.push(user));
    await expect(askLocations()).rejects.toMatchObject({
      networkError: expect.objectContaining({ name: 'AuthError' }),
    });
    expect(auth.currentUser).toBeNull();
    // Only the last report counts, so earlier ones naming the signed-in user do no harm.
    expect(reports.at(-1)).toBeNull();
  });
});
