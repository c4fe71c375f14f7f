export { BarChart, DIVIDER_HEIGHT } from './BarChart';
export type { BarChartProps } from './BarChart';
export { RECT_WIDTH, RectFilled } from './RectFilled';
export { RectDotted } from './RectDotted';
export { RectPlaceholder } from './RectPlaceholder';
export { useRectColor } from './useRectColor';
export type { BarChartPoint, BarChartPointType } from './types';
