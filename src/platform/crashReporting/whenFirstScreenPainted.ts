// Set by the dashboard in the frame after its bars are drawn: the first screen of most starts.
export const FIRST_SCREEN_MARK = 'dashboard-spotprices-painted';
// Any other first screen (onboarding, sign-in) does little start-up work; after this long the wait ends anyway.
export const FIRST_SCREEN_WAIT_MS = 8_000;
const IDLE_TIMEOUT_MS = 2_000;

const whenIdle = (start: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => start(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(start, 0);
};

// Told directly as well as by the mark: a page whose timeline keeps no marks (a replaced clock) still hears it.
let paintedOnce = false;
const waiting = new Set<() => void>();

/** Said once the first screen is painted: sets the mark and starts what waits for it. */
export const markFirstScreenPainted = (): void => {
  globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
  paintedOnce = true;
  for (const afterPaint of [...waiting]) afterPaint();
};

// When the first screen is drawn, or after a while when no screen says so.
const afterFirstScreen = (start: () => void): void => {
  if (
    paintedOnce ||
    (typeof performance !== 'undefined' && performance.getEntriesByName?.(FIRST_SCREEN_MARK, 'mark').length)
  ) {
    start();
    return;
  }
  let observer: PerformanceObserver | undefined;
  let done = false;
  const afterPaint = () => {
    if (done) return;
    done = true;
    waiting.delete(afterPaint);
    observer?.disconnect();
    clearTimeout(waited);
    start();
  };
  const waited = setTimeout(afterPaint, FIRST_SCREEN_WAIT_MS);
  waiting.add(afterPaint);
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName(FIRST_SCREEN_MARK).length) afterPaint();
    });
    observer.observe({ type: 'mark', buffered: true });
  } catch {
    // A browser without mark entries in its observer: the wait alone decides.
  }
};

/**
 * Runs `start` at the first idle moment after the first screen is drawn, or after a while when no screen says so,
 * so that later work never competes with what the first screen still has to do.
 */
export const whenFirstScreenPainted = (start: () => void): void => afterFirstScreen(() => whenIdle(start));

/** Runs `start` as soon as the first screen is drawn, for what that screen still shows as loading. */
export const onFirstScreenPainted = (start: () => void): void => afterFirstScreen(start);
