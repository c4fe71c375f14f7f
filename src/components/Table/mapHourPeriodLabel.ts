import { HOUR_MINUTES, dayjs } from '@/core/utils';

import type { HourPeriod } from './types';

/** "06:00 - 21:00", in the device's local time. */
export const mapHourPeriodLabel = ({ startHour, endHour }: HourPeriod): string =>
  `${dayjs(startHour).format(HOUR_MINUTES)} - ${dayjs(endHour).format(HOUR_MINUTES)}`;
