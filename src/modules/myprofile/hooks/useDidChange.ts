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

const FIELDS = ['priceArea', 'gridOwner', 'nickName'] as const;
type LocationFields = Partial<Record<(typeof FIELDS)[number], string | undefined>>;

/** Whether a location form differs from the values it was set up with; an absent value counts as the empty text. */
export const isChanged = (values: LocationFields, initial: LocationFields | undefined) =>
  FIELDS.some((field) => (values[field] ?? '') !== (initial?.[field] ?? ''));
