import { fontSizes, normalize, spacing } from '@/components/theme';

import { getStackSum, hasStacks, isValue, type HorizontalLabel } from './scale';
import type { GraphCategory, GraphDataPoint, GraphLegendSymbol } from './types';

export interface GraphLayout {
  width: number;
  height: number;
  startGraphX: number;
  startGraphY: number;
  graphWidth: number;
  graphHeight: number;
  step: number;
  labelGap: number;
}

export interface GraphLayoutInput {
  width: number;
  height: number;
  showYAxis: boolean;
  showXAxis: boolean;
  categoryCount: number;
  pointCount: number;
}

export const getGraphLayout = ({
  width,
  height,
  showYAxis,
  showXAxis,
  categoryCount,
  pointCount,
}: GraphLayoutInput): GraphLayout => {
  // An edge without a y axis still leaves half a two-figure label, so the hour or day labels of the first and
  // last slots stand centred under them instead of being pushed in and crowding their neighbours.
  const edge = showXAxis ? X_LABEL_CHAR_WIDTH : 0;
  const startGraphX = showYAxis ? normalize(38) : edge;
  const startGraphY = normalize(52);
  const xAxisBand = showXAxis ? X_AXIS_BAND : 0;
  const graphWidth = width - startGraphX - (showYAxis && categoryCount >= 2 ? startGraphX : edge);
  const graphHeight = height - xAxisBand - startGraphY;
  return {
    width,
    height,
    startGraphX,
    startGraphY,
    graphWidth,
    graphHeight,
    step: graphWidth / (pointCount || 1),
    labelGap: normalize(6),
  };
};

export const getSlotCenter = (layout: Pick<GraphLayout, 'startGraphX' | 'step'>, index: number) =>
  layout.startGraphX + index * layout.step + layout.step / 2;

/** Baseline of the x labels under the plot. */
export const getXLabelBaseline = (layout: GraphLayout) =>
  layout.startGraphY + layout.graphHeight + X_LABEL_BASELINE_OFFSET;

// The labels' baseline lies C1 + s4 under the plot; the band also holds their descenders, or they are cut.
const X_LABEL_BASELINE_OFFSET = fontSizes.C1 + spacing.s4;
const X_LABEL_DESCENT = fontSizes.C2 * 0.3;
export const X_AXIS_BAND = Math.max(normalize(20), Math.ceil(X_LABEL_BASELINE_OFFSET + X_LABEL_DESCENT));

// Inter's figures and lower-case letters run at about 0.6 of the font size; the gap keeps neighbours apart.
const X_LABEL_CHAR_WIDTH = fontSizes.C2 * 0.6;
const X_LABEL_GAP = normalize(3);

export interface PlacedHorizontalLabel extends HorizontalLabel {
  x: number;
  textAnchor: 'start' | 'middle' | 'end';
}

/**
 * Places the x labels: centred on their slots, kept inside the canvas at both edges, and thinned from the last one
 * backwards (which stays labelled) until neighbours no longer touch, as on a month of days on a phone. The labels
 * kept stay evenly spaced by slot.
 */
export const placeHorizontalLabels = (
  labels: HorizontalLabel[],
  layout: Pick<GraphLayout, 'width' | 'startGraphX' | 'step'>,
): PlacedHorizontalLabel[] => {
  if (labels.length === 0) return [];
  const widthOf = (label: HorizontalLabel) => label.text.length * X_LABEL_CHAR_WIDTH;
  const widest = Math.max(...labels.map(widthOf));
  // Labelled steps are evenly spaced; keep every n-th of them.
  const spacingOfLabels = labels.length > 1 ? (labels[1].index - labels[0].index) * layout.step : Infinity;
  const last = labels.length - 1;
  const placeEvery = (every: number) =>
    labels
      .filter((_, k) => (last - k) % every === 0)
      .map((label): PlacedHorizontalLabel & { left: number } => {
        const centre = getSlotCenter(layout, label.index);
        const width = widthOf(label);
        if (centre + width / 2 > layout.width)
          return { ...label, x: layout.width, textAnchor: 'end', left: layout.width - width };
        if (centre - width / 2 < 0) return { ...label, x: 0, textAnchor: 'start', left: 0 };
        return { ...label, x: centre, textAnchor: 'middle', left: centre - width / 2 };
      });
  const touches = (placed: ReturnType<typeof placeEvery>) =>
    placed.some((label, k) => k > 0 && placed[k - 1].left + widthOf(placed[k - 1]) + X_LABEL_GAP > label.left);
  let every = Math.max(1, Math.ceil((widest + X_LABEL_GAP) / spacingOfLabels));
  let placed = placeEvery(every);
  // A label held inside an edge may reach its neighbour: then fewer labels at a wider even step, not one gap.
  while (placed.length > 1 && touches(placed)) {
    every += 1;
    placed = placeEvery(every);
  }
  return placed.map(({ left: _left, ...label }) => label);
};

/** Index under a finger at x, clamped to the points; nothing where no category has a value. */
export const calculateNewPosition = (
  x: number,
  { startGraphX, step }: Pick<GraphLayout, 'startGraphX' | 'step'>,
  data: GraphDataPoint[],
  categories: GraphCategory[],
): number | undefined => {
  if (data.length === 0 || !(step > 0)) return undefined;
  const slot = Math.floor((x - startGraphX) / step);
  const index = Math.min(Math.max(Number.isFinite(slot) ? slot : 0, 0), data.length - 1);
  return categories.some((category) => isValue(data[index][category.key])) ? index : undefined;
};

export const getInitialSelectedIndex = (
  data: GraphDataPoint[],
  xAxisDataKey: string,
  initialSelectedValue: unknown,
) => {
  if (initialSelectedValue === undefined) return undefined;
  const index = data.findIndex((point) => point[xAxisDataKey] === initialSelectedValue);
  return index === -1 ? undefined : index;
};

export interface LegendRow {
  symbol: GraphLegendSymbol;
  color: string;
  label?: string;
  value: number;
  fractionDigits?: number;
}

const symbolOf = (category: GraphCategory): GraphLegendSymbol => {
  const { legendSymbol, chartType } = category.options;
  if (legendSymbol === undefined) return chartType === 'bar' ? 'square' : 'dot';
  return legendSymbol === 'square' ? 'square' : 'dot';
};

/** Rows of the pointer legend at an index, category by category. */
export const getLegendRows = (index: number, data: GraphDataPoint[], categories: GraphCategory[]): LegendRow[] => {
  const point = data[index];
  if (!point) return [];
  const rows: LegendRow[] = [];
  for (const category of categories) {
    const { legendLabel: label, fractionDigits } = category.options;
    const symbol = symbolOf(category);
    const stacks = category.stackCategories ?? [];
    if (category.options.chartType === 'bar' && hasStacks(category)) {
      // The bottom part of the bar comes first.
      for (let s = stacks.length - 1; s >= 0; s -= 1) {
        const value = point[stacks[s].key];
        if (isValue(value)) rows.push({ symbol, color: stacks[s].color, label, value, fractionDigits });
      }
      continue;
    }
    const own = point[category.key];
    if (!isValue(own)) continue;
    if (category.options.chartType === 'line' && stacks.some((stack) => isValue(point[stack.key]))) {
      rows.push({
        symbol: 'dot',
        color: category.stackSummaryLineColor ?? category.color,
        label,
        value: getStackSum(point, category),
        fractionDigits,
      });
    }
    rows.push({ symbol, color: category.color, label, value: own, fractionDigits });
  }
  return rows;
};

export const LEGEND_SYMBOL_SIZE = 8;
export const LEGEND_SYMBOL_GAP = 6;
export const LEGEND_VALUE_CHAR_WIDTH = 18;
export const LEGEND_LABEL_CHAR_WIDTH = 4;

export const getLegendRowWidth = (valueText: string, label: string | undefined) =>
  valueText.length * normalize(LEGEND_VALUE_CHAR_WIDTH) +
  (label ? (label.length + 1) * normalize(LEGEND_LABEL_CHAR_WIDTH) : 0) +
  normalize(LEGEND_SYMBOL_SIZE) +
  normalize(LEGEND_SYMBOL_GAP) +
  2 * spacing.s16;

export const getLegendBoxWidth = (rows: { valueText: string; label?: string }[]) =>
  Math.max(2 * spacing.s16, ...rows.map((row) => getLegendRowWidth(row.valueText, row.label)));

/** Left edge of the legend box: centred on the pointer, kept inside the plot; the right limit wins. */
export const getLegendBoxLeft = (
  pointerX: number,
  boxWidth: number,
  { startGraphX, width }: Pick<GraphLayout, 'startGraphX' | 'width'>,
  categoryCount: number,
) => {
  const rightLimit = categoryCount >= 2 ? width - startGraphX : width;
  const left = Math.max(pointerX - boxWidth / 2, startGraphX);
  return left + boxWidth > rightLimit ? rightLimit - boxWidth : left;
};
