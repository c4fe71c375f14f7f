import { useEffect, useRef } from 'react';

/** Runs `effect` when `value` changes after the first draw, never at the first draw itself. */
export const useDidChange = <T>(value: T, effect: () => void) => {
  const previous = useRef(value);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current();
  }, [value]);
};
