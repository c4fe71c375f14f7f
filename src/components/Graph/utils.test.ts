/*
 * Pins the number rules behind the graph's value texts, axis labels and grid steps. One chain runs
 * from records to the largest absolute value of a field and on to its fraction digits; the other
 * runs from the values a category is drawn with to its grid unit. The grid unit is also fed into
 * the graph scale, to check how much of the plot the largest value fills. Text checks even out
 * minus signs, and the axis label check evens out spaces too, before comparing.
 */
import type { GraphCategory } from './types';
import { getGraphScale } from './scale';
import {
  automaticallyCalculateCategoryFractionDigits,
  automaticallyCalculateCategoryYAxisPrecision,
  calculateCategoriesFractionDigits,
  formatYAxisLabel,
  getFormattedValue,
  getFractionDigitsOfAbsoluteValue,
  getMinMax,
  getYAxisPrecisionOfAbsoluteValue,
} from './utils';

/**
 * The thousands separator expected inside a formatted value; it is not an ordinary space, so a
 * literal typed with one would not match.
 */
const NBSP = '\u00a0';
/**
 * Carries no digits and no grid unit, so whatever turns up in the options was put there by the
 * helper under test. The tests share it and spread it into new objects instead of changing it.
 */
const category: GraphCategory = { key: 'spotprice', color: '#FFC700', options: { chartType: 'bar' } };

describe('graph utilities', () => {
  it('finds the smallest and largest of values with negatives', () => {
    expect(getMinMax([3, -7.5, 12, 0])).toEqual([-7.5, 12]);
    // With only negative values the maximum must be -2; a search that started from 0 would wrongly
    // give 0.
    expect(getMinMax([-4, -2])).toEqual([-4, -2]);
  });

  // The bounds are exclusive: 9.99 is still below 10, while 10 itself falls into the next class.
  // NaN fails both comparisons and ends in the last one, which is how fields that aren't numeric
  // get zero digits.
  it.each`
    value         | yAxisFractionDigits | fractionDigits
    ${9.99}       | ${2}                | ${3}
    ${10}         | ${1}                | ${2}
    ${99.9}       | ${1}                | ${2}
    ${100}        | ${0}                | ${0}
    ${Number.NaN} | ${0}                | ${0}
  `('fraction digits of $value', ({ value, yAxisFractionDigits, fractionDigits }) => {
    expect(getFractionDigitsOfAbsoluteValue(value)).toEqual({ yAxisFractionDigits, fractionDigits });
  });

  // The size class comes from the absolute value: -3.14159 counts as 3.14159, below 10, and gets
  // two decimals. 1234.5 gets none and rounds to 1235.
  it.each`
    value       | text
    ${-3.14159} | ${'−3,14'}
    ${42.25}    | ${'42,3'}
    ${1234.5}   | ${`1${NBSP}235`}
  `('formats $value by its size', ({ value, text }) => {
    // Either minus character is accepted, the hyphen or the typographic sign.
    expect(getFormattedValue(value).replace('-', '−')).toBe(text);
  });

  // The fields come from the first record. For total the largest absolute value is 150, so no
  // decimals; for spotprice it is 8.9, so two on the axis and three elsewhere. The text in name
  // makes the whole field non-numeric.
  it('derives fraction digits per field from the largest absolute value', () => {
    expect(calculateCategoriesFractionDigits([])).toBeUndefined();
    expect(
      calculateCategoriesFractionDigits([
        { spotprice: 4.2, total: -150, hour: 0, name: 'a' },
        { spotprice: -8.9, total: 20, hour: 1, name: 'b' },
      ]),
    ).toEqual({
      spotprice: { yAxisFractionDigits: 2, fractionDigits: 3 },
      total: { yAxisFractionDigits: 0, fractionDigits: 0 },
      hour: { yAxisFractionDigits: 2, fractionDigits: 3 },
      name: { yAxisFractionDigits: 0, fractionDigits: 0 },
    });
    // 45 lies between 10 and 100, hence 1 and 2; the digits are merged into the options, so
    // chartType must survive.
    const [withDigits] = automaticallyCalculateCategoryFractionDigits([category], [{ spotprice: 45 }]);
    expect(withDigits.options).toEqual({ chartType: 'bar', yAxisFractionDigits: 1, fractionDigits: 2 });
  });

  // Each bound belongs to its own step: 0.49 still gets 0.1, while 0.5 moves on to the row ending
  // at 1.96 and gets 0.2. Anything above the last bound, 1490, gets 500.
  it.each`
    value   | precision
    ${0.3}  | ${0.1}
    ${0.49} | ${0.1}
    ${0.5}  | ${0.2}
    ${1.96} | ${0.2}
    ${2}    | ${0.5}
    ${2.45} | ${0.5}
    ${2.5}  | ${1}
    ${4.9}  | ${1}
    ${5}    | ${2}
    ${9.8}  | ${2}
    ${10}   | ${5}
    ${15}   | ${5}
    ${30}   | ${10}
    ${90}   | ${20}
    ${180}  | ${40}
    ${250}  | ${50}
    ${490}  | ${100}
    ${990}  | ${200}
    ${1490} | ${300}
    ${1491} | ${500}
  `('grid unit for a largest value of $value is $precision', ({ value, precision }) => {
    expect(getYAxisPrecisionOfAbsoluteValue(value)).toBe(precision);
  });

  // The same day in kroner and in øre: the axis runs just above the dearest hour, not to 5 or 25 kr.
  it.each([0.3, 0.8, 1.2, 1.9, 2.1, 2.4, 3.2, 4.6, 7.5])(
    'a largest price of %p kr fills at least half of the plot, as it does in øre',
    (largest) => {
      // The same price in both units should get matching steps: 2.4 gets 0.5 and 240 gets 50.
      for (const value of [largest, largest * 100]) {
        const precision = getYAxisPrecisionOfAbsoluteValue(value);
        const { top } = getGraphScale([value / 3, value], {
          precision,
          density: 5,
          startAtZero: true,
          showYAxis: true,
        });
        // The lower limit guards against a step too coarse for the value, the upper one keeps some
        // room above it.
        expect(value / top).toBeGreaterThanOrEqual(0.45);
        expect(value / top).toBeLessThan(1);
      }
    },
  );

  it('takes the grid unit of stacked bars from the totals, of a plain category from its own key, 1 without numbers', () => {
    // A small spot part under a large grid part: the axis must hold the totals (about 4.2 kr), in round steps.
    const stacked = {
      ...category,
      stackCategories: [
        { key: 'grid', color: '#000' },
        { key: 'spotprice', color: '#111' },
      ],
    };
    // The totals are 4.22 and 0.8, so the stacked bar gets step 1. Read by its own key alone, the
    // category peaks at 0.3 and gets 0.1.
    const rows = [
      { spotprice: 0.12, grid: 4.1 },
      { spotprice: 0.3, grid: 0.5 },
    ];
    const [withPrecision] = automaticallyCalculateCategoryYAxisPrecision([stacked], rows);
    expect(withPrecision.options.yAxisPrecision).toBe(1);
    expect(automaticallyCalculateCategoryYAxisPrecision([category], rows)[0].options.yAxisPrecision).toBe(0.1);
    expect(
      automaticallyCalculateCategoryYAxisPrecision([category], [{ spotprice: 'n/a' }])[0].options.yAxisPrecision,
    ).toBe(1);
  });

  // Shortening compares the signed value with 1000, so 1500 becomes 1,5 k while -1000 is written
  // out.
  it.each`
    value     | options                       | text
    ${1500}   | ${{}}                         | ${'1,5 k'}
    ${-1000}  | ${{}}                         | ${'−1000'}
    ${40}     | ${{ yAxisPrecision: 20 }}     | ${'40'}
    ${0.5}    | ${{ yAxisPrecision: 0.25 }}   | ${'0,50'}
    ${12}     | ${{ yAxisFractionDigits: 1 }} | ${'12,0'}
    ${0.1234} | ${{}}                         | ${'0,123'}
  `('y label of $value with $options is $text', ({ value, options, text }) => {
    const label = formatYAxisLabel(value, { ...category, options: { chartType: 'bar', ...options } });
    // Spaces between two digits are dropped, so a grouped thousand compares as plain digits; the
    // space before k has no digit after it and stays.
    expect(
      label
        .replace(/\s/g, ' ')
        .replace('-', '−')
        .replace(/(\d)\s(\d)/g, '$1$2'),
    ).toBe(text);
  });
});
