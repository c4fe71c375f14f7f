import type { TimeoutCallback, TimeoutProvider } from '@tanstack/react-query';

/** The platform timers' longest delay (about 24.8 days); a longer one fires at once. */
export const MAX_TIMER_DELAY = 2_147_483_647;

type Handle = ReturnType<typeof setTimeout>;

const timers = new Map<number, Handle>();
let lastId = 0;

/**
 * The cache's timers, for retention times beyond the platform's longest delay (30 days for the price series): a
 * long wait runs as a chain of shorter ones under one id.
 */
export const longTimeoutProvider: TimeoutProvider<number> = {
  setTimeout: (callback: TimeoutCallback, delay: number) => {
    lastId += 1;
    const id = lastId;
    const arm = (remaining: number) => {
      const step = Math.min(remaining, MAX_TIMER_DELAY);
      timers.set(
        id,
        setTimeout(() => {
          if (remaining > step) {
            arm(remaining - step);
            return;
          }
          timers.delete(id);
          callback();
        }, step),
      );
    };
    arm(Math.max(0, Number.isFinite(delay) ? delay : 0));
    return id;
  },
  clearTimeout: (id) => {
    if (id === undefined) return;
    clearTimeout(timers.get(id));
    timers.delete(id);
  },
  setInterval: (callback: TimeoutCallback, delay: number) => {
    lastId += 1;
    timers.set(lastId, setInterval(callback, Math.min(delay, MAX_TIMER_DELAY)) as unknown as Handle);
    return lastId;
  },
  clearInterval: (id) => {
    if (id === undefined) return;
    clearInterval(timers.get(id));
    timers.delete(id);
  },
};
