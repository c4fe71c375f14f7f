import { formatNumber } from '@/components/formatValue';

import { getCategoryValues, getMinMax, getYAxisLabelFractionDigits, isValue } from './scale';
import type { GraphCategory, GraphDataPoint } from './types';

export { getMinMax };

export interface CategoryFractionDigits {
  yAxisFractionDigits: number;
  fractionDigits: number;
}

export const getFractionDigitsOfAbsoluteValue = (value: number): CategoryFractionDigits => {
  if (value < 10) return { yAxisFractionDigits: 2, fractionDigits: 3 };
  if (value < 100) return { yAxisFractionDigits: 1, fractionDigits: 2 };
  return { yAxisFractionDigits: 0, fractionDigits: 0 };
};

export const getFormattedValue = (value: number) => {
  const absolute = Math.abs(value);
  const digits = absolute < 10 ? 2 : absolute < 100 ? 1 : 0;
  return formatNumber(value, { minimumFractionDigits: digits, maximumFractionDigits: digits });
};

export const calculateCategoriesFractionDigits = (
  records: GraphDataPoint[],
): Record<string, CategoryFractionDigits> | undefined => {
  if (records.length === 0) return undefined;
  const result: Record<string, CategoryFractionDigits> = {};
  for (const field of Object.keys(records[0])) {
    let largest = 0;
    let numeric = true;
    for (const record of records) {
      const value = record[field];
      if (!isValue(value)) {
        numeric = false;
        break;
      }
      largest = Math.max(largest, Math.abs(value));
    }
    result[field] = getFractionDigitsOfAbsoluteValue(numeric ? largest : Number.NaN);
  }
  return result;
};

export const automaticallyCalculateCategoryFractionDigits = (
  categories: GraphCategory[],
  records: GraphDataPoint[],
): GraphCategory[] => {
  const digits = calculateCategoriesFractionDigits(records);
  return categories.map((category) => ({
    ...category,
    options: { ...category.options, ...digits?.[category.key] },
  }));
};

// Largest value, and the grid unit it gets: the top of a five-interval grid lands just above the value, so the
// tallest bar fills most of the plot. The fractional rows serve prices in kroner or euro per kWh (0.1, 0.2 and 0.5
// of the major unit), the whole ones prices in øre, öre or cent.
const PRECISION_STEPS: [number, number][] = [
  [0.49, 0.1],
  [1.96, 0.2],
  [2.45, 0.5],
  [4.9, 1],
  [9.8, 2],
  [15, 5],
  [30, 10],
  [90, 20],
  [180, 40],
  [250, 50],
  [490, 100],
  [990, 200],
  [1490, 300],
];

export const getYAxisPrecisionOfAbsoluteValue = (value: number) => {
  for (const [bound, precision] of PRECISION_STEPS) {
    if (value <= bound) return precision;
  }
  return 500;
};

/** The grid unit of each category from the values it is drawn with: a stacked bar's totals, not one of its parts. */
export const automaticallyCalculateCategoryYAxisPrecision = (
  categories: GraphCategory[],
  records: GraphDataPoint[],
): GraphCategory[] =>
  categories.map((category) => {
    const values = getCategoryValues(category, records);
    const yAxisPrecision = values.length ? getYAxisPrecisionOfAbsoluteValue(getMinMax(values)[1]) : 1;
    return { ...category, options: { ...category.options, yAxisPrecision } };
  });

/** Y label text: thousands shortened to " k", digits from the category. */
export const formatYAxisLabel = (value: number, category: GraphCategory) => {
  const digits = getYAxisLabelFractionDigits(category);
  const thousands = value >= 1000;
  const text = formatNumber(thousands ? value / 1000 : value, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return thousands ? `${text} k` : text;
};
