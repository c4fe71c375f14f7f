import { onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch, json, signInAs, tokenAnswer, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { isHTTPError } from '@/core/http';
import { subscribeSnackbar, type SnackbarDetails } from '@/core/notices';
import { clearQueryCache, queryClient, QUERY_CACHE_KEY } from '@/core/query';
import { authStorage, queryStorage } from '@/core/storage';

import {
  ApiStatusError,
  deleteUserLocation,
  fetchUserPersonalInfo,
  initiateElhubConsent,
  useGetUserInformationQuery,
  useMutateLocations,
  userKeys,
  useUserConsentQuery,
  useUserQuery,
} from './index';

const realFetch = globalThis.fetch;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const user = { email: 'ola.nordmann@example.com', firstName: 'Ola', lastName: 'Nordmann', phone: null, hasSsn: true };
const isExchange = (request: SeenRequest) => request.path.endsWith('/token/firebase');
const exchange = (request: SeenRequest) => (isExchange(request) ? tokenAnswer('access') : undefined);
const calls = (seen: SeenRequest[]) =>
  seen.filter((request) => !isExchange(request)).map((r) => `${r.method} ${r.path}`);

let snackbars: SnackbarDetails[];
let unsubscribe: () => void;

beforeEach(() => {
  authStorage.clearAll();
  snackbars = [];
  unsubscribe = subscribeSnackbar((details) => snackbars.push(details));
});
afterEach(() => {
  unsubscribe();
  queryClient.clear();
  onlineManager.setOnline(true);
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('user queries', () => {
  it('a 500 from "/api/user" gives no data and no failure', async () => {
    installFakeFetch(exchange, () => json({ error: 'boom' }, 500));
    await signInAs('google');
    const { result } = await renderHook(() => useUserQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('an anonymous user: the client queries fail with "User not authenticated", the information read with the HTTP error', async () => {
    const seen = installFakeFetch(exchange, (request) =>
      request.headers.get('authorization') ? json(user) : json({ error: 'Missing bearer token' }, 401),
    );
    await signInAs('anonymous');
    const { result } = await renderHook(
      () => ({ user: useUserQuery(), consent: useUserConsentQuery(), info: useGetUserInformationQuery() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.info.isError).toBe(true));
    await waitFor(() => expect(result.current.consent.isError).toBe(true));
    expect(result.current.user.error?.message).toBe('User not authenticated');
    expect(result.current.consent.error?.message).toBe('User not authenticated');
    expect(result.current.user.data).toBeUndefined();
    expect(isHTTPError(result.current.info.error) && result.current.info.error.response.status).toBe(401);
    expect(calls(seen)).toEqual([expect.stringMatching(/^GET \/\w+\/user\/api\/user$/)]);
  });

  it('invalidating ["user"] fetches both user queries again', async () => {
    const seen = installFakeFetch(exchange, () => json(user));
    await signInAs('google');
    const { result } = await renderHook(() => ({ user: useUserQuery(), info: useGetUserInformationQuery() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.info.isSuccess && result.current.user.isSuccess).toBe(true));
    expect(result.current.info.data).toEqual(user);
    const before = calls(seen).length;
    await act(() => queryClient.invalidateQueries({ queryKey: userKeys.all }));
    await waitFor(() => expect(calls(seen).length).toBe(before + 2));
  });

  it('fetchUserPersonalInfo refuses an answer without a valid e-mail', async () => {
    installFakeFetch(exchange, () => json({ ...user, email: 'not-an-address' }));
    await signInAs('google');
    await expect(fetchUserPersonalInfo()).rejects.toMatchObject({ name: 'AnswerShapeError', fields: ['email'] });
  });

  it('holds fetches while offline and resumes them on reconnecting', async () => {
    const seen = installFakeFetch(exchange, () => json(user));
    await signInAs('google');
    onlineManager.setOnline(false);
    const { result } = await renderHook(() => useGetUserInformationQuery(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.fetchStatus).toBe('paused');
    expect(calls(seen)).toEqual([]);
    await act(async () => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.data).toEqual(user));
  });
});

describe('useMutateLocations', () => {
  const locations = [{ id: 'loc-1', nickName: 'Hjem', priceArea: 'NO1' }];

  it('posts the list and resets every query, also unrelated ones', async () => {
    const seen = installFakeFetch(exchange, (request) => (request.method === 'POST' ? json({}) : json(user)));
    await signInAs('google');
    let reads = 0;
    const { result } = await renderHook(
      () => ({
        other: useQuery({ queryKey: ['spotprices', 'NO1'], queryFn: async () => ++reads }),
        mutation: useMutateLocations(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.other.data).toBe(1));
    await act(() => result.current.mutation.mutateAsync(locations));
    await waitFor(() => expect(result.current.other.data).toBe(2));
    const post = seen.find((request) => request.method === 'POST' && request.path.endsWith('/api/locations'));
    expect(JSON.parse(post?.body ?? 'null')).toEqual(locations);
    expect(snackbars).toEqual([]);
  });

  it.each([
    ['an error status', 500, 2],
    ['a 401, whose snackbar the client shows', 401, 2],
    ['a refusal of the client', undefined, 1],
  ])('reports %s as one failure snackbar; reads after it: %p', async (_case, status, readsAfter) => {
    // Without a status the token exchange itself is refused, so the client rejects.
    if (status) installFakeFetch(exchange, () => json({ error: 'bad' }, status));
    else installFakeFetch(() => json({ error: 'no' }, 403));
    await signInAs('google');
    let reads = 0;
    const { result } = await renderHook(
      () => ({
        other: useQuery({ queryKey: ['spotprices', 'NO1'], queryFn: async () => ++reads }),
        mutation: useMutateLocations(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.other.data).toBe(1));
    const failure = await act(() => result.current.mutation.mutateAsync(locations).catch((error: unknown) => error));
    expect(failure).toBeInstanceOf(Error);
    expect(snackbars).toHaveLength(1);
    expect(snackbars[0]).toMatchObject({ leftIcon: { name: 'report', color: 'red300' }, displayTimeMs: 3000 });
    // An answered post, whatever its status, makes every query fetch again (awaited); a rejected one leaves them.
    expect(result.current.other.data).toBe(readsAfter);
  });

  it('an error status carries its status to the caller', async () => {
    installFakeFetch(exchange, () => json({ error: 'bad' }, 422));
    await signInAs('google');
    const { result } = await renderHook(() => useMutateLocations(), { wrapper });
    const failure = await act(() => result.current.mutateAsync(locations).catch((error: unknown) => error));
    expect(failure).toBeInstanceOf(ApiStatusError);
    expect((failure as ApiStatusError).status).toBe(422);
  });
});

describe('location calls', () => {
  it('deleteUserLocation sends only the id, as one path segment', async () => {
    const seen = installFakeFetch(exchange, () => new Response(null, { status: 204 }));
    await signInAs('google');
    await deleteUserLocation({ id: 'a/b?c', nickName: 'Hytta', priceArea: 'NO3' } as { id: string });
    expect(calls(seen)).toEqual([expect.stringMatching(/^DELETE \/\w+\/user\/api\/location\/a%2Fb%3Fc$/)]);
    expect(seen.at(-1)?.body).toBe('');
  });

  it.each(['', '..'])('initiateElhubConsent refuses the metering point %p before sending', async (mpid) => {
    const seen = installFakeFetch(exchange, () => json({}));
    await signInAs('google');
    await expect(initiateElhubConsent(mpid)).rejects.toThrow('Invalid path segment');
    expect(seen).toEqual([]);
  });
});

describe('clearQueryCache', () => {
  it('drops every entry and the stored cache, and fetches nothing again', async () => {
    const seen = installFakeFetch(exchange, () => json(user));
    await signInAs('google');
    const { result } = await renderHook(() => useGetUserInformationQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(user));
    queryStorage.set(QUERY_CACHE_KEY, '{"clientState":{}}');
    const before = seen.length;

    await act(() => clearQueryCache());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(queryStorage.getString(QUERY_CACHE_KEY)).toBeUndefined();
    expect(seen.length).toBe(before);
  });
});
