/*
 * Checks the period lengths, the formats by resolution and the bounds that fromToPeriod returns.
 * Dates are built and shown in local time, so the clock-change cases hold only when the process
 * runs in Europe/Oslo time.
 */
import { SpotPriceResolution } from '@/core/graphql/enums';

import {
  fromToPeriod,
  getDateResolutionFormat,
  getFormattedDate,
  getMonthNumber,
  periodInMs,
  requestResolutionDateFormat,
} from './dates';
import { dayjs } from './dayjs';

/**
 * Strict parsing: text that departs from the format gives an invalid date, so the milliseconds
 * must be written out.
 */
const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss.SSS', true);
/**
 * The offset is included so that midnights on either side of a clock change show their different
 * offsets.
 */
const show = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss.SSS Z');

describe('periodInMs', () => {
  it('builds on the minute', () => {
    expect(periodInMs.hour).toBe(60 * periodInMs.minute);
    expect(periodInMs.day).toBe(24 * periodInMs.hour);
    expect(periodInMs.month).toBe(30 * periodInMs.day);
    expect(periodInMs.minute).toBe(60_000);
  });
});

describe('formats by resolution', () => {
  // Month indexes start at 0, so this is 5 February.
  const date = new Date(2024, 1, 5, 13, 45);
  it.each([
    [SpotPriceResolution.Hour, '2024-02-05', '2024/02/05'],
    [SpotPriceResolution.Day, '2024-02', '2024/02'],
    [SpotPriceResolution.Month, '2024', '2024'],
  ])('%s: cache key %s, request path %s', (resolution, key, path) => {
    // Each format stops one unit above its resolution: Hour keeps the day, Day the month, Month
    // the year.
    expect(getDateResolutionFormat(date, resolution)).toBe(key);
    expect(dayjs(date).format(requestResolutionDateFormat[resolution])).toBe(path);
  });

  it('formats a plain date and a month number', () => {
    expect(getFormattedDate(date)).toBe('2024-02-05');
    expect(getMonthNumber(new Date(2024, 0, 31))).toBe(1);
    expect(getMonthNumber(new Date(2024, 11, 1))).toBe(12);
  });

  it('takes the current month when no date is given', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 10, 12) });
    try {
      expect(getMonthNumber()).toBe(1);
    } finally {
      // Runs even when the expectation throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('fromToPeriod', () => {
  const march15 = local('2024-03-15 14:30:00.000');

  it.each([
    [SpotPriceResolution.Hour, '2024-03-15 00:00:00.000', '2024-03-16 00:00:00.000'],
    [SpotPriceResolution.Day, '2024-03-01 00:00:00.000', '2024-03-31 23:59:59.999'],
    [SpotPriceResolution.Month, '2024-01-01 00:00:00.000', '2024-12-31 23:59:59.999'],
    ['Week', '2024-01-01 00:00:00.000', '2024-12-31 23:59:59.999'],
  ])('%s of 15 March 14:30', (resolution, from, to) => {
    // The hour period ends at the next midnight, which is already outside the day; the others end
    // on their last millisecond. "Week" is no known resolution and takes the default branch, the
    // year.
    const { fromPeriod, toPeriod } = fromToPeriod(resolution, march15.toDate());
    expect(fromPeriod.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(from);
    expect(toPeriod.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(to);
  });
});

describe('fromToPeriod on the clock-change days in Europe/Oslo', () => {
  // Clocks go forward on 31 March 2024 and back on 27 October 2024.
  it.each([
    [
      'spring forward',
      '2024-03-31 12:00:00.000',
      23,
      '2024-03-31 00:00:00.000 +01:00',
      '2024-04-01 00:00:00.000 +02:00',
    ],
    ['fall back', '2024-10-27 12:00:00.000', 25, '2024-10-27 00:00:00.000 +02:00', '2024-10-28 00:00:00.000 +01:00'],
    [
      'an ordinary day',
      '2024-06-01 12:00:00.000',
      24,
      '2024-06-01 00:00:00.000 +02:00',
      '2024-06-02 00:00:00.000 +02:00',
    ],
  ])('the hour period of %s runs local midnight to midnight', (_, date, hours, from, to) => {
    const { fromPeriod, toPeriod } = fromToPeriod(SpotPriceResolution.Hour, local(date));
    expect(show(fromPeriod)).toBe(from);
    expect(show(toPeriod)).toBe(to);
    // The difference is elapsed time, not wall-clock time: 31 March runs from 23:00 UTC to 22:00
    // UTC the next day, 23 hours.
    expect(toPeriod.diff(fromPeriod)).toBe(hours * periodInMs.hour);
  });

  it('ends the day period of a DST month at its own last local millisecond', () => {
    // At 01:30 the clocks have not yet gone back, so the date has the summer offset while the
    // period's end has the winter one.
    const { fromPeriod, toPeriod } = fromToPeriod(SpotPriceResolution.Day, local('2024-10-27 01:30:00.000'));
    expect(show(fromPeriod)).toBe('2024-10-01 00:00:00.000 +02:00');
    expect(show(toPeriod)).toBe('2024-10-31 23:59:59.999 +01:00');
  });

  it('formats the cache key of the DST days in local time', () => {
    // 30 March 23:30 UTC is already 31 March in Oslo.
    expect(getDateResolutionFormat('2024-03-30T23:30:00Z', SpotPriceResolution.Hour)).toBe('2024-03-31');
    // 22:30 UTC is 00:30 on 27 October at +02:00.
    expect(getDateResolutionFormat('2024-10-26T22:30:00Z', SpotPriceResolution.Hour)).toBe('2024-10-27');
  });
});
