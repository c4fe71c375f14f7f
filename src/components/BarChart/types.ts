export type BarChartPointType = 'blue' | 'green' | 'dotted' | 'gray';

export interface BarChartPoint {
  value: number;
  type?: BarChartPointType;
}

export interface RectProps {
  type?: BarChartPointType;
  containerWidth: number;
  height: number;
  isActive: boolean;
  barWidth?: number;
  testID?: string;
}
