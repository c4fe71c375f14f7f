export type GraphChartType = 'bar' | 'line';

export type GraphLegendSymbol = 'dot' | 'square';

/** One x step: the x field named by `xAxisDataKey` plus the category values by key. */
export type GraphDataPoint = Record<string, unknown>;

export interface GraphStackCategory {
  key: string;
  color: string;
}

export interface GraphCategoryOptions {
  chartType: GraphChartType;
  yAxisLabel?: string;
  legendLabel?: string;
  legendSymbol?: GraphLegendSymbol | string;
  fractionDigits?: number;
  yAxisFractionDigits?: number;
  yAxisPrecision?: number;
}

export interface GraphCategory {
  key: string;
  color: string;
  options: GraphCategoryOptions;
  stackCategories?: GraphStackCategory[];
  stackSummaryLineColor?: string;
  averageLineColor?: string;
}
