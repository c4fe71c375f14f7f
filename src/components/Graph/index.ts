export { Graph, LONG_PRESS_MIN_DURATION } from './Graph';
export { svgTestProps } from './svgTestProps';
export { automaticallyCalculateCategoryYAxisPrecision, calculateCategoriesFractionDigits } from './utils';
export type { GraphProps } from './Graph';
export type { GraphCategory, GraphCategoryOptions, GraphChartType, GraphDataPoint, GraphStackCategory } from './types';
