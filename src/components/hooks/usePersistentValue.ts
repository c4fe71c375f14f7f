import { useEffect, useState } from 'react';

/** The last present value passed (zero, false and "" count as present), taken one render after it arrives. */
export const usePersistentValue = <T>(value: T): T => {
  const [persisted, setPersisted] = useState(value);
  useEffect(() => {
    if (value !== null && value !== undefined) setPersisted(value);
  }, [value]);
  return persisted;
};
