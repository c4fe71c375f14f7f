/*
 * Builds the text that names one view of the spot price screen, joining the data set, the period's
 * distance from today and the display mode.
 */
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, type ConfigType } from '@/core/utils';

import type { SpotpriceDataSet, SpotpriceDisplayMode } from '../../types';

const periodWords = {
  [SpotPriceResolution.Hour]: 'day',
  [SpotPriceResolution.Day]: 'month',
  [SpotPriceResolution.Month]: 'year',
} as const;

/** "Spotprice: Spot 0 day - bar-chart": data set, whole periods from today (toward zero), period, display mode. */
export const getScreenViewName = (
  dataSet: SpotpriceDataSet,
  resolution: SpotPriceResolution,
  pickedDate: ConfigType,
  displayMode: SpotpriceDisplayMode,
  now: ConfigType = new Date(),
): string => {
  const word = periodWords[resolution];
  // Counting from midnight keeps tomorrow at 1: at 15:00, tomorrow 00:00 is only 9 hours off and
  // would give 0. An invalid date yields NaN, which becomes 0.
  const offset = dayjs(pickedDate).diff(dayjs(now).startOf('day'), word) || 0;
  return `Spotprice: ${dataSet === 'spot-plus-grid' ? 'Spot + Grid' : 'Spot'} ${offset} ${word} - ${displayMode}`;
};
