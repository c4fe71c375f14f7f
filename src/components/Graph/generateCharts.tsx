/*
 * Turns the graph's data into SVG elements for bars, areas, points and average lines.
 * generateCharts walks the categories, leaves out those of another chart type or with nothing to
 * draw, and hands the rest to a drawing step together with the category's scale factor kc. Steps
 * multiply raw values by kc before turning them into pixels, which puts categories of different
 * units on one vertical scale. All of them read the same GraphDrawing and change nothing in it.
 * Bars and points meet in getTallestBarTop, which lets a selected point be joined to the bar above
 * it.
 */
import { line as d3Line } from 'd3-shape';
import { memo, type ReactElement } from 'react';
import { Circle, Defs, G, Line, LinearGradient, Path, Polyline, Rect, Stop } from 'react-native-svg';

import { normalize, type Palette } from '@/components/theme';

import { getSlotCenter, type GraphLayout } from './geometry';
import { getBarHeight, getMinMax, getStackSum, getY, hasStacks, isValue, type GraphScale } from './scale';
import { svgTestProps } from './svgTestProps';
import type { GraphCategory, GraphChartType, GraphDataPoint } from './types';

// Shapes with unchanged props skip their render: a selection change redraws two bars, not all of them.
const BarShape = memo(Rect);
const DotShape = memo(Circle);

/**
 * categoryValues and categoryScales run parallel to categories: entry i of each belongs to
 * category i, so the three must keep the same order and length.
 */
export interface GraphDrawing {
  data: GraphDataPoint[];
  categories: GraphCategory[];
  layout: GraphLayout;
  scale: GraphScale;
  categoryValues: number[][];
  categoryScales: number[];
  selectedIndex: number | undefined;
  selectionColor: string;
  palette: Palette;
  showYAxis: boolean;
  yAxisStartAtZero: boolean;
  showAverageLine: boolean;
  /**
   * Joined with the category key to make the gradient's id. Areas that share an id would refer to
   * the same gradient, so graphs shown together need different prefixes.
   */
  gradientPrefix: string;
  testID?: string;
}

/**
 * Radius of the pale outer circle of a selected point; its core and the ordinary dots use half of
 * it.
 */
export const getSelectionPointRadius = () => normalize(10);

/**
 * Expects a value already multiplied by its category's factor.
 */
const yOf = (drawing: GraphDrawing, value: number) =>
  getY(drawing.scale, value, drawing.layout.startGraphY, drawing.layout.graphHeight);

/**
 * The first category leaves its number out: with testID "g", bar 3 is "g-bar-3" in category 0 and
 * "g-bar-1-3" in category 1.
 */
const childTestID = (drawing: GraphDrawing, part: string, index: number, categoryIndex: number) =>
  drawing.testID ? `${drawing.testID}-${part}-${categoryIndex ? `${categoryIndex}-` : ''}${index}` : undefined;

/** A category no point holds a non-zero value for is not drawn at all. */
export const isCategoryDrawn = (category: GraphCategory, data: GraphDataPoint[]) =>
  data.some((point) => {
    // The category's own key decides, so values under its stack keys alone do not bring it onto
    // the graph.
    const value = point[category.key];
    return isValue(value) && value !== 0;
  });

export interface Coordinate {
  x: number;
  y?: number;
}

/**
 * Gives one entry per data point, in data order, so a selected index can be used on the result
 * directly. A point without a value keeps its x and has no y.
 */
export const getCoordinates = (
  drawing: GraphDrawing,
  category: GraphCategory,
  kc: number,
  stackTotal = false,
): Coordinate[] =>
  drawing.data.map((point, index) => {
    const x = getSlotCenter(drawing.layout, index);
    const own = point[category.key];
    // Tested before the stack total, so a missing own value leaves a gap even where stack parts
    // have numbers.
    if (!isValue(own)) return { x };
    const value = stackTotal ? getStackSum(point, category) : own;
    return { x, y: yOf(drawing, value * kc) };
  });

export const generatePointerPoint = (drawing: GraphDrawing, x: number, y: number | undefined, key: string) => {
  // Compared with undefined because 0 is a valid position at the top of the canvas.
  if (y === undefined) return null;
  const r = getSelectionPointRadius();
  return (
    <G key={key}>
      <Circle cx={x} cy={y} r={r} fill={drawing.selectionColor} opacity={0.23} />
      <Circle cx={x} cy={y} r={r / 2} fill={drawing.selectionColor} />
    </G>
  );
};

/** The drawn value of a bar: its own value, or the sum of its numeric stack parts. */
const getBarValue = (point: GraphDataPoint, category: GraphCategory): number | undefined => {
  if (!hasStacks(category)) {
    const own = point[category.key];
    return isValue(own) ? own : undefined;
  }
  // Stays undefined until a numeric part is found, which keeps "no parts" apart from a sum of 0.
  // Parts 4 and 5 give 9, whatever the category's own key holds.
  let sum: number | undefined;
  for (const stack of category.stackCategories ?? []) {
    const value = point[stack.key];
    if (isValue(value)) sum = (sum ?? 0) + value;
  }
  return sum;
};

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Bar rectangle of a value (already in the reference's units) in slot `index`. */
export const getBarRect = (drawing: GraphDrawing, index: number, value: number): BarRect => {
  const { layout, scale } = drawing;
  let height = getBarHeight(scale, value, layout.graphHeight);
  // A positive bar starts at its value and a negative one at the zero line, since an SVG rectangle
  // grows downwards from y.
  let y = value > 0 ? yOf(drawing, value) : yOf(drawing, 0);
  // Without a y axis, and with a scale that need not start at zero, a very low bar is kept
  // visible: height 0.4 at y 100 becomes height 1 at y 99.
  if (!drawing.yAxisStartAtZero && !drawing.showYAxis && height < 1) {
    height = 1;
    y -= 1;
  }
  // A tenth of the slot stays free on either side: with startGraphX 40 and step 10, slot 2 spans
  // 60 to 70 and its bar 61 to 69.
  return { x: layout.startGraphX + index * layout.step + layout.step * 0.1, y, width: layout.step * 0.8, height };
};

export const generateBarChart = (drawing: GraphDrawing, category: GraphCategory, kc: number, categoryIndex: number) => {
  const elements: ReactElement[] = [];
  const stacked = hasStacks(category);
  drawing.data.forEach((point, index) => {
    const value = getBarValue(point, category);
    // Zero is dropped before getBarRect could give it the minimum height. The slot stays empty and
    // later bars keep their places, as x comes from the index.
    if (value === undefined || value === 0 || Number.isNaN(value)) return;
    const rect = getBarRect(drawing, index, value * kc);
    const selected = index === drawing.selectedIndex;
    const testProps = svgTestProps(childTestID(drawing, 'bar', index, categoryIndex));
    if (!stacked) {
      elements.push(
        <BarShape
          key={`bar-${index}`}
          {...rect}
          rx={1}
          opacity={1}
          fill={selected ? drawing.selectionColor : category.color}
          {...testProps}
        />,
      );
      return;
    }
    // Taken before start moves, because all parts share this lower edge.
    const bottom = rect.y + rect.height;
    let start = rect.y;
    const parts: ReactElement[] = [];
    for (const stack of category.stackCategories ?? []) {
      const part = point[stack.key];
      if (!isValue(part) || part <= 0) continue;
      // Each part runs to the bottom of the bar; the next one covers the rest of it.
      parts.push(
        <BarShape
          key={stack.key}
          x={rect.x}
          y={start}
          width={rect.width}
          height={bottom - start}
          rx={1}
          opacity={1}
          fill={stack.color}
        />,
      );
      // Moves down by the part's share of the bar. With parts 4 and 5 in a bar 90 high, the second
      // starts 40 below the top and leaves the first 40 visible. Both part and value are unscaled,
      // so kc has no place in the ratio.
      start += (part / value) * rect.height;
    }
    elements.push(
      <G key={`bar-${index}`} {...testProps}>
        {parts}
      </G>,
    );
    // Stack parts keep their own colours when selected, so the selection is marked by a point on
    // top of the bar instead of by its fill.
    if (selected) {
      const point = generatePointerPoint(
        drawing,
        getSlotCenter(drawing.layout, index),
        rect.y,
        `bar-selection-${index}`,
      );
      if (point) elements.push(point);
    }
  });
  return <G key={`bars-${category.key}-${categoryIndex}`}>{elements}</G>;
};

/**
 * Uses d3's default accessors, which read x and y from each pair, and joins the pairs with
 * straight segments.
 */
const linePath = d3Line<[number, number]>();

/**
 * Share of the value range that lies above zero, measured from the top: values from -10 to 40 give
 * 40 / 50 = 0.8. Without negative values it is 1, the bottom of the area.
 */
export const getGradientStopOffset = (values: number[]) => {
  const [lo, hi] = getMinMax(values);
  return lo < 0 ? hi / (hi + Math.abs(lo) || 1) : 1;
};

export const generateGradient = (drawing: GraphDrawing, category: GraphCategory, kc: number, categoryIndex: number) => {
  // Gaps are removed before the outline is built, so the area runs straight from one known point
  // to the next across them.
  const points = getCoordinates(drawing, category, kc).filter((c): c is Required<Coordinate> => c.y !== undefined);
  if (points.length === 0) return null;
  const values = drawing.categoryValues[categoryIndex];
  const [lo] = getMinMax(values);
  // With negative values the area closes on the zero line, so it fills towards zero from both
  // sides; otherwise it closes on the bottom of the plot.
  const baseLine = lo < 0 ? yOf(drawing, 0) : drawing.layout.startGraphY + drawing.layout.graphHeight;
  const outline: [number, number][] = [
    [points[0].x, baseLine],
    ...points.map((c): [number, number] => [c.x, c.y]),
    [points[points.length - 1].x, baseLine],
  ];
  // The stops are fractions of the area's height. At 0.8 the colour holds its strength down to
  // 0.64, then fades until it is nearly clear at 0.8.
  const offset = getGradientStopOffset(values);
  const id = `${drawing.gradientPrefix}-${category.key}`;
  return (
    <G key={`area-${category.key}-${categoryIndex}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={category.color} stopOpacity="0.43" />
          <Stop offset={0.8 * offset} stopColor={category.color} stopOpacity="0.43" />
          <Stop offset={offset} stopColor={category.color} stopOpacity="0.03" />
          <Stop offset={offset} stopColor={category.color} stopOpacity="0.03" />
          <Stop offset={1} stopColor={category.color} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Path d={linePath(outline) ?? ''} fill={`url(#${id})`} opacity={0.43} />
    </G>
  );
};

/** Top of the tallest positive bar drawn at an index, or nothing. */
const getTallestBarTop = (drawing: GraphDrawing, index: number): number | undefined => {
  let top: number | undefined;
  drawing.categories.forEach((category, categoryIndex) => {
    if (category.options.chartType !== 'bar' || !isCategoryDrawn(category, drawing.data)) return;
    const value = getBarValue(drawing.data[index], category);
    if (value === undefined || !(value > 0)) return;
    // Each bar is scaled by its own category's factor first, so bars of different units are
    // compared as pixels, where the smaller y is the taller bar.
    const { y } = getBarRect(drawing, index, value * drawing.categoryScales[categoryIndex]);
    top = top === undefined ? y : Math.min(top, y);
  });
  return top;
};

export const generateLineChartPoints = (
  drawing: GraphDrawing,
  category: GraphCategory,
  kc: number,
  categoryIndex: number,
) => {
  const r = getSelectionPointRadius();
  const elements: ReactElement[] = [];
  const own = getCoordinates(drawing, category, kc);
  const { selectedIndex } = drawing;

  if (hasStacks(category)) {
    // The total line skips points without an own value and joins their neighbours directly.
    const totals = getCoordinates(drawing, category, kc, true).filter((c) => c.y !== undefined);
    elements.push(
      <Polyline
        key="total"
        points={totals.map((c) => `${c.x},${c.y}`).join(' ')}
        fill="none"
        stroke={category.stackSummaryLineColor ?? category.color}
        strokeWidth={2}
      />,
    );
  }
  own.forEach((c, index) => {
    // The selected point gets no ordinary dot because the larger pointer point is drawn there
    // below.
    if (c.y === undefined || index === selectedIndex) return;
    elements.push(
      <DotShape
        key={`dot-${index}`}
        cx={c.x}
        cy={c.y}
        r={r / 2}
        fill={category.color}
        {...svgTestProps(childTestID(drawing, 'point', index, categoryIndex))}
      />,
    );
  });

  // The second test covers an index beyond the end of the data.
  if (selectedIndex !== undefined && own[selectedIndex]) {
    const { x, y } = own[selectedIndex];
    if (y !== undefined) {
      const barTop = getTallestBarTop(drawing, selectedIndex);
      const zeroY = yOf(drawing, drawing.scale.base);
      // The connector needs the point to lie inside the bar's height. With the bar's top at 40 and
      // the base at 100, a point at 70 is joined to the top; one at 30, above the bar, is not.
      if (barTop !== undefined && y > barTop && y < zeroY) {
        elements.push(
          <Line
            key="connector"
            x1={x}
            y1={barTop}
            x2={x}
            y2={y}
            stroke={drawing.palette.grayScale100}
            strokeWidth={1}
          />,
        );
      }
      const point = generatePointerPoint(drawing, x, y, 'selection');
      if (point) elements.push(point);
      if (hasStacks(category)) {
        const totalY = yOf(drawing, getStackSum(drawing.data[selectedIndex], category) * kc);
        // When both values land on the same pixel, one marker is enough.
        if (totalY !== y) {
          const total = generatePointerPoint(drawing, x, totalY, 'selection-total');
          if (total) elements.push(total);
        }
      }
    }
  }
  return <G key={`points-${category.key}-${categoryIndex}`}>{elements}</G>;
};

type DrawingStep = (
  drawing: GraphDrawing,
  category: GraphCategory,
  kc: number,
  categoryIndex: number,
) => ReactElement | null;

export const generateAverageLine = (
  drawing: GraphDrawing,
  category: GraphCategory,
  kc: number,
  categoryIndex: number,
) => {
  const values = drawing.categoryValues[categoryIndex];
  // An empty list divides by 1 and gives 0 instead of NaN. The mean is of raw values and is scaled
  // afterwards: 2, 4 and 9 with kc 2 draw the line at 10.
  const mean = values.reduce((sum, value) => sum + value, 0) / (values.length || 1);
  const y = yOf(drawing, kc * mean);
  const { startGraphX, graphWidth } = drawing.layout;
  return (
    <Line
      key={`average-${category.key}-${categoryIndex}`}
      x1={startGraphX}
      x2={startGraphX + graphWidth}
      y1={y}
      y2={y}
      stroke={category.averageLineColor ?? category.color}
      strokeWidth={1}
      strokeDasharray="5 1"
      {...svgTestProps(drawing.testID ? `${drawing.testID}-average-${categoryIndex}` : undefined)}
    />
  );
};

/**
 * Elements come back in category order, and in SVG a later one is painted over an earlier one. If
 * two steps are run for the same chart type, withAverage belongs on one of them, or the average
 * line is drawn twice.
 */
export const generateCharts = (
  drawing: GraphDrawing,
  chartType: GraphChartType,
  step: DrawingStep,
  withAverage: boolean,
) => {
  const elements: ReactElement[] = [];
  drawing.categories.forEach((category, categoryIndex) => {
    if (category.options.chartType !== chartType || !isCategoryDrawn(category, drawing.data)) return;
    // categoryIndex is the position among all categories, skipped ones included, as the parallel
    // arrays require.
    const kc = drawing.categoryScales[categoryIndex];
    const series = step(drawing, category, kc, categoryIndex);
    if (series) elements.push(series);
    if (withAverage && drawing.showAverageLine)
      elements.push(generateAverageLine(drawing, category, kc, categoryIndex));
  });
  return elements;
};
