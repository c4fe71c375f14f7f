/*
 * Tests the graph through what a user sees and does: bars, axis texts and the legend value, after
 * taps, pans and long presses. The helpers render the graph, send it a layout event by hand and
 * compute touch positions from the same geometry the graph uses. Legend texts then tell which
 * point is selected, so most checks need no access to the graph's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { defaultTheme } from '@/components/theme';

import { Graph, type GraphProps } from './Graph';
import { getSlotCenter, getGraphLayout } from './geometry';
import { WINTER_DAY_START, winterDay } from './graph.fixture';
import type { GraphCategory, GraphDataPoint } from './types';

const WIDTH = 400;
const HEIGHT = 300;
const category: GraphCategory = {
  key: 'spotprice',
  color: '#FFC700',
  options: { chartType: 'bar', legendLabel: 'øre', fractionDigits: 2, yAxisPrecision: 40 },
};
const selectionColor = () => defaultTheme.palette.blue500;
// Vector shapes carry their fill as a processed colour.
type Node = { props?: { fill?: { payload?: number } }; children?: (Node | string)[] };
/**
 * The processed fill of one shape, or undefined where the node has none, as with groups.
 */
const fillOf = (node: Node) => node.props?.fill?.payload;
/**
 * Collects fills depth first, so they come in drawing order. Text children and nodes without a
 * fill add nothing.
 */
const fillsUnder = (node: Node): number[] =>
  (node.children ?? [])
    .flatMap((child) => (typeof child === 'string' ? [] : [fillOf(child), ...fillsUnder(child)]))
    .filter((fill): fill is number => fill !== undefined);
/**
 * Converts a colour the same way as the vector shapes do, so that the two numbers can be compared.
 */
const color = (value: string) => processColor(value) as number;

/**
 * No real layout happens under test, so the layout event is sent by hand; without it the canvas
 * stays empty. `rerenderWith` lays its props over the first ones, and needs no second event
 * because the mounted graph keeps its size.
 */
const renderGraph = async (props: Partial<GraphProps> = {}) => {
  const element = (extra: Partial<GraphProps>) => (
    <Graph testID="spot" data={winterDay} categories={[category]} xAxisDataKey="hour" {...props} {...extra} />
  );
  const view = await render(element({}));
  await fireEvent(screen.getByTestId('spot'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: HEIGHT } } });
  return { ...view, rerenderWith: (extra: Partial<GraphProps>) => view.rerender(element(extra)) };
};

/**
 * The centre of a slot in container coordinates. Its options must match the props of the rendered
 * graph, or the x would belong to another slot.
 */
const xOf = (index: number, props: { showYAxis?: boolean; categoryCount?: number; count?: number } = {}) =>
  getSlotCenter(
    getGraphLayout({
      width: WIDTH,
      height: HEIGHT,
      showYAxis: props.showYAxis ?? true,
      showXAxis: true,
      categoryCount: props.categoryCount ?? 1,
      pointCount: props.count ?? 24,
    }),
    index,
  );

const tap = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('spot-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
/**
 * Starts at the first x, moves through the others while the gesture is active, and lifts at the
 * last one.
 */
const pan = (xs: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('spot-pan'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );
const longPress = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('spot-longPress'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
/**
 * Null means that nothing is selected, since the legend value is there only with a selection.
 */
const legendValue = () => screen.queryByTestId('spot-legend-value');

describe('Graph', () => {
  it('shows only the container until laid out with a size', async () => {
    await render(<Graph testID="spot" data={winterDay} categories={[category]} xAxisDataKey="hour" />);
    expect(screen.queryByTestId('spot-bar-0')).toBeNull();
    // A width alone is not enough: a height of 0 must still draw nothing.
    await fireEvent(screen.getByTestId('spot'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 0 } } });
    expect(screen.queryByTestId('spot-bar-0')).toBeNull();
    await fireEvent(screen.getByTestId('spot'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: HEIGHT } },
    });
    expect(screen.getByTestId('spot-bar-0')).toBeTruthy();
    expect(screen.getByTestId('spot-bar-23')).toBeTruthy();
  });

  it('opens with the initial value selected and its price in the legend', async () => {
    // Seven hours of 3,600,000 ms after the first point is the point at place 7. Bar 6 is checked
    // too, to show that only the selected bar changes colour.
    await renderGraph({ initialSelectedValue: WINTER_DAY_START + 7 * 3_600_000 });
    expect(legendValue()).toHaveTextContent('121,85');
    expect(fillOf(screen.getByTestId('spot-bar-7') as Node)).toBe(color(selectionColor()));
    expect(fillOf(screen.getByTestId('spot-bar-6') as Node)).toBe(color(category.color));
  });

  it('selects the slot under a tap, left or right of its centre, clamped to the ends', async () => {
    await renderGraph();
    expect(legendValue()).toBeNull();
    const { step } = getGraphLayout({
      width: WIDTH,
      height: HEIGHT,
      showYAxis: true,
      showXAxis: true,
      categoryCount: 1,
      pointCount: 24,
    });
    // A slot reaches half a step to each side of its centre, so 0.45 of a step is still inside it,
    // close to the edge.
    await tap(xOf(3) - step * 0.45);
    // Negative values are written with the true minus sign, not a hyphen, and with a decimal
    // comma.
    expect(legendValue()).toHaveTextContent('−2,31');
    await tap(xOf(18) + step * 0.45);
    expect(legendValue()).toHaveTextContent('156,40');
    // An x left of the plot gives the first point, and one beyond the container gives the last.
    await tap(1);
    expect(legendValue()).toHaveTextContent('41,37');
    await tap(WIDTH + 50);
    expect(legendValue()).toHaveTextContent('52,44');
  });

  it('follows a pan and keeps the position where the finger lifts', async () => {
    await renderGraph();
    // The legend must show slot 9, where the pan ends, and not slot 2 or 5 on its way.
    await pan([xOf(2), xOf(5), xOf(9)]);
    expect(legendValue()).toHaveTextContent('118,07');
  });

  it('with tap-to-select off ignores taps but still selects by pan and by a 200 ms press', async () => {
    await renderGraph({ enableTapToSelect: false });
    // The tap must leave the legend empty before the other two gestures are tried, or a selection
    // from it could hide a failure.
    await tap(xOf(4));
    expect(legendValue()).toBeNull();
    await longPress(xOf(8));
    expect(legendValue()).toHaveTextContent('142,30');
    await pan([xOf(10), xOf(11)]);
    expect(legendValue()).toHaveTextContent('88,12');
  });

  it('keeps the selection on a step where no category has a value', async () => {
    // Point 5 keeps its hour but has no price. The tap on it must leave the price of point 4 in
    // the legend.
    const data: GraphDataPoint[] = winterDay.map((p, i) => (i === 5 ? { hour: p.hour } : p));
    await renderGraph({ data });
    await tap(xOf(4));
    await tap(xOf(5));
    expect(legendValue()).toHaveTextContent('33,80');
  });

  it('lets the caller hold the selection and clears it when the point count changes', async () => {
    const onChangeIndex = jest.fn();
    // With `activeIndex` held at 2, a tap only reports its index. The tap on slot 9 therefore
    // calls back with 9 while the legend still shows point 2.
    const view = await renderGraph({ activeIndex: 2, onChangeIndex });
    expect(legendValue()).toHaveTextContent('35,10');
    await tap(xOf(2));
    expect(onChangeIndex).toHaveBeenLastCalledWith(2);
    await tap(xOf(9));
    expect(onChangeIndex).toHaveBeenLastCalledWith(9);
    expect(legendValue()).toHaveTextContent('35,10');

    // New values with the same count keep the selection: the legend goes from 35,10 to 36,10 and
    // no further call is made.
    const shifted = winterDay.map((p) => ({ ...p, spotprice: (p.spotprice as number) + 1 }));
    await view.rerenderWith({ data: shifted, activeIndex: 2, onChangeIndex });
    expect(legendValue()).toHaveTextContent('36,10');
    expect(onChangeIndex).toHaveBeenCalledTimes(2);

    // One point fewer makes the graph ask the caller to clear the selection, which is the third
    // call.
    await view.rerenderWith({ data: shifted.slice(0, 23), activeIndex: 2, onChangeIndex });
    expect(onChangeIndex).toHaveBeenLastCalledWith(undefined);
    expect(onChangeIndex).toHaveBeenCalledTimes(3);
  });

  it('draws and selects from a new data set of the same length as a fresh graph of it would', async () => {
    // The same categories list in both draws: only the data tell the graph that its scale and bars are stale.
    const categories = [category];
    // Tripling changes the scale but not the point count, so nothing but the data's identity can
    // trigger a new drawing.
    const tripled = winterDay.map((p) => ({ ...p, spotprice: (p.spotprice as number) * 3 }));
    const barHeights = () => winterDay.map((_, i) => Number(screen.getByTestId(`spot-bar-${i}`).props.height));
    // The axis texts in drawing order: what each text span of the canvas writes.
    type TextNode = { type?: string; props?: { content?: unknown }; children?: (TextNode | string)[] };
    // Walks down to each text span and takes its content, going no deeper once a span is reached.
    const textsUnder = (node: TextNode): string[] =>
      (node.children ?? []).flatMap((child) =>
        typeof child === 'string'
          ? []
          : child.type === 'RNSVGTSpan'
            ? [String(child.props?.content)]
            : textsUnder(child),
      );
    const axisTexts = () => textsUnder(screen.getByTestId('spot') as TextNode);

    const fresh = await renderGraph({ data: tripled, categories });
    const expectedHeights = barHeights();
    const expectedAxis = axisTexts();
    // The reference graph must go before the second one is rendered, so that the test ids refer to
    // a single graph.
    await fresh.unmount();

    const view = await renderGraph({ data: winterDay, categories });
    const before = axisTexts();
    await view.rerenderWith({ data: tripled, categories });
    expect(barHeights()).toEqual(expectedHeights);
    expect(axisTexts()).toEqual(expectedAxis);
    // Guards the comparison above: if both data sets gave the same axis, equal texts would prove
    // nothing.
    expect(axisTexts()).not.toEqual(before);
    await tap(xOf(7));
    // Point 7 costs 121.85 in the original data, and three times that is 365.55.
    expect(legendValue()).toHaveTextContent('365,55');
  });

  it('hides and clears its own selection when the point count changes', async () => {
    const view = await renderGraph({ initialSelectedValue: WINTER_DAY_START });
    expect(legendValue()).toHaveTextContent('41,37');
    await view.rerenderWith({ data: winterDay.slice(0, 23) });
    expect(legendValue()).toBeNull();
    // Going back to 24 points must not bring the old selection back, which shows that it was
    // cleared and not just hidden.
    await view.rerenderWith({ data: winterDay });
    expect(legendValue()).toBeNull();
  });

  it('draws no bar for zero or missing values and no series or average for an all-zero category', async () => {
    const zero: GraphCategory = { key: 'empty', color: '#123456', options: { chartType: 'bar' } };
    // Point 1 is zero and point 2 is null, the two ways to have no bar. The second category is
    // zero throughout, so it gets neither bars nor an average line.
    const data = winterDay.map((p, i) => ({ ...p, empty: 0, spotprice: i === 1 ? 0 : i === 2 ? null : p.spotprice }));
    await renderGraph({ data, categories: [category, zero], showAverageLine: true });
    expect(screen.queryByTestId('spot-bar-1')).toBeNull();
    expect(screen.queryByTestId('spot-bar-2')).toBeNull();
    expect(screen.queryByTestId('spot-bar-1-0')).toBeNull();
    expect(screen.getByTestId('spot-average-0')).toBeTruthy();
    expect(screen.queryByTestId('spot-average-1')).toBeNull();
  });

  it('keeps stack colours on a selected stacked bar and lists the bottom part first', async () => {
    const stacked: GraphCategory = {
      key: 'totalPrice',
      color: '#000000',
      options: { chartType: 'bar', fractionDigits: 2, legendLabel: 'øre' },
      stackCategories: [
        { key: 'gridPrice', color: '#AAAAAA' },
        { key: 'spotPrice', color: '#FFC700' },
      ],
    };
    // The total of 1 differs on purpose from the parts' sum of 42.5, so a legend that showed the
    // total would fail the checks below.
    const data = winterDay.map((p) => ({ hour: p.hour, totalPrice: 1, gridPrice: 30, spotPrice: 12.5 }));
    await renderGraph({ data, categories: [stacked], initialSelectedValue: WINTER_DAY_START });
    const fills = fillsUnder(screen.getByTestId('spot-bar-0') as Node);
    // Bar 0 is selected and bar 1 is not, yet both must have the two stack colours, in the order
    // of `stackCategories`. The legend runs the other way: 12,50 has the plain id and 30,00 the
    // one ending in 1.
    expect(fills).toEqual([color('#AAAAAA'), color('#FFC700')]);
    expect(fillsUnder(screen.getByTestId('spot-bar-1') as Node)).toEqual(fills);
    expect(legendValue()).toHaveTextContent('12,50');
    expect(screen.getByTestId('spot-legend-value-1')).toHaveTextContent('30,00');
  });

  it('draws line dots except at the selected step', async () => {
    const line: GraphCategory = { ...category, options: { ...category.options, chartType: 'line' } };
    // One hour after the start is point 1, the only dot expected to be absent.
    await renderGraph({ categories: [line], initialSelectedValue: WINTER_DAY_START + 3_600_000 });
    expect(screen.getByTestId('spot-point-0')).toBeTruthy();
    expect(screen.queryByTestId('spot-point-1')).toBeNull();
    expect(legendValue()).toHaveTextContent('38,92');
  });
});
