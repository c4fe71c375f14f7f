/*
 * Runs the query hooks against a fake fetch and checks both the data they give and the requests
 * they send. The hooks share the app's own `queryClient`, so its cache is emptied after each test;
 * the real fetch is put back at the end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch, json } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';

import {
  INITIAL_PRICE_AREAS,
  useGetPriceAreasListQuery,
  useGridOwnerByPostalCodeQuery,
  useGridOwnersQuery,
} from './queries';

const realFetch = globalThis.fetch;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * Cuts everything up to and including `/cdn/`, so a path such as `/x/cdn/v1/pricearea` becomes
 * `v1/pricearea` and the host's prefix does not matter.
 */
const cdnPaths = (seen: { path: string }[]) => seen.map((request) => request.path.replace(/^.*\/cdn\//, ''));

afterEach(() => queryClient.clear());
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('price areas', () => {
  it('offers the built-in list, without Swedish or Finnish areas, and asks the service at once', async () => {
    // SE1 is not in the built-in list, so seeing it proves that the data came from the service.
    const seen = installFakeFetch(() => json(['SE1', 'NO1']));
    const { result } = await renderHook(() => useGetPriceAreasListQuery(), { wrapper });
    expect(INITIAL_PRICE_AREAS.filter((area) => /^(SE|FI)/.test(area))).toEqual([]);
    await waitFor(() => expect(result.current.data).toEqual(['SE1', 'NO1']));
    expect(cdnPaths(seen)).toEqual(['v1/pricearea']);
  });

  it('keeps the built-in list when the service fails', async () => {
    installFakeFetch(() => json({ error: 'down' }, 503));
    const { result } = await renderHook(() => useGetPriceAreasListQuery(), { wrapper });
    // Waits for the error state first; the built-in list is there from the start, so checking it
    // earlier would prove nothing.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual(INITIAL_PRICE_AREAS);
  });
});

describe('grid companies and postcode tables', () => {
  it.each([
    ['grid companies', useGridOwnersQuery, ['grid-owners', 'NO'], 'v1/gridOwner/no/gridOwners'],
    ['postcode table', useGridOwnerByPostalCodeQuery, ['postalCodeLookup', 'NO'], 'v1/gridOwner/no/postalCodeLookup'],
  ])(
    'the %s are keyed by the upper-case code and fetched by the lower-case one, once for ten minutes',
    async (_n, hook, key, path) => {
      // The null entry is there to show that the list reaches the cache unfiltered.
      const seen = installFakeFetch(() => json({ gridOwners: [null, { gln: '1', name: 'A' }] }));
      const first = await renderHook(() => hook({ variables: { countryCode: 'NO' }, enabled: true }), { wrapper });
      await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
      expect(queryClient.getQueryData(key)).toEqual({ gridOwners: [null, { gln: '1', name: 'A' }] });
      // Mounts the hook again with the first result still fresh, so the data comes from the cache.
      const second = await renderHook(() => hook({ variables: { countryCode: 'NO' }, enabled: true }), { wrapper });
      expect(second.result.current.data).toBeDefined();
      // One path for two mounts: the second sent no request. The key holds 'NO' while the path
      // holds 'no'.
      expect(cdnPaths(seen)).toEqual([path]);
    },
  );

  it('asks nothing while disabled', async () => {
    const seen = installFakeFetch(() => json({ gridOwners: [] }));
    const { result } = await renderHook(
      () => useGridOwnersQuery({ variables: { countryCode: 'SE' }, enabled: false }),
      {
        wrapper,
      },
    );
    // These queries have no initial data, so a disabled one stays undefined.
    expect(result.current.data).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
