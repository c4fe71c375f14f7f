/*
 * Checks that waits beyond the platform's timer limit last their full length, first on the
 * provider alone and then through the app's query client, which uses it for dropping unused
 * entries. Fake timers make the month-long waits instant.
 */
import { QueryClient } from '@tanstack/react-query';

import { periodInMs } from '@/core/utils';

import { longTimeoutProvider, MAX_TIMER_DELAY } from './longTimeoutProvider';
import { queryClient } from './queryClient';

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('long cache timers', () => {
  // Thirty days are 2,592,000,000 ms: one full leg of 2,147,483,647 and a second of 444,516,353.
  // Ninety days take four legs.
  it.each([
    ['a short delay', 1_000],
    ['the longest platform delay', MAX_TIMER_DELAY],
    ['thirty days', periodInMs.month],
    ['ninety days', 3 * periodInMs.month],
  ])('%s fires once, after the whole delay', (_, delay) => {
    jest.useFakeTimers();
    const callback = jest.fn();
    longTimeoutProvider.setTimeout(callback, delay);
    jest.advanceTimersByTime(delay - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // Goes on well past the end to catch a chain that arms itself again.
    jest.advanceTimersByTime(3 * periodInMs.month);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a cleared long wait never fires, also when cleared after its first leg', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const id = longTimeoutProvider.setTimeout(callback, periodInMs.month);
    // The first leg is over and the second has stored a new handle under the same id, so clearing
    // must reach that one.
    jest.advanceTimersByTime(MAX_TIMER_DELAY + 1);
    longTimeoutProvider.clearTimeout(id);
    jest.advanceTimersByTime(periodInMs.month);
    expect(callback).not.toHaveBeenCalled();
  });

  it("the app's cache keeps an unused entry with a 30-day retention past the platform's limit", async () => {
    jest.useFakeTimers();
    const client: QueryClient = queryClient;
    await client.prefetchQuery({ queryKey: ['kept'], queryFn: () => 1, gcTime: periodInMs.month });
    jest.advanceTimersByTime(MAX_TIMER_DELAY + 1);
    expect(client.getQueryData(['kept'])).toBe(1);
    // Together with the step before, this comes to one millisecond past the month.
    jest.advanceTimersByTime(periodInMs.month - MAX_TIMER_DELAY);
    expect(client.getQueryData(['kept'])).toBeUndefined();
  });
});
