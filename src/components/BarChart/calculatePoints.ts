import type { BarChartPoint } from './types';

export const PADDING_FACTOR = 0.2;

/** Position of v in [low, high] widened by the padding factor on both sides. */
export const getPointPercHeight = (low: number, high: number, value: number) => {
  const spread = high - low;
  return (value - low + PADDING_FACTOR * spread) / ((1 + 2 * PADDING_FACTOR) * spread || 1);
};

export const getExtremes = (data: BarChartPoint[]) => {
  let highestNegative = 0;
  let highestPositive = 0;
  for (const { value } of data) {
    if (value < highestNegative) highestNegative = value;
    if (value > highestPositive) highestPositive = value;
  }
  return { highestNegative, highestPositive };
};

export interface CalculatedPoint extends BarChartPoint {
  height: number;
}

export const calculatePoints = (
  data: BarChartPoint[],
  usableHeight: number,
  calculateWithDelta: boolean,
): CalculatedPoint[] => {
  if (data.length === 0) return [];
  const { highestNegative } = getExtremes(data);
  const absolute = data.map(({ value }) => Math.abs(value));
  const min = Math.min(...absolute);
  const max = Math.max(...absolute);
  const span = highestNegative < 0 ? max + Math.abs(highestNegative) : max;
  return data.map((point, index) => {
    const share = calculateWithDelta ? getPointPercHeight(min, span, absolute[index]) : absolute[index] / (span || 1);
    const height = usableHeight * share;
    return { ...point, height: height > 0 ? height : 0 };
  });
};

/** Heights of the areas above and below the divider. */
export const getAreaHeights = (data: BarChartPoint[], usableHeight: number) => {
  const { highestNegative, highestPositive } = getExtremes(data);
  const sum = highestPositive + Math.abs(highestNegative);
  if (sum === 0) return { upper: 0, lower: 0 };
  return {
    upper: (usableHeight * highestPositive) / sum,
    lower: (usableHeight * Math.abs(highestNegative)) / sum,
  };
};

/**
 * Areas and bars together. The areas split the height by the values, but bar heights measured on the padded range
 * can outgrow their area (a small negative value beside large positive ones): an area is then widened to hold its
 * tallest bar, taking the room from the other, and when both cannot fit every bar shrinks by the same factor.
 * Nothing is cut at the chart's edges.
 */
export const getBarLayout = (data: BarChartPoint[], height: number, calculateWithDelta: boolean) => {
  // Before its first layout (or inside a screen not yet shown) the chart has no room, never less than none.
  const usableHeight = Math.max(0, height);
  const points = calculatePoints(data, usableHeight, calculateWithDelta);
  const proportional = getAreaHeights(data, usableHeight);
  const tallest = (positive: boolean) =>
    Math.max(0, ...points.filter(({ value }) => (positive ? value > 0 : value < 0)).map(({ height }) => height));
  const needUpper = tallest(true);
  const needLower = tallest(false);
  if (proportional.upper + proportional.lower === 0) return { points, ...proportional };
  const lower = Math.max(proportional.lower, needLower);
  const upper = usableHeight - lower;
  if (upper >= needUpper) return { points, upper, lower };
  const factor = usableHeight / (needUpper + needLower);
  return {
    points: points.map((point) => ({ ...point, height: point.height * factor })),
    upper: needUpper * factor,
    lower: needLower * factor,
  };
};

/** Slot under a touch, or nothing when it is outside the bars, already selected or the chart is disabled. */
export const getSelectableIndex = (
  x: number,
  slotWidth: number,
  count: number,
  selectedIndex: number | undefined,
  disabled: boolean,
): number | undefined => {
  if (disabled || !(slotWidth > 0)) return undefined;
  const index = Math.floor(x / slotWidth);
  if (index < 0 || index > count - 1 || index === selectedIndex) return undefined;
  return index;
};
