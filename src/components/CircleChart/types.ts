/**
 * One slice; `value` is a raw amount, not a percentage.
 */
export interface CircleChartItem {
  value: number;
  color?: string;
  label: string;
}
