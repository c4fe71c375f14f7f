import { getRetryDelay, runReadySequence } from './readySequence';

afterEach(() => jest.useRealTimers());

it.each([
  [1, 1_000],
  [2, 2_000],
  [4, 8_000],
  [5, 15_000],
  [9, 15_000],
])('try %i waits %i ms before the next', (attempt, delay) => {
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
    await jest.advanceTimersByTimeAsync(100);
    controller.abort();
    await expect(outcome).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(initialise).toHaveBeenCalledTimes(1);
  });
});
