export { CircleChart } from './CircleChart';
export type { CircleChartProps } from './CircleChart';
export { CircleChartArcs } from './CircleChartArcs';
export type { CircleChartArcsProps } from './CircleChartArcs';
export type { CircleChartItem } from './types';
