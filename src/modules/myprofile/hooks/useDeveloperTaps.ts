import { useEffect, useRef, useState } from 'react';

/** Taps count only while each comes within this time of the one before. */
export const DEVELOPER_TAP_WINDOW_MS = 1_000;
export const DEVELOPER_TAPS = 10;

/** The hidden developer entry: `onTap` for each tap; `onUnlock` runs at the tenth quick tap. */
export const useDeveloperTaps = (onUnlock: () => void) => {
  const [count, setCount] = useState(0);
  const unlock = useRef(onUnlock);
  unlock.current = onUnlock;

  useEffect(() => {
    if (count === 0) return undefined;
    if (count >= DEVELOPER_TAPS) {
      setCount(0);
      unlock.current();
      return undefined;
    }
    const timer = setTimeout(() => setCount(0), DEVELOPER_TAP_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [count]);

  return { onTap: () => setCount((current) => current + 1), count };
};
