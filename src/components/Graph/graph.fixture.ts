import { dayjs, periodInMs } from '@/core/utils';

import type { GraphDataPoint } from './types';

export const FIXTURE_TIME_ZONE = 'Europe/Oslo';

/** Spot prices in øre of a cold January day; 03:00 has a negative price. */
export const WINTER_DAY_PRICES = [
  41.37, 38.92, 35.1, -2.31, 33.8, 45.66, 78.4, 121.85, 142.3, 118.07, 96.5, 88.12, 84.9, 82.35, 86.7, 97.25, 119.6,
  148.92, 156.4, 131.18, 104.77, 86.05, 67.3, 52.44,
];

export const WINTER_DAY_START = Date.UTC(2025, 0, 14, 23); // 2025-01-15 00:00 in Oslo

/** Last Sunday of October 2024: the clocks go back, 25 hours. */
export const AUTUMN_DST_DAY_START = Date.UTC(2024, 9, 26, 22);
/** Last Sunday of March 2024: the clocks go forward, 23 hours. */
export const SPRING_DST_DAY_START = Date.UTC(2024, 2, 30, 23);

const wave = (i: number, base: number, amplitude: number, period: number) =>
  Math.round((base + amplitude * Math.sin((2 * Math.PI * i) / period) + ((i * 7919) % 13) - 6) * 100) / 100;

export const buildHours = (start: number, count: number, value: (i: number) => number): GraphDataPoint[] =>
  Array.from({ length: count }, (_, i) => ({ hour: start + i * periodInMs.hour, spotprice: value(i) }));

export const winterDay = buildHours(WINTER_DAY_START, 24, (i) => WINTER_DAY_PRICES[i]);
export const autumnDstDay = buildHours(AUTUMN_DST_DAY_START, 25, (i) => wave(i, 62, 24, 25));
export const springDstDay = buildHours(SPRING_DST_DAY_START, 23, (i) => wave(i, 55, 20, 23));

/** Every hour of January 2025: 744 points. */
export const januaryHours = buildHours(WINTER_DAY_START, 31 * 24, (i) => wave(i, 90, 45, 24));

/** Daily averages of January 2025, one point per local midnight. */
export const januaryDays: GraphDataPoint[] = Array.from({ length: 31 }, (_, i) => ({
  hour: dayjs.tz('2025-01-01', FIXTURE_TIME_ZONE).add(i, 'day').valueOf(),
  spotprice: wave(i, 88, 30, 9),
}));

/** Monthly averages of 2024. */
export const yearMonths: GraphDataPoint[] = [
  96.4, 74.2, 61.8, 48.5, 35.9, 29.3, 24.7, 31.2, 44.6, 58.1, 83.5, 112.9,
].map((spotprice, month) => ({
  hour: dayjs.tz('2024-01-01', FIXTURE_TIME_ZONE).add(month, 'month').valueOf(),
  spotprice,
}));

export const formatHourLabel = (ms: number) => dayjs(ms).tz(FIXTURE_TIME_ZONE).format('HH');
export const formatDayLabel = (ms: number) => dayjs(ms).tz(FIXTURE_TIME_ZONE).format('D');
export const formatMonthLabel = (ms: number) => dayjs(ms).tz(FIXTURE_TIME_ZONE).format('MMM');
