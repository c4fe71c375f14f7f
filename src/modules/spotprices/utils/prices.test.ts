/*
 * Pins down the arithmetic and labels behind the spot price views: VAT and unit conversion,
 * summary figures, slot rows, tariff levels and currency names. Most cases are tables of input and
 * expected result run against pure functions, so no test depends on another. The slot tests
 * compare local times and expect the Europe/Oslo zone, where the clocks change on the dates used.
 * The localisation import loads the translations that the currency labels are read from.
 */
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs } from '@/core/utils';
import '@/localisation';

import { hours } from '../spotprices.fixture';

import { convertUnitToCurrency, getCurrencyDisplayUnit } from './currency';
import {
  buildSummaryStats,
  calculatePricesWithVat,
  capitalize,
  formatSpotpricesDetailsData,
  getTariffLevels,
} from './prices';

const { Hour, Day, Month } = SpotPriceResolution;

describe('calculatePricesWithVat', () => {
  // Columns are the VAT options, whether to convert to the major unit, the input and the expected
  // result. VAT comes off by division, 125 / 1.25 = 100, and goes on by multiplication, 50 / 100 *
  // 1.25 = 0.625. A factor that is missing, or 0 when dividing, leaves the value as it is.
  it.each([
    ['with VAT, user without, factor 1.25', { vatIncluded: true, includeVAT: false, vatFactor: 1.25 }, false, 125, 100],
    ['with VAT, user without (unset), factor 1.25', { vatIncluded: true, vatFactor: 1.25 }, false, 125, 100],
    ['with VAT, user without, factor 0', { vatIncluded: true, includeVAT: false, vatFactor: 0 }, false, 125, 125],
    ['with VAT, user without, no factor', { vatIncluded: true, includeVAT: false }, false, 125, 125],
    ['with VAT, user with', { vatIncluded: true, includeVAT: true, vatFactor: 1.25 }, false, 125, 125],
    ['without VAT, user with, factor 1.25', { vatIncluded: false, includeVAT: true, vatFactor: 1.25 }, false, 50, 62.5],
    ['without VAT, user with, major unit', { vatIncluded: false, includeVAT: true, vatFactor: 1.25 }, true, 50, 0.625],
    ['without VAT, user with, no factor', { vatIncluded: false, includeVAT: true }, false, 50, 50],
    ['unstated VAT, user with, Finnish factor', { includeVAT: true, vatFactor: 1.255 }, false, 100, 125.5],
    ['without VAT, user without', { vatIncluded: false, includeVAT: false, vatFactor: 1.25 }, false, 50, 50],
    ['VAT-free area, user with', { vatIncluded: false, includeVAT: true, vatFactor: 1 }, true, 250, 2.5],
  ])('%s', (_, options, toMajor, value, expected) => {
    // Compared with a tolerance, because products such as 100 * 1.255 need not be exact in
    // floating point.
    expect(calculatePricesWithVat([value], options, toMajor)[0]).toBeCloseTo(expected, 10);
  });

  it('gives an empty list for no values, and the major unit by default', () => {
    expect(calculatePricesWithVat()).toEqual([]);
    expect(calculatePricesWithVat([150])).toEqual([1.5]);
  });
});

describe('buildSummaryStats', () => {
  // Gaps are left out of the count as well as the sum: 50 and 70 average 120 / 2 = 60, not 120 /
  // 3. The negative row guards against a maximum that starts from 0.
  it.each([
    [
      [50, undefined, 70],
      [50, 60, 70],
    ],
    [[], [0, 0, 0]],
    [[undefined], [0, 0, 0]],
    [null, [0, 0, 0]],
    [
      [-3, -1, -2],
      [-3, -2, -1],
    ],
  ])('%j gives minimum, average, maximum %j', (values, [minimum, average, maximum]) => {
    expect(buildSummaryStats(values)).toEqual({
      minimum: { value: minimum },
      average: { value: average },
      maximum: { value: maximum },
    });
  });
});

describe('formatSpotpricesDetailsData', () => {
  it('by the month: slots on the first of each month; a short grid list leaves later totals at the spot price', () => {
    // The date lies in mid-June, yet the slots must start in January, since the row's period is
    // the whole year. The grid list covers only two of the twelve months.
    const rows = formatSpotpricesDetailsData(
      Month,
      new Date('2024-06-10T12:00:00'),
      hours(12, (m) => m + 1),
      [10, 0],
    );
    expect(rows.map((row) => dayjs(row.month).format('YYYY-MM-DD HH:mm'))).toEqual(
      hours(12, (m) => m + 1).map((m) => `2024-${String(m).padStart(2, '0')}-01 00:00`),
    );
    // A grid price of 0 is a real value and gives 2 + 0 = 2, while the third month has no grid
    // price and keeps its spot price of 3.
    expect(rows.slice(0, 3)).toEqual([
      { month: rows[0].month, spotPrice: 1, gridPrice: 10, totalPrice: 11 },
      { month: rows[1].month, spotPrice: 2, gridPrice: 0, totalPrice: 2 },
      { month: rows[2].month, spotPrice: 3, gridPrice: undefined, totalPrice: 3 },
    ]);
  });

  // Hour slots are elapsed time from local midnight. In March the third slot, two hours on, reads
  // 03 because 02 is skipped; in October 02 comes twice. Both days still end on 23, with 23 and 25
  // slots.
  it.each([
    ['spring forward', '2024-03-31T12:00:00', 23, ['00', '01', '03', '04'], '23'],
    ['fall back', '2024-10-27T12:00:00', 25, ['00', '01', '02', '02'], '23'],
  ])('on the day the clocks %s the hours follow the series (%s, %i hours)', (_, date, count, firstHours, lastHour) => {
    const rows = formatSpotpricesDetailsData(
      Hour,
      new Date(date),
      hours(count, (h) => h),
      undefined,
      undefined,
    );
    expect(rows).toHaveLength(count);
    expect(rows.slice(0, 4).map((row) => dayjs(row.hour).format('HH'))).toEqual(firstHours);
    expect(dayjs(rows[count - 1].hour).format('HH')).toBe(lastHour);
    // Without a grid list the total is the spot price alone, and a spot price of 0 still counts as
    // a number.
    expect(rows[0]).toEqual({ hour: rows[0].hour, spotPrice: 0, totalPrice: 0 });
  });

  it('carries the tariff level and leaves the total out where the spot price is missing', () => {
    const rows = formatSpotpricesDetailsData(Day, new Date('2024-02-10'), [5, undefined], [1, 2], ['low', 'high']);
    // Index 1 counted from 1 February is 2 February. toEqual ignores keys that are undefined, so
    // the row's empty totalPrice needs no mention here.
    expect(rows[1]).toEqual({ day: dayjs('2024-02-02').valueOf(), spotPrice: undefined, gridPrice: 2, tariff: 'high' });
  });
});

describe('getTariffLevels', () => {
  // Levels follow first appearance and not size: in [45, 30, 30, 45] the dearer 45 comes first and
  // is "low". From the third distinct value on, everything is "peak", so 3 and 4 share that level.
  it.each([
    [
      'a Norwegian night and day',
      [...hours(6, () => 30), ...hours(16, () => 45), 30, 30],
      { low: [0, 1, 2, 3, 4, 5, 22, 23] },
    ],
    ['a day that starts on the dearer price', [45, 30, 30, 45], { low: [0, 3], high: [1, 2] }],
    ['a Danish day with an evening peak', [10, 30, 90, 30], { low: [0], high: [1, 3], peak: [2] }],
    ['four distinct values', [1, 2, 3, 4], { low: [0], high: [1], peak: [2, 3] }],
  ])('%s: levels by order of first appearance', (_, values, expected) => {
    const levels = getTariffLevels(values);
    // Turns the levels into the list of slot indexes at which one level stands, to match the
    // expected tables.
    const positions = (level: string) => levels.flatMap((l, i) => (l === level ? [i] : []));
    // Checks only the levels a row names; the Norwegian row leaves its daytime "high" slots
    // unstated.
    for (const [level, at] of Object.entries(expected)) expect(positions(level)).toEqual(at);
  });
});

describe('currency units', () => {
  it.each([
    ['NokDivKwh', 'NOK', 'kr', 'øre', 'kroner'],
    ['Nok', 'NOK', 'kr', 'øre', 'kroner'],
    ['SekDivKwh', 'SEK', 'kr', 'öre', 'kroner'],
    ['Sek', 'SEK', 'kr', 'öre', 'kroner'],
    ['DkkDivKwh', 'DKK', 'kr', 'øre', 'kroner'],
    ['Dkk', 'DKK', 'kr', 'øre', 'kroner'],
    ['EurDivKwh', 'EUR', 'Euro', 'cent', 'Euro'],
    ['Eur', 'EUR', 'Euro', 'cent', 'Euro'],
  ])('%s is %s: "%s", "%s", "%s"', (unit, code, major, minor, full) => {
    const currency = convertUnitToCurrency(unit);
    expect(currency).toBe(code);
    expect(getCurrencyDisplayUnit(currency)).toBe(major);
    expect(getCurrencyDisplayUnit(currency, { minor: true })).toBe(minor);
    // The lower-case code must work too, as the label lookup lowers the code itself. Without the
    // minor option the full word is that of the major unit.
    expect(getCurrencyDisplayUnit(currency?.toLowerCase(), { full: true })).toBe(full);
  });

  it('knows no other unit, and gives no label without a known code', () => {
    // The currency comes from the table of known units, so any other text gives undefined instead
    // of a guess.
    expect(convertUnitToCurrency('MWh')).toBeUndefined();
    expect(convertUnitToCurrency(undefined)).toBeUndefined();
    expect(getCurrencyDisplayUnit(undefined)).toBeUndefined();
    expect(getCurrencyDisplayUnit('GBP')).toBeUndefined();
  });

  it('capitalize', () => {
    // The rest of the word is lowered as well, which is why "LOW" does not stay in capitals.
    expect(capitalize('LOW')).toBe('Low');
    expect(capitalize('peak')).toBe('Peak');
  });
});
