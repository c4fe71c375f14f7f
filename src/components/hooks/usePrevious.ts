import { useEffect, useRef } from 'react';

/** The value passed at the previous render; nothing at the first one. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
};
