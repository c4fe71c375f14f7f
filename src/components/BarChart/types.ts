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
  /** Hangs from the divider (a negative value): square where it meets the divider, rounded at its free end. */
  hanging?: boolean;
  testID?: string;
}
