export { AreaChart } from './AreaChart';
export { BarChartKit } from './BarChartKit';
export type { BarChartKitProps } from './BarChartKit';
export { ChartTooltip } from './ChartTooltip';
export { LineChart } from './LineChart';
export type { LineChartProps } from './LineChart';
export { PieChart } from './PieChart';
export type { PieChartProps } from './PieChart';
export { StackedBarChart } from './StackedBarChart';
export type { StackedBarChartProps } from './StackedBarChart';
export { useChartTheme } from './useChartTheme';
export type {
  barDataItem as ChartBarItem,
  lineDataItem as ChartLineItem,
  pieDataItem as ChartPieItem,
  stackDataItem as ChartStackItem,
} from 'react-native-gifted-charts';
