/*
 * Checks when work held back for the first screen may start: on a timeline mark, on a direct call,
 * or after the longest wait. The module remembers that the screen was painted, so tests that call
 * `markFirstScreenPainted` load an isolated copy and leave the shared one unpainted.
 */
import { performance as nodePerformance } from 'node:perf_hooks';

import { FIRST_SCREEN_MARK, FIRST_SCREEN_WAIT_MS, whenFirstScreenPainted } from './whenFirstScreenPainted';

const realPerformance = globalThis.performance;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The browser's mark timeline, which the test environment's own `performance` lacks.
beforeEach(() => {
  globalThis.performance = nodePerformance as unknown as Performance;
  // A mark left by an earlier test would be found at once and start the work without any wait.
  nodePerformance.clearMarks();
});
afterEach(() => {
  globalThis.performance = realPerformance;
  jest.useRealTimers();
});

it('waits for the first screen, then starts once', async () => {
  const start = jest.fn();
  whenFirstScreenPainted(start);
  nodePerformance.mark('root-mounted');
  await pause(50);
  expect(start).not.toHaveBeenCalled();

  // Setting the mark by hand bypasses `markFirstScreenPainted`, so the start has to come through
  // the observer; the second mark proves that it fires once.
  nodePerformance.mark(FIRST_SCREEN_MARK);
  await pause(50);
  nodePerformance.mark(FIRST_SCREEN_MARK);
  await pause(50);
  expect(start).toHaveBeenCalledTimes(1);
});

it('starts without waiting when the first screen was drawn before it was asked', async () => {
  nodePerformance.mark(FIRST_SCREEN_MARK);
  const start = jest.fn();
  whenFirstScreenPainted(start);
  await pause(0);
  expect(start).toHaveBeenCalledTimes(1);
});

it('starts anyway when no first screen says it is drawn', () => {
  // Fake timers must be in place before the call below, which sets its own timeout.
  jest.useFakeTimers();
  const start = jest.fn();
  whenFirstScreenPainted(start);
  jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
  expect(start).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // The timeout at 8,000 ms only queues the idle step; this runs that step.
  jest.runOnlyPendingTimers();
  expect(start).toHaveBeenCalledTimes(1);
});

it('hears the first screen told directly where the page keeps no marks, and starts at once after', async () => {
  // A replaced clock's timeline: marks are neither kept nor observed.
  globalThis.performance = { now: () => 0 } as unknown as Performance;
  let told!: typeof import('./whenFirstScreenPainted');
  jest.isolateModules(() => {
    told = require('./whenFirstScreenPainted');
  });
  const [before, after] = [jest.fn(), jest.fn()];
  // `before` is released from the waiting set, while `after` starts because the painted flag is
  // already set.
  told.whenFirstScreenPainted(before);
  await pause(50);
  expect(before).not.toHaveBeenCalled();

  told.markFirstScreenPainted();
  told.whenFirstScreenPainted(after);
  await pause(50);
  expect(before).toHaveBeenCalledTimes(1);
  expect(after).toHaveBeenCalledTimes(1);
});

it('starts what the first screen still shows as loading in the same moment it is drawn, not at the next idle one', () => {
  let told!: typeof import('./whenFirstScreenPainted');
  jest.isolateModules(() => {
    told = require('./whenFirstScreenPainted');
  });
  const [atOnce, whenIdle] = [jest.fn(), jest.fn()];
  told.onFirstScreenPainted(atOnce);
  told.whenFirstScreenPainted(whenIdle);
  told.markFirstScreenPainted();
  // No turn passes between the paint and these checks, so only the callback run synchronously has
  // been called.
  expect(atOnce).toHaveBeenCalledTimes(1);
  expect(whenIdle).not.toHaveBeenCalled();
});
