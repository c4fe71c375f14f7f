/*
 * Checks the graph's geometry as plain numbers, without drawing anything: the plot's size, the
 * slot under a touch, the legend's rows and box, the gradient's turning point and the placing of x
 * labels. Expected sizes are built from the theme's own normalize, font sizes and spacing, so they
 * follow the theme. The label tests run the real chain, from getGraphLayout and
 * getHorizontalLabels into placeHorizontalLabels, and judge the result by the space each label
 * takes.
 */
import { fontSizes, normalize, spacing } from '@/components/theme';

import {
  calculateNewPosition,
  getGraphLayout,
  getInitialSelectedIndex,
  getLegendBoxLeft,
  getLegendBoxWidth,
  getLegendRows,
  getLegendRowWidth,
  getSlotCenter,
  getXLabelBaseline,
  placeHorizontalLabels,
  X_AXIS_BAND,
} from './geometry';
import { autumnDstDay, formatHourLabel, springDstDay, winterDay } from './graph.fixture';
import { getHorizontalLabels } from './scale';
import { getGradientStopOffset } from './generateCharts';
import { formatLegendValue } from './generatePointer';
import type { GraphCategory } from './types';

const bar: GraphCategory = { key: 'spotprice', color: '#FFC700', options: { chartType: 'bar', legendLabel: 'øre' } };

describe('layout', () => {
  // Each column of y labels costs normalize(38). With an x axis, a side without such a column
  // gives up fontSizes.C2 * 0.6 instead, hence 1.2 when there is no y axis at all. The height
  // loses normalize(52) in every row and X_AXIS_BAND where the x axis is shown.
  it.each`
    showYAxis | showXAxis | categoryCount | graphWidth                                  | graphHeight
    ${true}   | ${true}   | ${1}          | ${300 - normalize(38) - fontSizes.C2 * 0.6} | ${200 - X_AXIS_BAND - normalize(52)}
    ${true}   | ${false}  | ${2}          | ${300 - 2 * normalize(38)}                  | ${200 - normalize(52)}
    ${false}  | ${true}   | ${2}          | ${300 - fontSizes.C2 * 1.2}                 | ${200 - X_AXIS_BAND - normalize(52)}
    ${false}  | ${false}  | ${1}          | ${300}                                      | ${200 - normalize(52)}
  `(
    'y axis $showYAxis, x axis $showXAxis, $categoryCount categories',
    ({ showYAxis, showXAxis, categoryCount, graphWidth, graphHeight }) => {
      const layout = getGraphLayout({ width: 300, height: 200, showYAxis, showXAxis, categoryCount, pointCount: 24 });
      expect(layout.graphWidth).toBeCloseTo(graphWidth);
      expect(layout.graphHeight).toBeCloseTo(graphHeight);
      expect(layout.step).toBeCloseTo(graphWidth / 24);
    },
  );

  it('keeps the x labels, descenders included, inside the canvas', () => {
    const layout = getGraphLayout({
      width: 300,
      height: 200,
      showYAxis: true,
      showXAxis: true,
      categoryCount: 1,
      pointCount: 24,
    });
    // A quarter of the font size is allowed below the baseline for descenders.
    expect(getXLabelBaseline(layout) + fontSizes.C2 * 0.25).toBeLessThanOrEqual(200);
  });

  it('divides by one slot when there are no points', () => {
    // With no axes the plot is the full 100 wide, and the single assumed slot takes all of it.
    expect(
      getGraphLayout({ width: 100, height: 100, showYAxis: false, showXAxis: false, categoryCount: 1, pointCount: 0 })
        .step,
    ).toBe(100);
  });
});

describe('touch position', () => {
  // The third point has no spotprice, which makes slot 2 a hole that cannot be selected.
  const data = [{ spotprice: 10 }, { spotprice: 12 }, {}, { spotprice: -3 }];
  const layout = { startGraphX: 40, step: 10 };
  // A slot owns its left edge: 49.9 is still slot 0 and 50 is slot 1. Positions outside the plot
  // go to the nearest end, so -500 gives 0 and 5000 gives 3. At 65 the slot is (65 - 40) / 10 =
  // 2.5, rounded down to the hole at 2, and no neighbour is taken in its place.
  it.each`
    x       | index
    ${40}   | ${0}
    ${49.9} | ${0}
    ${50}   | ${1}
    ${55}   | ${1}
    ${0}    | ${0}
    ${-500} | ${0}
    ${79}   | ${3}
    ${5000} | ${3}
    ${65}   | ${undefined}
  `('x $x selects $index', ({ x, index }) => {
    expect(calculateNewPosition(x, layout, data, [bar])).toBe(index);
  });

  it('selects nothing without points or layout', () => {
    expect(calculateNewPosition(10, layout, [], [bar])).toBeUndefined();
    // A step of 0 is a layout without width, where dividing by it would give no usable index.
    expect(calculateNewPosition(10, { startGraphX: 0, step: 0 }, data, [bar])).toBeUndefined();
  });

  it('takes the initial selection from the first strictly equal x value', () => {
    // Hour 2 occurs twice, as it can when clocks go back; the earlier index is expected.
    const points = [{ hour: 1 }, { hour: 2 }, { hour: 2 }];
    expect(getInitialSelectedIndex(points, 'hour', 2)).toBe(1);
    expect(getInitialSelectedIndex(points, 'hour', '2')).toBeUndefined();
    expect(getInitialSelectedIndex(points, 'hour', undefined)).toBeUndefined();
  });
});

describe('pointer legend', () => {
  const stackedBar: GraphCategory = {
    key: 'totalPrice',
    color: '#000',
    options: { chartType: 'bar', legendLabel: 'øre' },
    stackCategories: [
      { key: 'gridPrice', color: '#111' },
      { key: 'spotPrice', color: '#222' },
    ],
  };
  // Has a summary line colour for its total and a legend symbol that the legend does not draw.
  const stackedLine: GraphCategory = {
    key: 'spotPrice',
    color: '#333',
    stackSummaryLineColor: '#444',
    options: { chartType: 'line', legendSymbol: 'triangle' },
    stackCategories: [{ key: 'gridPrice', color: '#111' }],
  };

  it('lists the bottom stack part first and no row for the bar itself', () => {
    // Rows run in the reverse of stackCategories, matching the bar from its bottom up. The 9 of
    // the bar gets no row, and both parts take their label from the category's options.
    const rows = getLegendRows(0, [{ totalPrice: 9, gridPrice: 4, spotPrice: 5 }], [stackedBar]);
    expect(rows.map((r) => [r.color, r.value, r.symbol, r.label])).toEqual([
      ['#222', 5, 'square', 'øre'],
      ['#111', 4, 'square', 'øre'],
    ]);
  });

  it('puts the stack total of a line before its own value, with a dot for unknown symbols', () => {
    const rows = getLegendRows(0, [{ spotPrice: 5, gridPrice: 4 }], [stackedLine]);
    // The total is 4, the sum of the stack parts alone; the line's own 5 is not added to it.
    expect(rows.map((r) => [r.color, r.value, r.symbol])).toEqual([
      ['#444', 4, 'dot'],
      ['#333', 5, 'dot'],
    ]);
    // Without an own value the line has no point at this step, so its total gets no row either.
    expect(getLegendRows(0, [{ gridPrice: 4 }], [stackedLine])).toEqual([]);
  });

  it('formats legend values with the category digits', () => {
    // Two digits pad 12.5 to two decimals, while undefined rounds 12.3456 to three.
    expect(formatLegendValue(12.5, 2)).toBe('12,50');
    expect(formatLegendValue(12.3456, undefined)).toBe('12,346');
  });

  it('sizes the box from the widest row with a minimum', () => {
    const width = getLegendRowWidth('12,50', 'øre');
    // The value counts five characters and the label four, since a space is put before "øre". The
    // remaining terms do not depend on the text.
    expect(width).toBeCloseTo(5 * normalize(18) + 4 * normalize(4) + normalize(8) + normalize(6) + 2 * spacing.s16);
    // With no rows, only the two side spaces are left as the minimum.
    expect(getLegendBoxWidth([])).toBe(2 * spacing.s16);
    expect(getLegendBoxWidth([{ valueText: '1' }, { valueText: '12,50', label: 'øre' }])).toBe(width);
  });

  // The box is 100 wide on a canvas of 400. Centring puts its left edge at the pointer minus 50:
  // 200 gives 150, 45 gives -5 and is raised to 38, 390 gives 340 and is lowered to 300. A second
  // category takes another 38 off that right limit, leaving 262.
  it.each`
    name                            | pointerX | categoryCount | left
    ${'centred on the pointer'}     | ${200}   | ${1}          | ${150}
    ${'held at the plot left edge'} | ${45}    | ${1}          | ${38}
    ${'ending at the canvas edge'}  | ${390}   | ${1}          | ${300}
    ${'one label column earlier'}   | ${390}   | ${2}          | ${262}
  `('box $name', ({ pointerX, categoryCount, left }) => {
    expect(getLegendBoxLeft(pointerX, 100, { startGraphX: 38, width: 400 }, categoryCount)).toBe(left);
  });

  it('lets the right limit win over the left one', () => {
    // A box of 380 cannot meet both limits: the left one asks for 38, the right one for 400 - 380
    // = 20. Ending inside the canvas comes first.
    expect(getLegendBoxLeft(20, 380, { startGraphX: 38, width: 400 }, 1)).toBe(20);
  });
});

describe('line area gradient', () => {
  it('turns nearly clear where zero lies', () => {
    // 15 of the 20 units between -5 and 15 lie above zero, which gives 0.75.
    expect(getGradientStopOffset([-5, 3, 15])).toBe(0.75);
    expect(getGradientStopOffset([2, 15])).toBe(1);
  });
});

describe('x labels', () => {
  const steps = (count: number, label: (i: number) => string) =>
    Array.from({ length: count }, (_, i) => ({ x: label(i) }));
  // Estimates a character at 0.6 of the font size. Half of a two-character label is then 0.6 of it
  // too, the same margin the layout tests expect beside the plot.
  const widthOf = (text: string) => text.length * fontSizes.C2 * 0.6;

  // The rows vary label length, step count and width, so that some labels fit easily and others
  // have to be thinned out or held in at the edges.
  it.each`
    what                          | count | width  | showYAxis | label
    ${'hours of a day'}           | ${24} | ${358} | ${true}   | ${(i: number) => String(i).padStart(2, '0')}
    ${'hours on the dashboard'}   | ${24} | ${326} | ${false}  | ${(i: number) => String(i).padStart(2, '0')}
    ${'days of a month'}          | ${31} | ${358} | ${true}   | ${(i: number) => String(i + 1)}
    ${'days on a narrow phone'}   | ${31} | ${300} | ${true}   | ${(i: number) => String(i + 1)}
    ${'months of a year'}         | ${12} | ${358} | ${true}   | ${(i: number) => ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][i]}
    ${'long labels on few steps'} | ${6}  | ${200} | ${false}  | ${(i: number) => `Week ${i + 1}`}
    ${'long labels held in'}      | ${6}  | ${240} | ${false}  | ${(i: number) => `Week ${i + 1}`}
  `(
    '$what: the last step is labelled, evenly spaced, nothing leaves the canvas or touches',
    ({ count, width, showYAxis, label }) => {
      const layout = getGraphLayout({
        width,
        height: 200,
        showYAxis,
        showXAxis: true,
        categoryCount: 1,
        pointCount: count,
      });
      const placed = placeHorizontalLabels(getHorizontalLabels(steps(count, label), 'x'), layout);
      expect(placed.at(-1)?.index).toBe(count - 1);
      const spans = placed.map(({ x, text, textAnchor }) => {
        const w = widthOf(text);
        // Turns the anchor into a left edge: "start" begins at x, "end" finishes there and
        // "middle" is centred. A centred label 20 wide at x 50 covers 40 to 60.
        const left = textAnchor === 'start' ? x : textAnchor === 'end' ? x - w : x - w / 2;
        return [left, left + w];
      });
      for (const [left, right] of spans) {
        expect(left).toBeGreaterThanOrEqual(0);
        expect(right).toBeLessThanOrEqual(width);
      }
      // Strictly greater, so labels that merely touch fail as well.
      for (let k = 1; k < spans.length; k += 1) expect(spans[k][0]).toBeGreaterThan(spans[k - 1][1]);
      // Collects the distances between neighbouring indexes: 1, 3 and 5 give the single distance
      // 2. A lone label gives an empty set, which also passes.
      expect(new Set(placed.slice(1).map((label, k) => label.index - placed[k].index)).size).toBeLessThanOrEqual(1);
    },
  );

  // The spot price graph on a 390-point phone is 366 wide, its labels in a 17-point font: here in that proportion.
  const phoneGraph = (count: number) =>
    getGraphLayout({
      width: (366 / 17) * fontSizes.C2,
      height: 300,
      showYAxis: true,
      showXAxis: true,
      categoryCount: 1,
      pointCount: count,
    });

  // Labels are counted back from the last slot, so an odd number of slots starts at index 0 and an
  // even one at index 1. In the 23-slot day hour 02 is missing, so index 2 already reads 03. In
  // the 25-slot day 02 comes twice, so index 2 reads 02 and index 4 reads 03.
  it.each`
    day                                          | data            | labels
    ${'the day the clocks go forward, 23 slots'} | ${springDstDay} | ${'00 03 05 07 09 11 13 15 17 19 21 23'}
    ${'an ordinary day, 24 slots'}               | ${winterDay}    | ${'01 03 05 07 09 11 13 15 17 19 21 23'}
    ${'the day the clocks go back, 25 slots'}    | ${autumnDstDay} | ${'00 02 03 05 07 09 11 13 15 17 19 21 23'}
  `('$day: on a phone the hours read "$labels", every second slot centred under its bar', ({ data, labels }) => {
    const layout = phoneGraph(data.length);
    const placed = placeHorizontalLabels(getHorizontalLabels(data, 'hour', formatHourLabel), layout);
    expect(placed.map((label) => label.text).join(' ')).toBe(labels);
    expect(placed.map((label) => label.index)).toEqual(
      Array.from({ length: placed.length }, (_, k) => data.length - 1 - 2 * (placed.length - 1 - k)),
    );
    for (const label of placed) {
      // A label pushed in from an edge would have another anchor or x than its slot's centre.
      expect([label.textAnchor, label.x]).toEqual(['middle', getSlotCenter(layout, label.index)]);
    }
  });

  // Bars narrower than a label, as on the dashboard: the edge labels must not be pushed in.
  it.each([24, 25])('without a y axis, %i narrow hours keep every second one, each centred under its bar', (count) => {
    // A slot comes out slightly under 0.9 of the font size, narrower than a two-character label at
    // 1.2, while two slots together have room for one.
    const layout = getGraphLayout({
      width: count * fontSizes.C2 * 0.9,
      height: 220,
      showYAxis: false,
      showXAxis: true,
      categoryCount: 1,
      pointCount: count,
    });
    const hours = steps(count, (i) => String(i % 24).padStart(2, '0'));
    const placed = placeHorizontalLabels(getHorizontalLabels(hours, 'x'), layout);
    // Built from the last index backwards and then reversed: 25 hours give 0, 2, up to 24, and 24
    // hours give 1, 3, up to 23.
    expect(placed.map((l) => l.index)).toEqual(
      Array.from({ length: Math.ceil(count / 2) }, (_, k) => count - 1 - 2 * k).reverse(),
    );
    // Filtering rather than counting makes a failure show which anchors were wrong.
    expect(placed.map((l) => l.textAnchor).filter((anchor) => anchor !== 'middle')).toEqual([]);
  });

  it('keeps every second step where the labels fit', () => {
    const layout = getGraphLayout({
      width: 900,
      height: 200,
      showYAxis: true,
      showXAxis: true,
      categoryCount: 1,
      pointCount: 24,
    });
    const hours = steps(24, (i) => String(i).padStart(2, '0'));
    // Even on a wide canvas the distance stays at two steps, and the odd indexes are kept so that
    // the last one, 23, has its label.
    expect(placeHorizontalLabels(getHorizontalLabels(hours, 'x'), layout).map((l) => l.index)).toEqual([
      1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23,
    ]);
  });
});
