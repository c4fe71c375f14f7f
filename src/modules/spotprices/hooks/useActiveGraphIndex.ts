import { useEffect, useState } from 'react';

import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs } from '@/core/utils';

/** Position of the current moment in a period: the hour, the day of the month minus one, or the month. */
export const getCurrentGraphIndex = (resolution: SpotPriceResolution | string, now = dayjs()): number => {
  if (resolution === SpotPriceResolution.Hour) return now.hour();
  if (resolution === SpotPriceResolution.Day) return now.date() - 1;
  return now.month();
};

/** The selected slot: none at first, then the current moment's position on showing and on each change of `watched`. */
export const useActiveGraphIndex = (resolution: SpotPriceResolution | string, watched: unknown[]) => {
  const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
  const watchKey = JSON.stringify(watched);
  useEffect(() => {
    setActiveIndex(getCurrentGraphIndex(resolution));
  }, [resolution, watchKey]);
  return { activeIndex, setActiveIndex };
};
