/*
 * Checks the breakdown's two calculations: a yearly figure divided into a monthly text, and the
 * bounds of the calendar month around a given moment.
 */
import { getBreakdownPeriod, getMonthlyFigure } from './breakdown';

// Whole results print without decimals and others with exactly two: 120 / 12 gives 10, while 6 /
// 12 gives 0.50.
describe('a monthly figure from the yearly one', () => {
  it.each([
    [120, '10'],
    [100, '8.33'],
    [0, '0'],
    [6, '0.50'],
    [12345.6, '1028.80'],
  ])('%s gives %s', (yearly, shown) => {
    expect(getMonthlyFigure(yearly)).toBe(shown);
  });
});

// The expected instants hold only where local time is UTC+1 in winter and UTC+2 in summer. March
// therefore starts at 23:00Z but ends at 21:59:59.999Z, because the offset changes within the
// month.
describe('the month the breakdown asks for', () => {
  it.each([
    ['a winter day', '2025-01-15T12:00:00+01:00', '2024-12-31T23:00:00.000Z', '2025-01-31T22:59:59.999Z'],
    [
      'the month the clocks go forward',
      '2025-03-30T12:00:00+02:00',
      '2025-02-28T23:00:00.000Z',
      '2025-03-31T21:59:59.999Z',
    ],
    [
      'the month the clocks go back',
      '2025-10-26T12:00:00+01:00',
      '2025-09-30T22:00:00.000Z',
      '2025-10-31T22:59:59.999Z',
    ],
  ])('%s', (_case, now, from, to) => {
    expect(getBreakdownPeriod(new Date(now))).toEqual({ from, to });
  });
});
