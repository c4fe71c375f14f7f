// Test-only helpers of the spot price feature.

/** Fixes the wall clock (Europe/Oslo in tests) and leaves every timer real, so requests and the cache run as usual. */
export const setClock = (isoLocal: string) => {
  jest.useFakeTimers({
    now: new Date(isoLocal),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
};

export const hours = (count: number, value: (hour: number) => number) =>
  Array.from({ length: count }, (_, h) => value(h));
