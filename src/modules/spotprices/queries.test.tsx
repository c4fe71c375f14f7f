/*
 * Checks which price files the spot and grid hooks ask for, what lands in the query cache and what
 * the hooks hand to a view. Each test installs a fake fetch, renders a hook under a provider with
 * a chosen client and compares the recorded request paths with the data. The tests share the app's
 * own client, so its cache is emptied after each one. Where the release hour matters, the clock
 * has to be set before the hook renders, because the hook reads the time while rendering.
 */
import { dehydrate, hydrate, onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SpotPriceResolution } from '@/core/graphql/enums';
import { installFakeFetch, json, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { isHTTPError } from '@/core/http';
import { queryClient } from '@/core/query';

import { gridPricesKeys, prefetchSpotprices, spotpricesKeys, useGridPricesQuery, useSpotpricesQuery } from './queries';
import { setClock } from './spotprices.fixture';

const { Hour, Day, Month } = SpotPriceResolution;
/**
 * Kept at module load, before a test puts a fake in its place, so the last hook can put it back.
 */
const realFetch = globalThis.fetch;

/**
 * The price query options set no `retry`, so how often a failure is repeated comes from this
 * client's defaults. The 404 test below depends on them.
 */
const client = queryClient;
const wrapperOf =
  (queryClient: QueryClient) =>
  ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

/**
 * Values are in whole kroner per kWh. Those used here multiply by 100 without a rounding error,
 * which the exact comparisons need; 0.29 * 100, for instance, gives 28.999999999999996.
 */
const spotAnswer = {
  priceArea: 'NO1',
  unit: 'NokDivKwh',
  vatIncluded: false,
  vatFactor: 1.25,
  spotPriceValues: [0.5, 1.2],
};
/**
 * Has no `additionalCosts`, so the read step must turn a missing list into an empty one.
 */
const gridAnswer = { unit: 'NokDivKwh', vatIncluded: true, vatFactor: 1.25, gridPriceValues: [0.3, 0.45] };

/**
 * Cuts up to and including the last `/cdn/`; a path without that part stays as it is and would
 * fail the comparison.
 */
const cdnPaths = (seen: SeenRequest[]) => seen.map((request) => request.path.replace(/^.*\/cdn\//, ''));

// Under its default network mode TanStack Query pauses a fetch while offline, and the online flag
// is shared by the whole module.
beforeEach(() => {
  onlineManager.setOnline(true);
});
afterEach(() => {
  // Several tests use the same area, resolution and day. An entry left behind would still be fresh
  // for an hour, and the next test would see no request.
  client.clear();
  jest.useRealTimers();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('spot and grid series', () => {
  // The resolution names the step between values, and the date is cut to the period the series
  // covers: a day of hours, a month of days, a year of months. Two dates in March 2024 therefore
  // share one `Day` entry.
  it.each([
    [Hour, ['spotprices', 'NO1', 'Hour', '2024-03-15'], 'v1/timeseries/2024/03/15/spotprice-no1'],
    [Day, ['spotprices', 'NO1', 'Day', '2024-03'], 'v1/timeseries/2024/03/spotprice-no1'],
    [Month, ['spotprices', 'NO1', 'Month', '2024'], 'v1/timeseries/2024/spotprice-no1'],
  ])('by %s: key %j, path %s', async (resolution, key, path) => {
    const seen = installFakeFetch(() => json(spotAnswer));
    const date = new Date('2024-03-15T10:00:00');
    expect(spotpricesKeys.resolution('NO1', resolution, date)).toEqual(key);
    const { result } = await renderHook(() => useSpotpricesQuery('NO1', resolution, date), {
      wrapper: wrapperOf(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cdnPaths(seen)).toEqual([path]);
  });

  it('reads [0.5, 1.2] NOK as [50, 120] øre with its currency, and keeps the answer as delivered in the cache', async () => {
    installFakeFetch(() => json(spotAnswer));
    const date = new Date('2024-03-15T10:00:00');
    const { result } = await renderHook(() => useSpotpricesQuery('NO1', Hour, date), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ spotPriceValues: [50, 120], currency: 'NOK', vatFactor: 1.25 });
    // `select` shapes only what the hook returns. The cache entry stays 0.5 and 1.2, which is what
    // makes saving and reading it back harmless.
    expect(client.getQueryData(spotpricesKeys.resolution('NO1', Hour, date))).toEqual(spotAnswer);
  });

  it('after a restart from the saved cache, each value is multiplied by 100 once', async () => {
    installFakeFetch(() => json(spotAnswer));
    const date = new Date('2024-03-15T10:00:00');
    const first = await renderHook(() => useSpotpricesQuery('NO1', Hour, date), { wrapper: wrapperOf(client) });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // What the persister writes and reads back on the next start.
    const saved = JSON.parse(JSON.stringify(dehydrate(client))) as ReturnType<typeof dehydrate>;
    await first.unmount();

    // A refetch would be visible twice over: as a recorded request, and as values of 900.
    const seen = installFakeFetch(() => json({ ...spotAnswer, spotPriceValues: [9, 9] }));
    const restarted = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    hydrate(restarted, saved);
    // Two separate mounts read the same entry. Were the converted values written back, the second
    // read would give 5000 instead of 50.
    for (let read = 0; read < 2; read += 1) {
      const { result, unmount } = await renderHook(() => useSpotpricesQuery('NO1', Hour, date), {
        wrapper: wrapperOf(restarted),
      });
      // Read without waiting, since the hydrated entry must already serve the first render.
      expect(result.current.data?.spotPriceValues).toEqual([50, 120]);
      await unmount();
    }
    expect(seen).toHaveLength(0);
    restarted.clear();
  });

  // The gate compares the date with tomorrow and the hour with 13. At 12:59 on 29 February 2024
  // one day ahead is 1 March, so the daily series for March is held back even though it covers a
  // whole month; at 13:00 the same request goes out.
  it.each([
    ['12:59: tomorrow is not asked for', '2024-03-15T12:59:00', Hour, '2024-03-16T00:00:00', []],
    [
      '13:00: tomorrow is asked for',
      '2024-03-15T13:00:00',
      Hour,
      '2024-03-16T00:00:00',
      ['v1/timeseries/2024/03/16/spotprice-no1'],
    ],
    [
      '12:59: today is asked for',
      '2024-03-15T12:59:00',
      Hour,
      '2024-03-15T00:00:00',
      ['v1/timeseries/2024/03/15/spotprice-no1'],
    ],
    [
      '00:30: an earlier day is asked for',
      '2024-03-15T00:30:00',
      Hour,
      '2024-03-01T00:00:00',
      ['v1/timeseries/2024/03/01/spotprice-no1'],
    ],
    [
      '12:59 on the last of the month: a month starting tomorrow waits',
      '2024-02-29T12:59:00',
      Day,
      '2024-03-01T00:00:00',
      [],
    ],
    [
      '13:00 on the last of the month: it is asked for',
      '2024-02-29T13:00:00',
      Day,
      '2024-03-01T00:00:00',
      ['v1/timeseries/2024/03/spotprice-no1'],
    ],
    ["12:59 on New Year's Eve: next year waits", '2024-12-31T12:59:00', Month, '2025-01-01T00:00:00', []],
  ])('%s', async (_, now, resolution, date, paths) => {
    setClock(now);
    const seen = installFakeFetch(() => json(spotAnswer));
    const { result } = await renderHook(() => useSpotpricesQuery('NO1', resolution, new Date(date)), {
      wrapper: wrapperOf(client),
    });
    if (paths.length) await waitFor(() => expect(result.current.isSuccess).toBe(true));
    else {
      // There is no event to wait for when nothing is sent, so a short real delay gives an
      // unwanted request time to show up. An idle status tells a disabled query from one that is
      // paused or loading.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(result.current.data).toBeUndefined();
      expect(result.current.fetchStatus).toBe('idle');
    }
    expect(cdnPaths(seen)).toEqual(paths);
  });

  it("a prefetched series is the screen's at its first draw, and is not asked for again while fresh", async () => {
    setClock('2024-03-15T10:00:00');
    const seen = installFakeFetch(() => json(spotAnswer));
    await prefetchSpotprices(client, 'NO1', Hour, new Date());
    // The second call finds the entry younger than its stale time and sends nothing. The hook
    // builds its key from the same options, so it finds that entry too.
    await prefetchSpotprices(client, 'NO1', Hour, new Date());
    const { result } = await renderHook(() => useSpotpricesQuery('NO1', Hour, new Date()), {
      wrapper: wrapperOf(client),
    });
    expect(result.current.data?.spotPriceValues).toEqual([50, 120]);
    expect(cdnPaths(seen)).toEqual(['v1/timeseries/2024/03/15/spotprice-no1']);
  });

  // One case per condition: the second uses today's date, so only the missing area can stop it.
  it.each([
    ['tomorrow before 13:00', 'NO1', '2024-03-16T00:00:00'],
    ['no price area', '', '2024-03-15T00:00:00'],
  ])('a prefetch of %s asks for nothing', async (_, priceArea, date) => {
    setClock('2024-03-15T12:59:00');
    const seen = installFakeFetch(() => json(spotAnswer));
    await prefetchSpotprices(client, priceArea, Hour, new Date(date));
    expect(seen).toEqual([]);
  });

  it('asks for the grid series by the GLN as stored, and reads it in minor units with an empty list for missing costs', async () => {
    const seen = installFakeFetch(() => json(gridAnswer));
    const date = new Date('2024-03-15T10:00:00');
    expect(gridPricesKeys.resolution(Day, date, '7080005051193')).toEqual([
      'gridPrices',
      '7080005051193',
      'Day',
      '2024-03',
    ]);
    const { result } = await renderHook(() => useGridPricesQuery(Day, date, '7080005051193'), {
      wrapper: wrapperOf(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cdnPaths(seen)).toEqual(['v1/timeseries/2024/03/gridprice-7080005051193']);
    // 0.3 and 0.45 become 30 and 45, and the currency is derived from the unit because the answer
    // has none.
    expect(result.current.data).toMatchObject({ gridPriceValues: [30, 45], additionalCosts: [], currency: 'NOK' });
  });

  it('a location without a GLN never asks for a grid series', async () => {
    const seen = installFakeFetch(() => json(gridAnswer));
    // The grid query has no release-hour check, so the GLN alone decides whether it runs, whatever
    // the time of day.
    const { result } = await renderHook(() => useGridPricesQuery(Hour, new Date(), ''), { wrapper: wrapperOf(client) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('a missing grid series leaves the query in error with the HTTP status, and is not retried', async () => {
    const seen = installFakeFetch(() => json({ error: 'Not found' }, 404));
    const { result } = await renderHook(() => useGridPricesQuery(Hour, new Date(), '7080000000000'), {
      wrapper: wrapperOf(client),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(isHTTPError(result.current.error)).toBe(true);
    expect((result.current.error as unknown as { response: Response }).response.status).toBe(404);
    // The query reports an error only once its retries are used up, so the count is final here.
    expect(seen).toHaveLength(1);
  });

  it('keeps hourly and daily series for 30 days after their last use and a yearly one not at all', async () => {
    installFakeFetch(() => json(spotAnswer));
    const date = new Date('2024-03-15T10:00:00');
    // The views stay mounted until the entries are read: the yearly one has no cache time and
    // would vanish as soon as its observer left.
    const views = [];
    for (const resolution of [Hour, Day, Month]) {
      const view = await renderHook(() => useSpotpricesQuery('NO1', resolution, date), { wrapper: wrapperOf(client) });
      await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
      views.push(view);
    }
    // The cache time belongs to the query, but the stale time belongs to the observer, hence the
    // look at the first observer. Position 2 of a spot key is the resolution.
    const entries = () =>
      client
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey[2], query.gcTime, query.observers[0]?.options.staleTime]);
    // 30 days x 24 hours x 3,600,000 ms make 2,592,000,000 ms.
    expect(entries()).toEqual([
      ['Hour', 2_592_000_000, 3_600_000],
      ['Day', 2_592_000_000, 3_600_000],
      ['Month', 0, 3_600_000],
    ]);
    for (const view of views) await view.unmount();
    // Even a cache time of 0 is carried out by a timer, so the removal needs a moment. Thirty days
    // exceeds 2,147,483,647 ms, the longest wait a timer takes; Node shortens a longer one to 1
    // ms, which would drop the other two entries within this delay.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The yearly entry is gone at once; the others outlive the platform timers' longest wait.
    expect(entries().map(([resolution]) => resolution)).toEqual(['Hour', 'Day']);
  });
});
