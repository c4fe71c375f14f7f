/*
 * Exercises the compensation query against a fake fetch and the app's real query client, and
 * checks the VAT arithmetic on its own. Tests that expect a request clear the stored sign-in,
 * install the fake answers and then sign in, in that order, because signing in fetches a token
 * through the same fake. Requests are recorded, so a test can assert what was asked for as well as
 * what came back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch, json, signInAs, tokenAnswer } from '@/core/http/fakeFetch.fixture';
import { authStorage } from '@/core/storage';
import { queryClient } from '@/core/query';

import { getCompensationAmount, useGetCompensationByMpidQuery } from './queries';

const realFetch = globalThis.fetch;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The client is shared by the whole file and answers stay fresh for an hour. Without this, the
// failure test would find the 7 cached for metering point '1' and never reach its 500.
afterEach(() => queryClient.clear());
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('compensation', () => {
  // A missing factor and a factor of 0 both count as 1, so 100 stays 100.00, while 1.25 gives
  // 125.00.
  it.each`
    answer                                                                             | amount
    ${{ compensationThisMonth: 100, compensationRulesThisMonth: { vatFactor: 1.25 } }} | ${'125.00'}
    ${{ compensationThisMonth: 100 }}                                                  | ${'100.00'}
    ${{ compensationThisMonth: 100, compensationRulesThisMonth: { vatFactor: 0 } }}    | ${'100.00'}
    ${{ compensationRulesThisMonth: { vatFactor: 1.25 } }}                             | ${'0.00'}
    ${null}                                                                            | ${'0.00'}
  `('$answer shows $amount kr', ({ answer, amount }) => {
    expect(getCompensationAmount(answer).toFixed(2)).toBe(amount);
  });

  it('stays idle without a metering point: nothing is asked for', async () => {
    // The fake would answer if asked, so an empty record proves that the query never started.
    const seen = installFakeFetch(() => json({ compensationThisMonth: 1 }));
    const { result } = await renderHook(() => useGetCompensationByMpidQuery({ variables: { mpid: '' } }), {
      wrapper,
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(seen).toEqual([]);
  });

  // Slashes, question marks and hashes in an id must be escaped, or they would change the path or
  // start a query string.
  it.each`
    mpid                    | path
    ${'707057500051234567'} | ${'/api/site/707057500051234567/compensation'}
    ${'a/b'}                | ${'/api/site/a%2Fb/compensation'}
    ${'../user?x=1#y'}      | ${'/api/site/..%2Fuser%3Fx%3D1%23y/compensation'}
  `('asks for $mpid as one path segment', async ({ mpid, path }) => {
    authStorage.clearAll();
    // The first handler answers only the token request and returns undefined for others, which
    // leaves them to the second.
    const seen = installFakeFetch(
      (request) => (request.path.endsWith('/token/firebase') ? tokenAnswer('access') : undefined),
      () => json({ compensationThisMonth: 7 }),
    );
    await signInAs('google');
    const { result } = await renderHook(() => useGetCompensationByMpidQuery({ variables: { mpid } }), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ compensationThisMonth: 7 }));
    // The sign-in requests are in the record too, so only site requests are compared, cut from
    // '/api/' to drop the host.
    expect(
      seen
        .filter((request) => request.path.includes('/site/'))
        .map((request) => request.path.slice(request.path.indexOf('/api/'))),
    ).toEqual([path]);
  });

  it('serves a second reader of the same metering point from the cache within the hour', async () => {
    authStorage.clearAll();
    const seen = installFakeFetch(
      (request) => (request.path.endsWith('/token/firebase') ? tokenAnswer('access') : undefined),
      () => json({ compensationThisMonth: 7 }),
    );
    await signInAs('google');
    const useRead = () => useGetCompensationByMpidQuery({ variables: { mpid: '1' } });
    const first = await renderHook(useRead, { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = await renderHook(useRead, { wrapper });
    // There is no waitFor here on purpose: cached data has to be present on the second hook's
    // first render.
    expect(second.result.current.data).toEqual({ compensationThisMonth: 7 });
    expect(second.result.current.isStale).toBe(false);
    expect(seen.filter((request) => request.path.includes('/site/'))).toHaveLength(1);
  });

  it('leaves the query without data on an HTTP failure', async () => {
    authStorage.clearAll();
    installFakeFetch(
      (request) => (request.path.endsWith('/token/firebase') ? tokenAnswer('access') : undefined),
      () => json({ error: 'down' }, 500),
    );
    await signInAs('google');
    const { result } = await renderHook(() => useGetCompensationByMpidQuery({ variables: { mpid: '1' } }), {
      wrapper,
    });
    // A 500 ends as a success with null data, not as an error, so a reader has to check the data
    // and cannot rely on isError.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });
});
