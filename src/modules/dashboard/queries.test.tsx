import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch, json } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';

import { getCompensationAmount, useGetCompensationByMpidQuery } from './queries';

const realFetch = globalThis.fetch;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

afterEach(() => queryClient.clear());
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('compensation', () => {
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
    const seen = installFakeFetch(() => json({ compensationThisMonth: 1 }));
    const { result } = await renderHook(() => useGetCompensationByMpidQuery({ variables: { mpid: '' } }), {
      wrapper,
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
