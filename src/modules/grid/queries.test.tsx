/*
 * Checks which path the grid insight query requests, and that it requests nothing without a
 * metering point. The hook runs inside the app's shared query client against a fake fetch, and the
 * cases read the paths from the requests the fake recorded.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch, json, signInAs, tokenAnswer } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { authStorage } from '@/core/storage';

import { useGridInsightQuery } from './queries';

const realFetch = globalThis.fetch;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The client outlives each case, so an answer left in its cache could reach the next one.
afterEach(() => queryClient.clear());
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Leaves out other requests, such as the token exchange, and drops whatever precedes "/v2/".
 */
const insightPaths = (seen: { path: string }[]) =>
  seen
    .filter((request) => request.path.includes('/gridinsights/'))
    .map((request) => request.path.slice(request.path.indexOf('/v2/')));

describe('the grid insight of a month', () => {
  it('stays idle without a metering point: nothing is asked for', async () => {
    // The fake has an answer ready, so an empty list means the query never fired.
    const seen = installFakeFetch(() => json({ currency: 'NOK' }));
    const { result } = await renderHook(() => useGridInsightQuery('', '202612'), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(insightPaths(seen)).toEqual([]);
  });

  // An unencoded slash would add a path segment, and "?" or "#" would end the path early.
  it.each`
    meterNumber             | path
    ${'707057500051234567'} | ${'/v2/gridinsights/707057500051234567/202612'}
    ${'a/b'}                | ${'/v2/gridinsights/a%2Fb/202612'}
    ${'../user?x=1#y'}      | ${'/v2/gridinsights/..%2Fuser%3Fx%3D1%23y/202612'}
  `('asks for $meterNumber as one path segment', async ({ meterNumber, path }) => {
    authStorage.clearAll();
    const seen = installFakeFetch(
      (request) => (request.path.endsWith('/token/firebase') ? tokenAnswer('access') : undefined),
      () => json({ currency: 'NOK' }),
    );
    await signInAs('google');
    const { result } = await renderHook(() => useGridInsightQuery(meterNumber, '202612'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ currency: 'NOK' }));
    expect(insightPaths(seen)).toEqual([path]);
  });
});
