import { useEffect, useState } from 'react';

export type GraphResolution = 'Hour' | 'Day' | 'Month';

/** The point of a price graph that stands for now, in the device's local time. */
export const getCurrentGraphIndex = (resolution: GraphResolution, now = new Date()): number => {
  if (resolution === 'Hour') return now.getHours();
  if (resolution === 'Day') return now.getDate() - 1;
  return now.getMonth();
};

export const useActiveGraphIndex = (resolution: GraphResolution, watchedValues: readonly unknown[]) => {
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    setActiveIndex(getCurrentGraphIndex(resolution));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's values reset the index
  }, watchedValues);

  return { activeIndex, setActiveIndex };
};
