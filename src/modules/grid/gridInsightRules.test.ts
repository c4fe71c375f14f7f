/*
 * Pins down the pure rules that turn a grid insight into chart slices, table rows and date texts,
 * without rendering or network. One Norwegian and one Danish fixture feed the slice and row cases,
 * and variants are spread from them so that only the field under test changes.
 */
import {
  getChartSlices,
  getDayText,
  getDistributionRows,
  getMonthText,
  getPeakHourText,
  getTimeRangeText,
  isDanishGridInsight,
  isNorwegianGridInsight,
} from './gridInsightRules';
import type { GridInsightResponse } from './types';

/**
 * Keeps the last part of a key, so "grid_insights.summary_cost.night" becomes "night" and no
 * translations are needed.
 */
const t = (key: string) => key.split('.').pop()!;
/**
 * The formatted figures carry a no-break space before the unit; an ordinary space looks the same
 * but would not match.
 */
const NBSP = '\u00a0';

/**
 * Each pair becomes a range: [22, 24] gives fromHour 22 and toHour 24.
 */
const period = (cost: number, pricePerKwh: number, costPercentage: number, ranges: [number, number][]) => ({
  cost,
  pricePerKwh,
  costPercentage,
  timeRange: ranges.map(([fromHour, toHour]) => ({ fromHour, toHour })),
});

/**
 * The shares 37.5 and 62.5 both end in a half, so they show which way rounding goes.
 */
const norwegian = {
  currency: 'NOK',
  consumptionCost: {
    electricityDistribution: {
      night: period(120.5, 0.3575, 37.5, [
        [0, 6],
        [22, 24],
      ]),
      day: period(200.75, 0.4775, 62.5, [[6, 22]]),
    },
  },
  taxes: { totalCost: 90, pricePerKwh: 0.1769 },
  fixedFee: { currentStep: { fee: 190, fromKwh: 2, toKwh: 5 }, averagePeakConsumptionKwh: 3.2, peaks: [] },
} as GridInsightResponse;

/**
 * Has no taxes, which the five-slice case relies on for its 0.
 */
const danish = {
  currency: 'DKK',
  consumptionCost: {
    electricityDistribution: {
      low: period(10, 0.1465, 10, [[0, 6]]),
      high: period(50, 0.4395, 50, [
        [6, 17],
        [21, 24],
      ]),
      peak: period(40, 1.3185, 40, [[17, 21]]),
    },
  },
  fixedFee: { fee: 43.75 },
} as GridInsightResponse;

describe('the kind of an insight', () => {
  // The currency match is exact, so lower-case "nok" belongs to neither kind.
  it.each([
    ['NOK', true, false],
    ['DKK', false, true],
    ['SEK', false, false],
    ['nok', false, false],
    [undefined, false, false],
  ])('currency %s', (currency, isNorwegian, isDanish) => {
    // The body stays Norwegian while the currency varies, which proves that the kind hangs on the
    // currency alone and not on the fields present.
    const insight = { ...norwegian, currency } as GridInsightResponse;
    expect(isNorwegianGridInsight(insight)).toBe(isNorwegian);
    expect(isDanishGridInsight(insight)).toBe(isDanish);
    if (!isNorwegian && !isDanish) {
      expect(getChartSlices(insight, t)).toEqual([]);
      expect(getDistributionRows(insight)).toEqual([]);
    }
  });

  it('no insight gives no slices and no rows', () => {
    expect(getChartSlices(undefined, t)).toEqual([]);
    expect(getDistributionRows(null)).toEqual([]);
  });
});

describe('the time ranges', () => {
  // Ranges are printed as given: [22, 6] crosses midnight and is neither split nor reordered. An
  // empty list gives an empty text, whereas a missing one gives undefined.
  it.each([
    [
      [
        [0, 6],
        [22, 24],
      ],
      '00-06, 22-24',
    ],
    [[[6, 22]], '06-22'],
    [[[22, 6]], '22-06'],
    [
      [
        [8, 10],
        [17, 20],
      ],
      '08-10, 17-20',
    ],
    [[], ''],
  ])('%j reads %s', (ranges, text) => {
    expect(getTimeRangeText((ranges as [number, number][]).map(([fromHour, toHour]) => ({ fromHour, toHour })))).toBe(
      text,
    );
  });

  it('a period without ranges has no text', () => {
    expect(getTimeRangeText(undefined)).toBeUndefined();
  });
});

describe('the chart slices', () => {
  it('gives the Norwegian four in order, the capacity step 0 without a fixed fee', () => {
    expect(getChartSlices(norwegian, t).map(({ label, value }) => [label, value])).toEqual([
      ['night', 120.5],
      ['day', 200.75],
      ['taxes', 90],
      ['fixed_fee', 190],
    ]);
    // The slice stays at index 3 with the value 0 rather than dropping out, so the order of the
    // slices holds.
    const withoutFee = { ...norwegian, fixedFee: undefined } as GridInsightResponse;
    expect(getChartSlices(withoutFee, t)[3]).toMatchObject({ label: 'fixed_fee', value: 0 });
  });

  it('gives the Danish five, taxes 0 when absent', () => {
    expect(getChartSlices(danish, t).map(({ label, value }) => [label, value])).toEqual([
      ['low', 10],
      ['high', 50],
      ['peak', 40],
      ['taxes', 0],
      ['fixed_fee', 43.75],
    ]);
  });
});

describe('the distribution rows', () => {
  it('formats the cost, the price in øre and the rounded share', () => {
    const [night, day] = getDistributionRows(norwegian);
    expect(night).toEqual({
      icon: 'moon',
      style: { darkTone: 'primary-800', lightTone: 'primary-200' },
      value: `120,50${NBSP}kr`,
      costPerKwh: `35,75${NBSP}øre/kWh`,
      timerange: '00-06, 22-24',
      percentageOfTotal: `38${NBSP}%`,
    });
    // 62.5 is divided by 100 before formatting and rounds up to 63, as 37.5 does to 38; the shown
    // shares therefore add up to 101.
    expect(day.percentageOfTotal).toBe(`63${NBSP}%`);
  });

  it('gives the Danish rows moon, sun and exclamation, and a dash for a missing figure', () => {
    const rows = getDistributionRows(danish);
    expect(rows.map((row) => row.icon)).toEqual(['moon', 'sun', 'exclamation']);
    // The periods exist but are empty. Missing figures read as a dash in the rows, while the chart
    // slices turn them into 0.
    const gap = {
      ...danish,
      consumptionCost: { electricityDistribution: { low: {}, high: {}, peak: {} } },
    } as GridInsightResponse;
    expect(getDistributionRows(gap)[0]).toMatchObject({ value: '-', costPerKwh: '-', percentageOfTotal: '-' });
  });
});

describe('the month asked for', () => {
  // Month numbers count from 1, so 0 in January 2027 steps back to December 2026. The late days
  // check that a shorter month is still hit: February 2027 has 28 days, yet asking for month 2 on
  // the 31st of March must give 202702.
  it.each([
    ['this month', '2026-12-15T12:00:00+01:00', 12, '202612'],
    ['last month in January: December of the year before', '2027-01-10T12:00:00+01:00', 0, '202612'],
    ['last month from the 31st of March', '2027-03-31T12:00:00+02:00', 2, '202702'],
    ['last month from the 29th of March in a common year', '2027-03-29T12:00:00+02:00', 2, '202702'],
    ['last month from the 31st of May', '2027-05-31T12:00:00+02:00', 4, '202704'],
  ])('%s', (_case, now, monthNumber, text) => {
    expect(getMonthText(new Date(now), monthNumber)).toBe(text);
  });
});

describe('the peak tiles and dates', () => {
  // The end is the start hour plus one without wrapping, hence 24:00 after 23. These expectations
  // need a local time zone of UTC+1 in winter and UTC+2 in summer: 21:00Z in July becomes 23.
  it.each([
    ['2026-12-03T17:00:00+01:00', '17:00 - 18:00'],
    ['2026-12-03T07:00:00+01:00', '7:00 - 8:00'],
    ['2026-12-03T23:00:00+01:00', '23:00 - 24:00'],
    // An instant written in UTC is shown in local time.
    ['2026-07-03T21:00:00Z', '23:00 - 24:00'],
  ])('a peak at %s reads %s', (dateTime, text) => {
    expect(getPeakHourText(dateTime)).toBe(text);
  });

  // dayjs(undefined) means the current moment, so without the guard a missing date would print as
  // today's.
  it('writes a day as DD.MM.YYYY and a missing one as a dash, never today', () => {
    expect(getDayText('2026-12-01')).toBe('01.12.2026');
    expect(getDayText(undefined)).toBe('-');
    expect(getDayText(null)).toBe('-');
  });
});
