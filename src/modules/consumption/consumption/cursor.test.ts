/*
 * Pins down the arithmetic behind the consumption chart: which entry the cursor is on, where its
 * label sits, how a period is named and how the value axis is scaled. Each table of cases lists
 * inputs with the result expected.
 */
import { getConsumptionScreenName, getCursorEntryIndex, getCursorLabelLeft, getValueAxis } from './cursor';

// Positions count from 1 and indexes from 0. The position is rounded first, so 24.4 becomes 24 and
// index 23, while 24.5 becomes 25 and lies outside.
describe('the entry under the cursor', () => {
  it.each([
    ['on the first entry', 1, 24, 0],
    ['just before the middle between two entries', 1.49, 24, 0],
    ['at the exact middle: the later one', 1.5, 24, 1],
    ['on the last entry', 24, 24, 23],
    ['a little past the last entry', 24.4, 24, 23],
    ['half past the last entry', 24.5, 24, null],
    ['before the first entry', 0.4, 24, null],
    ['an empty series', 1, 0, null],
  ])('%s', (_case, x, count, index) => {
    expect(getCursorEntryIndex(x, count)).toBe(index);
  });
});

// The cursor is held between 100 and the width less 50, then 50 is taken off: at 350 of 350 it is
// lowered to 300, giving 250.
describe('where the cursor label sits', () => {
  it.each([
    ['at the left edge: raised to 100', 0, 350, 50],
    ['inside the chart: centred on the cursor', 180, 350, 130],
    ['at the right edge: lowered to width less 50', 350, 350, 250],
    ['exactly at 100', 100, 350, 50],
  ])('%s', (_case, x, width, left) => {
    expect(getCursorLabelLeft(x, width)).toBe(left);
  });
});

// Days count back from yesterday, so yesterday is 0, whereas months and years count from the
// current one.
describe('the screen name of a period', () => {
  const now = new Date('2025-03-15T12:00:00+01:00');
  it.each([
    ['yesterday by hour', 'Hour', '2025-03-14T12:00:00+01:00', 'Consumption 0 day'],
    ['the day before yesterday', 'Hour', '2025-03-13T00:00:00+01:00', 'Consumption -1 day'],
    ['this month by day', 'Day', '2025-03-14T12:00:00+01:00', 'Consumption 0 month'],
    ['last month by day', 'Day', '2025-02-14T12:00:00+01:00', 'Consumption -1 month'],
    ['last year by month', 'Month', '2024-01-01T00:00:00+01:00', 'Consumption -1 year'],
  ])('%s', (_case, resolution, date, name) => {
    expect(getConsumptionScreenName(resolution, new Date(date), now)).toBe(name);
  });
});

// The axis has four steps in each case, such as 60 / 15, with enough decimals to write the step
// exactly.
describe('the value axis', () => {
  it.each([
    ['an hour series under 4 kWh', [1.2, 3.6, 2.1], { maxValue: 4, stepValue: 1, decimals: 0 }],
    ['a month of daily values', [31, 48.5, 52], { maxValue: 60, stepValue: 15, decimals: 0 }],
    ['a year by month', [900, 2150, 1800], { maxValue: 2400, stepValue: 600, decimals: 0 }],
    ['a small series whose step is not a whole number', [0.9, 1.1], { maxValue: 1.2, stepValue: 0.3, decimals: 1 }],
    ['the short autumn hours around 2 kWh', [0.8, 1.9, 1.2], { maxValue: 2, stepValue: 0.5, decimals: 1 }],
    ['a quiet day under 1 kWh', [0.2, 0.41], { maxValue: 0.6, stepValue: 0.15, decimals: 2 }],
    ['only zeros', [0, 0], { maxValue: 4, stepValue: 1, decimals: 0 }],
    ['nothing at all', [], { maxValue: 4, stepValue: 1, decimals: 0 }],
  ])('%s', (_case, values, axis) => {
    const result = getValueAxis(values);
    expect(result).toEqual(axis);
    // The added 0 matters for the empty series, where Math.max without arguments would give
    // -Infinity.
    expect(result.maxValue).toBeGreaterThanOrEqual(Math.max(0, ...values));
  });
});
