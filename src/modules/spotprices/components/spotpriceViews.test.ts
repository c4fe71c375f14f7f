/*
 * Checks the functions that prepare price data for the chart, the table and the screen name,
 * without rendering anything. Rows built by formatSpotpricesDetailsData are passed on to
 * formatGraphData, getLowestHighest and getBarScale, while the category, label and name builders
 * get plain values. Most cases are tables, because the results turn on the combination of
 * resolution, display mode and data set. English is set up front, as month names are compared as
 * text.
 */
import { palette } from '@/components/theme';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs } from '@/core/utils';
import { i18n } from '@/localisation';

import { getScreenViewName } from '../screens/SpotPrice/getScreenViewName';
import { hours } from '../spotprices.fixture';
import { buildSummaryStats, formatSpotpricesDetailsData } from '../utils/prices';

import { formatGraphData } from './formatGraphData';
import { formatLabel } from './formatLabel';
import { buildSpotpriceCategory } from './SpotpriceComponent';
import { formatTime, getBarScale, getLowestHighest } from './SpotpriceTable';

const { Hour, Day, Month } = SpotPriceResolution;
const light = palette.default;

beforeAll(() => i18n.changeLanguage('en'));
// The dayjs locale is global to the module, so it is put back for whichever test comes next.
afterEach(() => dayjs.locale('en'));

describe('chart category', () => {
  // Currency and minor unit are fixed, so the axis and legend labels are øre in every case; only
  // the mode, resolution, grid and levels vary.
  const build = (
    displayMode: 'bar-chart' | 'line-chart' | 'table',
    resolution: SpotPriceResolution,
    withGrid: boolean,
    tariffs?: ('low' | 'high')[],
  ) =>
    buildSpotpriceCategory({
      palette: light,
      currency: 'NOK',
      useCurrencyMajorUnit: false,
      displayMode,
      resolution,
      withGrid,
      tariffs,
    });

  // With grid, bars by the day or month are the one combination drawn from totalPrice. Bars by the
  // hour, lines and the table keep spotPrice as their key and stack the grid parts.
  it.each([
    ['bars, spot alone', 'bar-chart', Hour, false, 'spotPrice', 'bar', false],
    ['a line, spot alone', 'line-chart', Day, false, 'spotPrice', 'line', false],
    ['bars by the hour with grid: stacked', 'bar-chart', Hour, true, 'spotPrice', 'bar', true],
    ['bars by the day with grid: the total', 'bar-chart', Day, true, 'totalPrice', 'bar', false],
    ['bars by the month with grid: the total', 'bar-chart', Month, true, 'totalPrice', 'bar', false],
    ['a line by the month with grid: stacked', 'line-chart', Month, true, 'spotPrice', 'line', true],
    ['the table by the day with grid: stacked', 'table', Day, true, 'spotPrice', 'bar', true],
  ] as const)('%s', (_, mode, resolution, withGrid, key, chartType, stacked) => {
    // Levels are passed even when the grid is left out, so those rows also show that levels alone
    // do not cause stacking.
    const category = build(mode, resolution, withGrid, ['low', 'high']);
    expect(category.key).toBe(key);
    expect(category.color).toBe(key === 'totalPrice' ? light.violet500 : light.yellow500);
    expect(category.options).toMatchObject({ chartType, yAxisLabel: 'øre', legendLabel: 'øre', fractionDigits: 2 });
    expect(Boolean(category.stackCategories)).toBe(stacked);
  });

  // With a single level there is nothing cheaper to set apart, so the low part takes the blue of
  // the high one, the colour that Tariffs also gives its single box.
  it.each([
    ['one level', ['low', 'low'], light.blue300],
    ['two levels', ['low', 'high'], light.green400],
  ] as const)('with %s the low grid part is drawn in its colour', (_, tariffs, color) => {
    // The array comparison fixes the order of the parts too. The three level keys must match the
    // ones formatGraphData writes, and plain gridPrice carries a grid part without a level.
    expect(build('bar-chart', Hour, true, [...tariffs]).stackCategories).toEqual([
      { key: 'gridPriceLow', color },
      { key: 'gridPriceHigh', color: light.blue300 },
      { key: 'gridPricePeak', color: light.red300 },
      { key: 'gridPrice', color: light.violet500 },
      { key: 'spotPrice', color: light.yellow400 },
    ]);
  });
});

describe('graph rows', () => {
  // Prices count up from 1, so the last filled slot holds exactly the number of rows given.
  const prices = (resolution: SpotPriceResolution, date: string, count: number) => {
    const data = formatSpotpricesDetailsData(
      resolution,
      new Date(date),
      hours(count, (i) => i + 1),
    );
    return formatGraphData({ data, stats: buildSummaryStats([]), currency: 'NOK' }, new Date(date), resolution).data;
  };

  // The given rows fall short of the month except in February 2024, where 29 rows fill a leap
  // month and no empty slot is left to check.
  it.each([
    ['February 2026', '2026-02-10', 10, 28],
    ['February 2024', '2024-02-10', 29, 29],
    ['April 2026', '2026-04-10', 12, 30],
    ['December 2026', '2026-12-28', 29, 31],
  ])('by the day, %s has as many slots as days, the missing ones empty', (_, date, count, days) => {
    const rows = prices(Day, date, count);
    expect(rows).toHaveLength(days);
    expect(rows[count - 1].spotPrice).toBe(count);
    // An empty slot still needs its start time, or the axis would have no label for it.
    expect(rows.slice(count).every((row) => row.spotPrice === undefined && typeof row.day === 'number')).toBe(true);
  });

  it('by the month, twelve slots; by the hour, as many as the series', () => {
    // Three rows are padded to a full year.
    expect(prices(Month, '2026-12-28', 3)).toHaveLength(12);
    // The days when the clocks change in Europe have 23 and 25 hours. By the hour the length is
    // taken from the rows, so such a day is neither padded to 24 nor cut.
    expect(prices(Hour, '2026-03-29', 23)).toHaveLength(23);
    expect(prices(Hour, '2026-10-25', 25)).toHaveLength(25);
  });

  it('by the hour a graded grid part stands under its level', () => {
    const data = formatSpotpricesDetailsData(Hour, new Date('2026-12-28'), [10, 20], [5, 7], ['low', 'high']);
    const rows = formatGraphData({ data, stats: buildSummaryStats([]) }, new Date('2026-12-28'), Hour).data;
    // The 5 moves from gridPrice to gridPriceLow so that it is not stacked twice, while the total
    // stays 10 + 5 = 15.
    expect(rows[0]).toMatchObject({ spotPrice: 10, gridPriceLow: 5, gridPrice: undefined, totalPrice: 15 });
    expect(rows[1]).toMatchObject({ gridPriceHigh: 7 });
    expect(rows[1]).not.toHaveProperty('tariff');
  });

  // Covers the three ways a start can arrive: a timestamp, a Date and a string. Only hours are
  // padded to two digits, so the fifth day reads 5.
  it.each([
    [undefined, Hour, '00'],
    [new Date('2026-12-05T07:00:00').valueOf(), Hour, '07'],
    [new Date('2026-12-05T00:00:00').valueOf(), Day, '5'],
    [new Date('2026-03-01T00:00:00').valueOf(), Month, '3'],
    [new Date('2026-12-05T23:00:00'), Hour, '23'],
    ['2026-12-31T00:00:00', Day, '31'],
  ])('x label of %s by %s is %s', (value, resolution, label) => {
    expect(formatLabel(value, resolution)).toBe(label);
  });
});

describe('table', () => {
  const rows = (spot: (number | undefined)[], grid?: number[]) =>
    formatSpotpricesDetailsData(Hour, new Date('2026-12-28'), spot, grid);

  // Results are row indexes, not prices. In the last case the totals are 5 + 10 = 15 and 6 + 1 =
  // 7, so the grid turns the order of the spot prices around.
  it.each([
    ['the earliest of equal lows and highs', [5, 2, 9, 2, 9], 'spotprices', { lowest: 1, highest: 2 }, null],
    ['all equal: the first is the highest and none is lower', [4, 4, 4], 'spotprices', { lowest: 0, highest: 0 }, null],
    ['all negative', [-3, -11, -0.5], 'spotprices', { lowest: 1, highest: 2 }, null],
    ['with grid the totals count', [5, 6], 'spot-plus-grid', { lowest: 1, highest: 0 }, [10, 1]],
  ] as const)('%s', (_, spot, dataSet, expected, grid) => {
    // The case table is read-only through "as const", so the lists are copied into ordinary arrays
    // for the helper.
    expect(getLowestHighest(rows([...spot], grid ? [...grid] : undefined), dataSet)).toEqual(expected);
  });

  it('a statistic of 0 takes the scale end from the row totals', () => {
    const data = rows([0, 4, 8]);
    expect(getBarScale({ data, stats: buildSummaryStats([0, 4, 8]) })).toEqual({ minValue: 0, maxValue: 8 });
    // The rows are unchanged and their lowest total is 0, so the -2 can only have come from the
    // statistics.
    expect(getBarScale({ data, stats: buildSummaryStats([-2, 4, 8]) })).toEqual({ minValue: -2, maxValue: 8 });
  });

  it.each([
    [Hour, '2026-12-28T13:00:00', '13 - 14'],
    [Day, '2026-01-05T00:00:00', '5. Jan'],
    [Day, '2026-06-05T00:00:00', '5. June'],
    [Month, '2026-01-01T00:00:00', 'Jan'],
    [Month, '2026-05-01T00:00:00', 'May'],
  ])('time of a %s row from %s: %s', (resolution, start, text) => {
    // A row keeps its start under the field named after its resolution, so the test builds a row
    // with just that field.
    const key = resolution === Hour ? 'hour' : resolution === Day ? 'day' : 'month';
    expect(formatTime({ [key]: new Date(start).valueOf() }, resolution)).toBe(text);
  });
});

describe('screen view names', () => {
  // Passed in as the current time, which keeps the offsets below the same on whatever day the
  // tests run.
  const now = new Date('2026-12-28T14:30:00');
  // The offset is counted in the period shown on screen: days for hourly prices, months for daily
  // and years for monthly. It follows the calendar, not elapsed time: from 14:30 to the next
  // midnight is under ten hours but counts as 1 day.
  it.each([
    ['spotprices', Hour, '2026-12-28T14:30:00', 'bar-chart', 'Spotprice: Spot 0 day - bar-chart'],
    ['spotprices', Hour, '2026-12-29T00:00:00', 'bar-chart', 'Spotprice: Spot 1 day - bar-chart'],
    ['spotprices', Hour, '2026-12-20T00:00:00', 'line-chart', 'Spotprice: Spot -8 day - line-chart'],
    ['spot-plus-grid', Day, '2026-10-01T00:00:00', 'table', 'Spotprice: Spot + Grid -2 month - table'],
    ['spot-plus-grid', Day, '2026-12-01T00:00:00', 'table', 'Spotprice: Spot + Grid 0 month - table'],
    ['spotprices', Month, '2024-01-01T00:00:00', 'bar-chart', 'Spotprice: Spot -2 year - bar-chart'],
  ] as const)('%s by %s on %s as %s', (dataSet, resolution, date, mode, name) => {
    expect(getScreenViewName(dataSet, resolution, new Date(date), mode, now)).toBe(name);
  });
});
