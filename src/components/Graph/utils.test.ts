import type { GraphCategory } from './types';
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

const NBSP = '\u00a0';
const category: GraphCategory = { key: 'spotprice', color: '#FFC700', options: { chartType: 'bar' } };

describe('graph utilities', () => {
  it('finds the smallest and largest of values with negatives', () => {
    expect(getMinMax([3, -7.5, 12, 0])).toEqual([-7.5, 12]);
    expect(getMinMax([-4, -2])).toEqual([-4, -2]);
  });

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

  it.each`
    value       | text
    ${-3.14159} | ${'−3,14'}
    ${42.25}    | ${'42,3'}
    ${1234.5}   | ${`1${NBSP}235`}
  `('formats $value by its size', ({ value, text }) => {
    expect(getFormattedValue(value).replace('-', '−')).toBe(text);
  });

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
    const [withDigits] = automaticallyCalculateCategoryFractionDigits([category], [{ spotprice: 45 }]);
    expect(withDigits.options).toEqual({ chartType: 'bar', yAxisFractionDigits: 1, fractionDigits: 2 });
  });

  it.each`
    value   | precision
    ${0.5}  | ${1}
    ${2}    | ${1}
    ${2.01} | ${5}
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

  it('takes the grid unit from the own key only, 1 without numbers', () => {
    const stacked = { ...category, stackCategories: [{ key: 'grid', color: '#000' }] };
    const [withPrecision] = automaticallyCalculateCategoryYAxisPrecision(
      [stacked],
      [{ spotprice: 12, grid: 400 }, { spotprice: 170 }],
    );
    expect(withPrecision.options.yAxisPrecision).toBe(40);
    expect(
      automaticallyCalculateCategoryYAxisPrecision([category], [{ spotprice: 'n/a' }])[0].options.yAxisPrecision,
    ).toBe(1);
  });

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
    expect(
      label
        .replace(/\s/g, ' ')
        .replace('-', '−')
        .replace(/(\d)\s(\d)/g, '$1$2'),
    ).toBe(text);
  });
});
