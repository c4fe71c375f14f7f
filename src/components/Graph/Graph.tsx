/*
 * Draws bar and line series over a shared scale and lets the user select a point by touch. Nothing
 * is drawn until the container has a size; from then on, layout and data give a memoized frame of
 * scale, axes and areas. A gesture's x becomes a point index, held either by the caller or by the
 * graph itself. A new index redraws only bars, pointer, line points and legend on top of the kept
 * frame, so the frame must not depend on the selection.
 */
import { memo, useCallback, useEffect, useId, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/components/theme';
import { defaultStyles } from '@/components/Typography';

import {
  generateBarChart,
  generateCharts,
  generateGradient,
  generateLineChartPoints,
  type GraphDrawing,
} from './generateCharts';
import { resolveContainerFlex } from './containerFlex';
import { GraphGesture } from './GraphGesture';
import { svgTestProps } from './svgTestProps';
import { useFirstLayoutSize, type LaidOutSize } from './useFirstLayoutSize';
import { generatePointer } from './generatePointer';
import {
  calculateNewPosition,
  getGraphLayout,
  getInitialSelectedIndex,
  getXLabelBaseline,
  placeHorizontalLabels,
} from './geometry';
import {
  getCategoryScale,
  getCategoryValues,
  getGraphScale,
  getGridLines,
  getHorizontalLabels,
  getReferenceCategoryIndex,
  getVerticalLabelValues,
} from './scale';
import type { GraphCategory, GraphDataPoint } from './types';
import { formatYAxisLabel } from './utils';

export { LONG_PRESS_MIN_DURATION } from './longPress';

// Axis texts rarely change between renders; unchanged ones skip their render.
const AxisText = memo(SvgText);

export interface GraphProps extends Omit<ViewProps, 'children'> {
  data?: GraphDataPoint[];
  categories: GraphCategory[];
  xAxisDataKey: string;
  showYAxis?: boolean;
  yAxisStartAtZero?: boolean;
  showXAxis?: boolean;
  gridDensity?: number;
  showAverageLine?: boolean;
  /**
   * Looked up in the data on the first render only; a later change has no effect.
   */
  initialSelectedValue?: unknown;
  enableTapToSelect?: boolean;
  /**
   * The `never` parameter lets callers pass a formatter for whatever type their x values have.
   */
  formatXAxisLabel?: (value: never) => string;
  /**
   * While defined, it decides which point is shown, whatever the graph's own index is.
   */
  activeIndex?: number;
  /**
   * When given, it is called instead of storing the index in the graph, so the caller has to pass
   * the index back through `activeIndex` for the selection to move.
   */
  onChangeIndex?: (index?: number) => void;
  /** After each commit that drew the chart with data: its size is known and the bars are in place. */
  onDrawn?: () => void;
}

/**
 * One shared array as the default: a new `[]` on each render would defeat the memos that depend on
 * `data`.
 */
const EMPTY: GraphDataPoint[] = [];

export const Graph = memo(function Graph({
  data = EMPTY,
  categories,
  xAxisDataKey,
  showYAxis = true,
  yAxisStartAtZero = true,
  showXAxis = true,
  gridDensity = 5,
  showAverageLine = false,
  initialSelectedValue,
  enableTapToSelect = true,
  formatXAxisLabel,
  activeIndex,
  onChangeIndex,
  style,
  testID,
  onLayout,
  onDrawn,
  ...rest
}: GraphProps) {
  const theme = useTheme();
  const { palette } = theme;
  const selectionColor = palette.blue500;
  // The id differs between graphs mounted together, which keeps their gradients apart. React's ids
  // contain punctuation, so only letters and digits are kept.
  const gradientPrefix = `graph${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const [size, setSize] = useState({ width: 0, height: 0 });
  const [internalIndex, setInternalIndex] = useState(() =>
    getInitialSelectedIndex(data, xAxisDataKey, initialSelectedValue),
  );
  // Point count of the last committed render: a change hides the selection at once and clears it after.
  const [shownCount, setShownCount] = useState(data.length);
  const countChanged = shownCount !== data.length;
  // The count check comes first, so an index from the old data is never used on the new. The test
  // against undefined, not truthiness, lets an `activeIndex` of 0 select the first point.
  const selectedIndex = countChanged ? undefined : activeIndex !== undefined ? activeIndex : internalIndex;

  const handleSetPosition = useCallback(
    (index?: number) => {
      if (onChangeIndex) onChangeIndex(index);
      else setInternalIndex(index);
    },
    [onChangeIndex],
  );

  // Catches up with the new count and clears the selection. The state updates are batched, so the
  // graph's own old index cannot show up again between them. A caller that keeps passing
  // `activeIndex` has that point shown again after this.
  useEffect(() => {
    if (!countChanged) return;
    setShownCount(data.length);
    handleSetPosition(undefined);
  }, [countChanged, data.length, handleSetPosition]);

  const applySize = useCallback(({ width, height }: LaidOutSize) => {
    // Returns the current object when the size is the same, so that a repeated layout report
    // causes no new drawing.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);
  const containerRef = useFirstLayoutSize(applySize);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The graph takes its size here as well as from the container ref, then passes the event on
      // to the caller's own handler.
      applySize(event.nativeEvent.layout);
      onLayout?.(event);
    },
    [applySize, onLayout],
  );

  const { width, height } = size;
  // Depends on numbers and flags, not on the arrays, so new data with the same count keeps the
  // same layout object.
  const layout = useMemo(
    () =>
      getGraphLayout({
        width,
        height,
        showYAxis,
        showXAxis,
        categoryCount: categories.length,
        pointCount: data.length,
      }),
    [width, height, showYAxis, showXAxis, categories.length, data.length],
  );

  const select = useCallback(
    (x: number) => {
      const index = calculateNewPosition(x, layout, data, categories);
      // An x that gives no index leaves the selection as it is; a touch never clears it.
      if (index !== undefined) handleSetPosition(index);
    },
    [layout, data, categories, handleSetPosition],
  );

  // At least one category is required because the frame reads its reference category without a
  // check. Empty data may pass here, and `drawnWithData` tells that case apart.
  const laidOut = width > 0 && height > 0 && categories.length > 0;
  const drawnWithData = laidOut && data.length > 0;
  useEffect(() => {
    if (drawnWithData) onDrawn?.();
  }, [drawnWithData, onDrawn]);
  const laidOutFor = laidOut ? layout : undefined;
  // What depends on the data set and the size alone: derived once for them, not again on each change of selection.
  const frame = useMemo(() => {
    if (!laidOutFor) return undefined;
    const categoryValues = categories.map((category) => getCategoryValues(category, data));
    // One category sets the scale and the grid lines. Each other one gets a factor that fits its
    // values to that scale, while the reference keeps 1.
    const referenceIndex = getReferenceCategoryIndex(categoryValues);
    const reference = categories[referenceIndex];
    const scale = getGraphScale(categoryValues[referenceIndex], {
      precision: reference.options.yAxisPrecision,
      density: gridDensity,
      startAtZero: yAxisStartAtZero,
      showYAxis,
    });
    const categoryScales = categories.map((category, index) =>
      index === referenceIndex ? 1 : getCategoryScale(scale, categoryValues[index], category.options.yAxisPrecision),
    );
    const { startGraphX, startGraphY, graphWidth, graphHeight, labelGap } = laidOutFor;
    const labelFont = { ...defaultStyles.C2, fill: palette.blue600 };
    const titleFont = { ...defaultStyles.C1, fill: palette.blue600 };
    const gridLines = getGridLines(scale, startGraphY, graphHeight);

    // Only the first two categories get value labels: the first at the left edge, the second at
    // the right.
    const yLabels = showYAxis
      ? categories.slice(0, 2).map((category, index) => {
          // Label k is placed on grid line k, so this list must not be longer than `gridLines`.
          const values = getVerticalLabelValues(
            scale,
            categoryValues[index],
            category.options.yAxisPrecision,
            index === referenceIndex,
          );
          // Mirrors the left labels. With a width of 400, `startGraphX` 40 and a gap of 8, left
          // texts end at 32 and right texts start at 368.
          const right = index === 1;
          return (
            <G key={`y-labels-${index}`}>
              {values.map((value, k) => (
                <AxisText
                  key={k}
                  {...labelFont}
                  x={right ? width - startGraphX + labelGap : startGraphX - labelGap}
                  y={gridLines[k].y + 3}
                  textAnchor={right ? 'start' : 'end'}
                >
                  {formatYAxisLabel(value, category)}
                </AxisText>
              ))}
            </G>
          );
        })
      : null;

    // Later SVG elements cover earlier ones, so the grid lines come before the texts.
    const axes = (
      <>
        {showYAxis &&
          gridLines.map((line, k) => (
            <Line
              key={`grid-${k}`}
              x1={startGraphX}
              x2={startGraphX + graphWidth}
              y1={line.y}
              y2={line.y}
              stroke={line.isZero ? palette.grayScale400 : palette.grayScale300}
              strokeWidth={1}
            />
          ))}
        {showYAxis &&
          categories.slice(0, 2).map((category, index) =>
            category.options.yAxisLabel ? (
              <AxisText
                key={`y-title-${index}`}
                {...titleFont}
                x={index === 1 ? width - 5 : startGraphX - labelGap}
                y={15}
                textAnchor="end"
              >
                {category.options.yAxisLabel}
              </AxisText>
            ) : null,
          )}
        {showXAxis &&
          placeHorizontalLabels(getHorizontalLabels(data, xAxisDataKey, formatXAxisLabel), laidOutFor).map((label) => (
            <AxisText
              key={`x-${label.index}`}
              {...svgTestProps(testID ? `${testID}-x-label-${label.index}` : undefined)}
              {...labelFont}
              x={label.x}
              y={getXLabelBaseline(laidOutFor)}
              textAnchor={label.textAnchor}
            >
              {label.text}
            </AxisText>
          ))}
        {yLabels}
      </>
    );
    // The selection is left undefined here and filled in per render, which keeps it out of this
    // memo's dependencies.
    const drawing: GraphDrawing = {
      data,
      categories,
      layout: laidOutFor,
      scale,
      categoryValues,
      categoryScales,
      selectedIndex: undefined,
      selectionColor,
      palette,
      showYAxis,
      yAxisStartAtZero,
      showAverageLine,
      gradientPrefix,
      testID,
    };
    // The area under a line does not show the selection.
    const areas = generateCharts(drawing, 'line', generateGradient, false);
    return { drawing, axes, areas };
  }, [
    laidOutFor,
    data,
    categories,
    gridDensity,
    yAxisStartAtZero,
    showYAxis,
    showXAxis,
    palette,
    width,
    xAxisDataKey,
    formatXAxisLabel,
    selectionColor,
    showAverageLine,
    gradientPrefix,
    testID,
  ]);

  const background = palette.grayScale100;
  // The caller's style comes last in the list, after the container's defaults and the theme
  // background.
  const containerStyle = useMemo(
    () => resolveContainerFlex([styles.container, { backgroundColor: background }, style]),
    [background, style],
  );

  let canvas: ReactElement | null = null;
  let legend: ReactElement | null = null;

  if (frame) {
    // A copy, because the memoized drawing is reused by later renders and must keep its undefined
    // selection.
    const drawing: GraphDrawing = { ...frame.drawing, selectedIndex };
    const { startGraphX, startGraphY, graphHeight } = layout;
    // The result has two parts that go to different places: the line is drawn inside the canvas,
    // the legend is a sibling view after it. Without a pointer both are absent.
    const pointer = generatePointer({
      selectedIndex,
      data,
      categories,
      selectionColor,
      startGraphX,
      step: layout.step,
      graphHeight,
      startGraphY,
      theme,
      width,
      testID,
    });
    legend = pointer?.legend ?? null;

    // The order of the children is the painting order: axes, areas, bars, the pointer line over
    // the bars, and line points on top.
    canvas = (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {frame.axes}
        {frame.areas}
        {generateCharts(drawing, 'bar', generateBarChart, true)}
        {pointer?.line}
        {generateCharts(drawing, 'line', generateLineChartPoints, true)}
      </Svg>
    );
  }

  // `collapsable={false}` keeps Android from flattening the container away, so the ref and the
  // gestures have a native view to work on.
  return (
    <GraphGesture select={select} enableTapToSelect={enableTapToSelect} testID={testID}>
      <View
        ref={containerRef}
        collapsable={false}
        testID={testID}
        {...rest}
        style={containerStyle}
        onLayout={handleLayout}
      >
        {canvas}
        {legend}
      </View>
    </GraphGesture>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default Graph;
