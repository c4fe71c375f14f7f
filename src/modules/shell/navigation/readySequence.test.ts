/*
 * Runs the start-up sequence against a scripted `initialise` and fake timers, so that retries, an
 * abort and a refusal are checked without real waiting. The sequence is started without being
 * awaited, and the test then moves the clock; the async form of the advance also lets pending
 * promises settle between timers.
 */
import { getRetryDelay, runReadySequence } from './readySequence';

afterEach(() => jest.useRealTimers());

it.each([
  [1, 1_000],
  [2, 2_000],
  [4, 8_000],
  [5, 15_000],
  [9, 15_000],
])('try %i waits %i ms before the next', (attempt, delay) => {
  // The wait doubles from one second: try 4 gives 1,000 * 2^3 = 8,000. Try 5 would give 16,000, so
  // the cap of 15,000 takes over from there.
  expect(getRetryDelay(attempt)).toBe(delay);
});

describe('the ready sequence', () => {
  it('tries a failed document read again until it succeeds, and only then is ready', async () => {
    jest.useFakeTimers();
    const initialise = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    let ready: boolean | undefined;
    void runReadySequence(initialise, new AbortController().signal).then((done) => {
      ready = done;
    });
    // The tries fall at 0, 1,000 and 3,000 ms, as the waits are one and then two seconds. At 2,900
    // the third is still to come.
    await jest.advanceTimersByTimeAsync(2_900);
    expect(initialise).toHaveBeenCalledTimes(2);
    expect(ready).toBeUndefined();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(initialise).toHaveBeenCalledTimes(3);
    expect(ready).toBe(true);
  });

  it('stops trying once its owner closed', async () => {
    jest.useFakeTimers();
    const controller = new AbortController();
    const initialise = jest.fn<Promise<void>, []>().mockRejectedValue(new Error('offline'));
    const outcome = runReadySequence(initialise, controller.signal);
    // Long enough for the first try to fail and the one-second wait to begin, so the abort lands
    // inside that wait.
    await jest.advanceTimersByTimeAsync(100);
    controller.abort();
    await expect(outcome).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(initialise).toHaveBeenCalledTimes(1);
  });

  it('tells the user of a read that failed for the network, takes a retry at once, and clears the problem when ready', async () => {
    jest.useFakeTimers();
    const initialise = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(Object.assign(new Error('down'), { code: 'unavailable' }))
      .mockResolvedValue(undefined);
    const problems: (string | undefined)[] = [];
    let retryNow: () => void = () => undefined;
    const outcome = runReadySequence(initialise, new AbortController().signal, {
      onProblem: (problem) => problems.push(problem),
      onRetryReady: (wake) => {
        retryNow = wake;
      },
    });
    await jest.advanceTimersByTimeAsync(10);
    expect(problems).toEqual(['unreachable']);
    // Well before the one-second wait is over.
    retryNow();
    await jest.advanceTimersByTimeAsync(10);
    expect(initialise).toHaveBeenCalledTimes(2);
    await expect(outcome).resolves.toBe(true);
    expect(problems).toEqual(['unreachable', undefined]);
  });

  it.each([['permission-denied'], ['unauthenticated']])(
    'stops at a read refused with %s: no retry for ever, and the user is told',
    async (code) => {
      jest.useFakeTimers();
      const initialise = jest.fn<Promise<void>, []>().mockRejectedValue(Object.assign(new Error('no'), { code }));
      const problems: (string | undefined)[] = [];
      const outcome = runReadySequence(initialise, new AbortController().signal, {
        onProblem: (problem) => problems.push(problem),
      });
      // No clock advance is needed here: a refusal returns before any wait is set.
      await expect(outcome).resolves.toBe(false);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(initialise).toHaveBeenCalledTimes(1);
      expect(problems).toEqual(['refused']);
    },
  );
});
