/*
 * Drives the tap counter with fake timers and counts how often it unlocks. A table row is a list
 * of bursts, each a number of taps and the pause after each tap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEVELOPER_TAP_WINDOW_MS, useDeveloperTaps } from './useDeveloperTaps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A separate `act` for each tap lets the count's effect run and restart its timer before the next
 * one.
 */
const tap = async (tapper: { current: { onTap: () => void } }, times: number, gapMs: number) => {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      tapper.current.onTap();
      jest.advanceTimersByTime(gapMs);
    });
  }
};

it.each([
  ['ten taps each within the window', [[10, DEVELOPER_TAP_WINDOW_MS - 1]], 1],
  [
    'nine taps, a pause past the window, one more',
    [
      [9, 100],
      [0, DEVELOPER_TAP_WINDOW_MS + 1],
      [1, 100],
    ],
    0,
  ],
  ['nine taps', [[9, 900]], 0],
  ['twenty quick taps', [[20, 50]], 2],
] as const)('%s', async (_case, bursts, unlocks) => {
  const onUnlock = jest.fn();
  const { result } = await renderHook(() => useDeveloperTaps(onUnlock));
  for (const [times, gap] of bursts) {
    // Zero taps means a bare pause: after nine taps, 1001 ms clears the count, so the next tap is
    // number one.
    if (times === 0) await act(async () => void jest.advanceTimersByTime(gap));
    else await tap(result, times, gap);
  }
  expect(onUnlock).toHaveBeenCalledTimes(unlocks);
  if (unlocks > 0 && bursts.every(([times]) => times % 10 === 0)) expect(result.current.count).toBe(0);
});
