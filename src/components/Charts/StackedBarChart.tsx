import type { stackDataItem } from 'react-native-gifted-charts';

import { BarChartKit, type BarChartKitProps } from './BarChartKit';

export interface StackedBarChartProps extends Omit<BarChartKitProps, 'data' | 'stackData'> {
  stackData: stackDataItem[];
}

/** Bars built of stacked parts (for example grid price under spot price). */
export const StackedBarChart = ({ stackData, ...props }: StackedBarChartProps) => (
  <BarChartKit barBorderTopLeftRadius={0} barBorderTopRightRadius={0} {...props} stackData={stackData} />
);
