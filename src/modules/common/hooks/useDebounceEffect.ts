import { useEffect, useRef } from 'react';

/** Runs `effect` once `delayMs` have passed without a change of the watched values. */
export const useDebounceEffect = (effect: () => void, watchedValues: readonly unknown[], delayMs: number) => {
  const callback = useRef(effect);
  callback.current = effect;

  useEffect(() => {
    const timer = setTimeout(() => callback.current(), delayMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's values restart the timer
  }, [...watchedValues, delayMs]);
};
