import type { GraphCategory, GraphDataPoint } from './types';

/** A field holds a value only when it is a finite number; anything else is "no value at that step". */
export const isValue = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** [smallest, largest]; an empty list gives [0, 0] so that the scale stays defined. */
export const getMinMax = (values: number[]): [number, number] => {
  if (values.length === 0) return [0, 0];
  let min = values[0];
  let max = values[0];
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return [min, max];
};

export const getStackSum = (point: GraphDataPoint, category: GraphCategory): number => {
  let sum = 0;
  for (const stack of category.stackCategories ?? []) {
    const value = point[stack.key];
    if (isValue(value)) sum += value;
  }
  return sum;
};

export const hasStacks = (category: GraphCategory) => (category.stackCategories?.length ?? 0) > 0;

/** The values that set a category's range, scale and average. */
export const getCategoryValues = (category: GraphCategory, data: GraphDataPoint[]): number[] => {
  const values: number[] = [];
  const stacked = hasStacks(category);
  const isLine = category.options.chartType === 'line';
  for (const point of data) {
    if (stacked) {
      values.push(getStackSum(point, category));
      if (!isLine) continue;
    }
    const own = point[category.key];
    if (isValue(own)) values.push(own);
  }
  return values;
};

export const getNegativeShare = (values: number[]): number => {
  const [lo, hi] = getMinMax(values);
  return lo < 0 ? Math.abs(lo) / (Math.abs(lo) + hi) : 0;
};

/** The category the scale is built on: the one with the largest negative share, the earliest on a tie. */
export const getReferenceCategoryIndex = (categoryValues: number[][]): number => {
  let reference = 0;
  let best = -Infinity;
  categoryValues.forEach((values, index) => {
    const share = getNegativeShare(values);
    if (share > best) {
      best = share;
      reference = index;
    }
  });
  return reference;
};

export interface ScaleOptions {
  precision?: number;
  density: number;
  startAtZero: boolean;
  showYAxis: boolean;
}

const divisions = (density: number) => (density > 0 ? density : 1);

// Binary fractions leave 0.6 % 0.2 at 0.19999999999999996; a whole multiple must leave no remainder.
const remainder = (value: number, unit: number) => {
  const rest = value % unit;
  const tolerance = Math.abs(unit) * 1e-9;
  return Math.abs(rest) < tolerance || Math.abs(unit) - Math.abs(rest) < tolerance ? 0 : rest;
};

/** Headroom that rounds a range up so its grid interval is the next multiple of the precision. */
export const getExcess = (range: number, precision: number | undefined, density: number, showYAxis: boolean) => {
  if (!precision || !showYAxis) return 0;
  const d = divisions(density);
  return (precision - remainder(range / d, precision)) * d;
};

export interface GraphScale {
  /** Value at the top of the plot. */
  top: number;
  /** Value at the bottom of the plot. */
  bottom: number;
  /** Floor base clamped at zero: the value on the zero line, or on the bottom line without a negative part. */
  base: number;
  /** Value between two grid lines. */
  interval: number;
  /** Number of grid intervals over the whole plot. */
  intervals: number;
  /** Grid line (counted from the top) drawn darker: zero, or the bottom line without a negative part. */
  zeroLineIndex: number;
  /** Share of the plot above the zero line. */
  share: number;
  /** Grid intervals above zero (density, at least 1). */
  density: number;
  /** Top equals the floor: every value is drawn at the top of the plot. */
  flat: boolean;
  /** Only values at or below zero: zero is the top line and the grid runs downwards. */
  negativeOnly: boolean;
  precision?: number;
  showYAxis: boolean;
}

export const getGraphScale = (values: number[], { precision, density, startAtZero, showYAxis }: ScaleOptions) => {
  const [lo, hi] = getMinMax(values);
  const d = divisions(density);
  const p = precision || undefined;

  let floor: number;
  if (lo > 0) floor = startAtZero ? 0 : p ? lo - remainder(lo, p) : lo;
  else floor = lo;
  const base = Math.max(floor, 0);
  const top = hi + getExcess(hi - base, p, d, showYAxis);

  // A largest value of 0 still gets its rounded grid above zero; only a top at or below zero has none.
  if (lo < 0 && (hi < 0 || top <= 0)) {
    // Left open by the rules above: zero on the top line and the rounded grid below it, so the bars use the plot.
    const range = -lo;
    const interval = (range + getExcess(range, p, d, showYAxis)) / d;
    const below = Math.ceil(range / interval);
    return {
      top: 0,
      bottom: -below * interval,
      base: 0,
      interval,
      intervals: below,
      zeroLineIndex: 0,
      share: 0,
      density: d,
      flat: false,
      negativeOnly: true,
      precision: p,
      showYAxis,
    } satisfies GraphScale;
  }

  const flat = floor === top;
  const interval = (top - base) / d;

  if (floor < 0) {
    const below = Math.ceil(Math.abs(floor) / (interval || 1));
    const intervals = d + below;
    return {
      top,
      bottom: -below * interval,
      base,
      interval,
      intervals,
      zeroLineIndex: d,
      share: d / intervals,
      density: d,
      flat,
      negativeOnly: false,
      precision: p,
      showYAxis,
    } satisfies GraphScale;
  }
  return {
    top,
    bottom: base,
    base,
    interval,
    intervals: d,
    zeroLineIndex: d,
    share: 1,
    density: d,
    flat,
    negativeOnly: false,
    precision: p,
    showYAxis,
  } satisfies GraphScale;
};

/** Units per pixel are the same above and below zero. */
export const getY = (scale: GraphScale, value: number, startGraphY: number, graphHeight: number) => {
  if (scale.flat) return startGraphY;
  return startGraphY + (graphHeight * (scale.top - value)) / (scale.top - scale.bottom || 1);
};

/** Height of a bar from the floor base (zero, or the plot bottom) to the value. */
export const getBarHeight = (scale: GraphScale, value: number, graphHeight: number) =>
  Math.abs((graphHeight * (value - scale.base)) / (scale.top - scale.bottom || 1));

/** The category's own rounded range, as the reference would round it. */
const getOwnSpan = (scale: GraphScale, values: number[], precision: number | undefined) => {
  const [lo, hi] = getMinMax(values);
  if (scale.negativeOnly) {
    const range = Math.max(-lo, 0);
    const interval = (range + getExcess(range, precision, scale.density, scale.showYAxis)) / scale.density;
    return { range, interval, span: interval ? Math.ceil(range / interval) * interval : 0 };
  }
  const range = hi - scale.base;
  const span = range + getExcess(range, precision, scale.density, scale.showYAxis);
  return { range, interval: span / scale.density, span };
};

/** Factor that draws a category in the reference's units, so its rounded top meets the reference top. */
export const getCategoryScale = (scale: GraphScale, values: number[], precision: number | undefined) => {
  const { span } = getOwnSpan(scale, values, precision || undefined);
  if (scale.negativeOnly) return -scale.bottom / (span || 1);
  return (scale.top - scale.base) / (span || 1);
};

/** Label values from the top grid line down, in the category's own units. */
export const getVerticalLabelValues = (
  scale: GraphScale,
  values: number[],
  precision: number | undefined,
  isReference: boolean,
): number[] => {
  const labels: number[] = [];
  if (scale.negativeOnly) {
    const interval = isReference ? scale.interval : getOwnSpan(scale, values, precision || undefined).interval;
    for (let k = 0; k <= scale.intervals; k += 1) labels.push(k === 0 ? 0 : -k * interval);
    return labels;
  }
  const d = scale.density;
  let unit = scale.interval;
  if (!isReference) {
    const [, hi] = getMinMax(values);
    const factor = scale.top / (hi || 1);
    const range = (scale.top - scale.base) / (factor || 1);
    unit = (range + getExcess(range, precision || undefined, d, scale.showYAxis)) / d;
  }
  for (let k = 0; k <= scale.intervals; k += 1) labels.push(unit * (d - k) + scale.base);
  return labels;
};

export interface GridLine {
  y: number;
  isZero: boolean;
}

export const getGridLines = (scale: GraphScale, startGraphY: number, graphHeight: number): GridLine[] => {
  const gap = graphHeight / scale.intervals;
  return Array.from({ length: scale.intervals + 1 }, (_, k) => ({
    y: startGraphY + k * gap,
    isZero: k === scale.zeroLineIndex,
  }));
};

/** Every second step is labelled so that the last step always is. */
export const isLabelledStep = (index: number, count: number) => (count - 1 - index) % 2 === 0;

export interface HorizontalLabel {
  index: number;
  text: string;
}

export const getHorizontalLabels = (
  data: GraphDataPoint[],
  xAxisDataKey: string,
  formatXAxisLabel?: (value: never) => string,
): HorizontalLabel[] => {
  const labels: HorizontalLabel[] = [];
  data.forEach((point, index) => {
    if (!isLabelledStep(index, data.length)) return;
    const x = point[xAxisDataKey];
    if (x === undefined || x === null) return;
    const formatted = formatXAxisLabel?.(x as never);
    labels.push({ index, text: formatted ? formatted : String(x) });
  });
  return labels;
};

/** Fraction digits of a y label: the option, else the decimals of the precision, else left to the formatter. */
export const getYAxisLabelFractionDigits = (category: GraphCategory): number | undefined => {
  const { yAxisFractionDigits, yAxisPrecision } = category.options;
  if (isValue(yAxisFractionDigits)) return yAxisFractionDigits;
  if (!yAxisPrecision) return undefined;
  const [, decimals] = String(yAxisPrecision).split('.');
  return decimals ? decimals.length : undefined;
};
