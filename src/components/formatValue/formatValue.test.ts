/*
 * Pins the exact texts of the number helpers, mostly in nb-NO. Each table row goes through one
 * call, and its expectation through nb, because a no-break space and U+2212 look like an ordinary
 * space and hyphen in source. The expectations in the tables are written by hand, while the long
 * sweep over formatNumber takes its own from Intl.NumberFormat, so that hand-written digits and
 * the platform's formatter are held to the same text.
 */
import {
  formatNumber,
  formatPercentage,
  formatToLocales,
  formatValue,
  sumArray,
  toTwoDecimals,
  type FormatValueOptions,
  type FormatValueType,
} from '.';

// Readable expectations: "_" stands for the no-break space and "~" for the minus sign that the locale data writes.
const nb = (text: string) => text.replace(/_/g, '\u00A0').replace(/~/g, '\u2212');

describe('formatValue in nb-NO', () => {
  // Rows that move one fraction bound also cover the repair of the other: a minimum of 3 lifts the
  // default maximum of 2 to 3, and a maximum of 0 pulls the currency minimum of 2 down to 0. The
  // text '12,5' gives 12 because parseFloat stops at the comma. In the minor unit the value is
  // multiplied by 100 first, so 12.345 is written from 1234.5.
  it.each<[number | string | null | undefined, FormatValueType | undefined, FormatValueOptions | undefined, string]>([
    [null, 'currency', undefined, '-'],
    [undefined, undefined, undefined, '-'],
    // decimal (also the default)
    [12.5, undefined, undefined, '12,5'],
    ['12.5', 'decimal', undefined, '12,5'],
    ['12,5', 'decimal', undefined, '12'],
    [1234567.891, 'decimal', undefined, '1_234_567,89'],
    [-1234.5, 'decimal', undefined, '~1_234,5'],
    [3, 'decimal', { minimumFractionDigits: 2 }, '3,00'],
    [3.14159, 'decimal', { minimumFractionDigits: 3 }, '3,142'],
    // percentage
    [0.256, 'percentage', undefined, '26_%'],
    [-0.1, 'percentage', undefined, '~10_%'],
    [0.256, 'percentage', { maximumFractionDigits: 1 }, '25,6_%'],
    // currency
    [0, 'currency', undefined, '0,00_kr'],
    [2345.678, 'currency', undefined, '2_345,68_kr'],
    [-2345.678, 'currency', undefined, '~2_345,68_kr'],
    [243, 'currency', { minimumFractionDigits: 0, maximumFractionDigits: 0 }, '243_kr'],
    [243.4, 'currency', { maximumFractionDigits: 0 }, '243_kr'],
    [99.5, 'currency', { currency: 'SEK' }, '99,50_kr'],
    [99.5, 'currency', { currency: 'DKK' }, '99,50_kr'],
    [99.5, 'currency', { currency: 'EUR' }, '99,50_€'],
    ['1000', 'currency', undefined, '1_000,00_kr'],
    // price per kWh
    [0.4567, 'costPerKwh', undefined, '0,46_kr/kWh'],
    [-0.0123, 'costPerKwh', { currency: 'SEK' }, '~0,01_kr/kWh'],
    [0.4567, 'costPerKwh', { currency: 'EUR' }, '0,46_€'],
    // price per kWh in the minor unit
    [0.5678, 'costPerKwhInMinor', undefined, '56,78_øre/kWh'],
    [0.5678, 'costPerKwhInMinor', { currency: 'SEK' }, '56,78_öre/kWh'],
    [0.5678, 'costPerKwhInMinor', { currency: 'DKK' }, '56,78_øre/kWh'],
    [12.345, 'costPerKwhInMinor', undefined, '1_234,50_øre/kWh'],
    [-0.05, 'costPerKwhInMinor', undefined, '~5,00_øre/kWh'],
    [0.5678, 'costPerKwhInMinor', { currency: 'EUR' }, '56,78_€'],
    // unknown kinds are decimals
    [7.777, 'weird' as FormatValueType, undefined, '7,78'],
  ])('%p as %s (%o) gives %s', (value, type, options, expected) => {
    expect(formatValue(value, type, undefined, options)).toBe(nb(expected));
  });

  // NaN must leave before the currency branch: its three letters match the pattern that strips a
  // currency sign, so only the unit would remain.
  it('writes a text that holds no number as the formatter does, not as "-"', () => {
    expect(formatValue('abc')).toBe('NaN');
    expect(formatValue('abc', 'currency')).toBe('NaN');
  });
});

describe('formatValue in other locales', () => {
  // In en the crown amount starts with the code NOK; stripping removes it with the character after
  // it, and kr is then put at the end as in nb-NO.
  it.each([
    ['no', 2345.678, 'currency', '2_345,68_kr'],
    ['no-NB', 0.5678, 'costPerKwhInMinor', '56,78_øre/kWh'],
    ['en', 2345.678, 'currency', '2,345.68_kr'],
    ['sv-SE', 1234.5, 'decimal', '1_234,5'],
  ] as const)('%s: %p as %s gives %s', (locale, value, type, expected) => {
    expect(formatValue(value, type, locale)).toBe(nb(expected));
  });
});

describe('number helpers', () => {
  it('formatNumber keeps 0 to 2 fraction digits in nb-NO', () => {
    expect(formatNumber(3.14159)).toBe('3,14');
    expect(formatNumber(2)).toBe('2');
    expect(formatNumber(12345.6)).toBe(nb('12_345,6'));
    expect(formatNumber(2, { minimumFractionDigits: 1 })).toBe('2,0');
  });

  it('formatNumber writes every plain decimal as the nb-NO formatter does, without building one', () => {
    // Halves, binary near-halves (1.005), long carries (9.995, 999.5), thousands, negatives and negative zero.
    const values = [
      0,
      -0,
      0.5,
      1.005,
      2.5,
      -2.5,
      9.995,
      999.5,
      999.995,
      1234,
      12345.675,
      -0.004,
      -0.4,
      0.125,
      1e15 + 0.5,
      0.0001,
    ];
    // A seeded walk over many magnitudes, so the sweep is the same in every run.
    let seed = 7;
    for (let i = 0; i < 300; i += 1) {
      // The product stays near 1e14 at most, well below 2^53, so each step is exact and the walk
      // repeats.
      seed = (seed * 48271) % 2147483647;
      // Subtracting 0.3 makes part of the values negative, the power of ten runs from 1 to 10
      // million, and dividing by 7 gives long fractions.
      values.push(((seed / 2147483647 - 0.3) * 10 ** (i % 8)) / 7);
    }
    // Pairs with a maximum below the minimum are left out because Intl.NumberFormat throws on
    // them. That leaves 14 pairs, doubled by grouping, for each value.
    const cases = values.flatMap((value) =>
      [0, 1, 2, 3].flatMap((min) =>
        [0, 1, 2, 3, 6]
          .filter((max) => max >= min)
          .flatMap((max) =>
            [true, false].map((useGrouping) => ({
              value,
              options: { minimumFractionDigits: min, maximumFractionDigits: max, useGrouping },
            })),
          ),
      ),
    );
    // Value and options are part of the compared text, so a failing diff names its case.
    const line = ({ value, options }: (typeof cases)[number], text: string) =>
      `${value} ${JSON.stringify(options)}: ${text}`;
    // This has to run before the spy is set, since it builds a formatter for every case.
    const expected = cases.map((c) => line(c, new Intl.NumberFormat('nb-NO', c.options).format(c.value)));
    // The spy still calls the real constructor, so a fallback would give the right text; only the
    // call check can reveal it.
    const built = jest.spyOn(Intl, 'NumberFormat');
    const written = cases.map((c) => line(c, formatNumber(c.value, c.options)));
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
    expect(written).toEqual(expected);
  });

  // Three ways off the plain path: a grouping that is not a boolean, a value that is not finite,
  // and a number that String writes with an exponent (1e-7).
  it('formatNumber takes other options to the formatter', () => {
    expect(formatNumber(1234.5, { useGrouping: 'min2' })).toBe('1234,5');
    expect(formatNumber(Number.NaN)).toBe('NaN');
    expect(formatNumber(1e-7, { maximumFractionDigits: 7 })).toBe('0,0000001');
  });

  it('formatPercentage writes a fraction as a whole percentage', () => {
    expect(formatPercentage(0.25)).toBe(nb('25_%'));
    expect(formatPercentage(0.1249)).toBe(nb('12_%'));
  });

  // 1.005 × 100 is cut to 100.5 and rounds to 101, hence 1,01. Math.round takes halves upward, so
  // -234.5 becomes -234 and the text ~2,34, not ~2,35.
  it.each([
    [2345.678, undefined, '2_345,68'],
    [2.5, undefined, '2,5'],
    [1.005, undefined, '1,01'],
    [-2.345, undefined, '~2,34'],
    [2345.678, 'en', '2,345.68'],
  ] as const)('formatToLocales(%p, %s) gives %s', (value, locale, expected) => {
    expect(formatToLocales(value, locale)).toBe(nb(expected));
  });

  // toBe also tells 7 from '7': whole numbers come back as numbers, not as texts.
  it('toTwoDecimals gives a point-decimal text, but leaves whole numbers and nothing alone', () => {
    expect(toTwoDecimals(12.5)).toBe('12.50');
    expect(toTwoDecimals(-0.333)).toBe('-0.33');
    expect(toTwoDecimals(7)).toBe(7);
    expect(toTwoDecimals(0)).toBe(0);
    expect(toTwoDecimals(undefined)).toBeUndefined();
  });

  it('sumArray adds a list up', () => {
    expect(sumArray([])).toBe(0);
    expect(sumArray([1.5, 2, -0.5])).toBe(3);
  });
});
