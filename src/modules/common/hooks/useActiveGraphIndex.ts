import { useEffect, useState } from 'react';

import { dayjs, periodInMs } from '@/core/utils';

export type GraphResolution = 'Hour' | 'Day' | 'Month';

type SlotStarts = readonly (number | undefined)[];

const slotEnd = (resolution: GraphResolution, starts: SlotStarts, index: number, start: number) => {
  const next = starts[index + 1];
  if (next !== undefined) return next;
  if (resolution === 'Hour') return start + periodInMs.hour;
  return dayjs(start)
    .add(1, resolution === 'Day' ? 'day' : 'month')
    .valueOf();
};

/**
 * The slot that holds the instant: its start at or before it and its end after it. Slots are compared as instants,
 * so the repeated hour of a 25-hour day, the hour after a 23-hour day's gap and a device in another zone than the
 * series' market all find the right one. Nothing when no slot holds it (another period, tomorrow).
 */
export const findCurrentSlotIndex = (
  resolution: GraphResolution,
  starts: SlotStarts,
  now: number = Date.now(),
): number | undefined => {
  for (let index = 0; index < starts.length; index += 1) {
    const start = starts[index];
    if (start !== undefined && start <= now && now < slotEnd(resolution, starts, index, start)) return index;
  }
  return undefined;
};

/** The point of a price graph that stands for now: the position of the local clock, for a period without now. */
export const getCurrentGraphIndex = (resolution: GraphResolution, now = new Date(), starts?: SlotStarts): number => {
  const holding = starts ? findCurrentSlotIndex(resolution, starts, now.getTime()) : undefined;
  if (holding !== undefined) return holding;
  if (resolution === 'Hour') return now.getHours();
  if (resolution === 'Day') return now.getDate() - 1;
  return now.getMonth();
};

/** The selected point, set to now's slot on first show and whenever the watched values or the slots change. */
export const useActiveGraphIndex = (
  resolution: GraphResolution,
  watchedValues: readonly unknown[],
  slotStarts?: SlotStarts,
) => {
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    setActiveIndex(getCurrentGraphIndex(resolution, new Date(), slotStarts));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's values and the slots' span reset the index
  }, [...watchedValues, slotStarts?.[0], slotStarts?.length]);

  return { activeIndex, setActiveIndex };
};
