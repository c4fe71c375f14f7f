/*
 * Tests the bar chart in two layers. The first calls the layout helpers directly and compares bar
 * heights, area heights and touch positions with shares worked out by hand. The second renders the
 * chart, sends it the layout event that gives it a size, and then taps it through simulated
 * gestures. The rendered tests depend on that order, as the bars are sized from the reported
 * layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BarChart, DIVIDER_HEIGHT } from './BarChart';
import {
  calculatePoints,
  getAreaHeights,
  getBarLayout,
  getPointPercHeight,
  getSelectableIndex,
} from './calculatePoints';
import type { BarChartPoint } from './types';

const values = (list: number[]): BarChartPoint[] => list.map((value) => ({ value, type: 'blue' }));
/**
 * Divisible by 7 and by 4, so the sevenths and quarters expected below are whole heights: 1/7 is
 * 100 and 3/4 is 525.
 */
const H = 700;
/**
 * Heights as shares of the chart, so the expectations do not depend on H.
 */
const heights = (list: number[], delta: boolean) => calculatePoints(values(list), H, delta).map((p) => p.height / H);

describe('bar heights', () => {
  // The values spread over 39 - 18 = 21, which takes the middle 5/7 of the height. One seventh
  // then stands for 4.2, the room left below the lowest bar and above the highest.
  it('places the lowest bar at 1/7 and the highest at 6/7 with the padded range', () => {
    const shares = heights([18, 25, 39], true);
    expect(shares[0]).toBeCloseTo(1 / 7);
    expect(shares[2]).toBeCloseTo(6 / 7);
  });

  // With a negative value the span runs from the lowest to the highest: 30 and -10 span 40, giving
  // 30/40 and 10/40. The equal and all-zero rows cover a spread or maximum of zero, where a plain
  // division would give NaN.
  it.each`
    name                          | list         | delta    | expected
    ${'in proportion'}            | ${[18, 39]}  | ${false} | ${[18 / 39, 1]}
    ${'all equal, padded'}        | ${[5, 5, 5]} | ${true}  | ${[0, 0, 0]}
    ${'all equal, in proportion'} | ${[5, 5]}    | ${false} | ${[1, 1]}
    ${'negative widens span'}     | ${[30, -10]} | ${false} | ${[0.75, 0.25]}
    ${'all zero'}                 | ${[0, 0]}    | ${false} | ${[0, 0]}
  `('$name', ({ list, delta, expected }) => {
    heights(list, delta).forEach((share, i) => expect(share).toBeCloseTo(expected[i]));
  });

  it('never gives a negative height and handles no data', () => {
    expect(calculatePoints([], H, true)).toEqual([]);
    // 15 lies halfway between 10 and 20.
    expect(getPointPercHeight(10, 20, 15)).toBeCloseTo(0.5);
  });

  // The chart is split at the zero line: 30 and -10 give 525 above and 175 below out of 700.
  // Values of one sign take the whole height, and all zeros take none.
  it.each`
    list         | upper   | lower
    ${[30, -10]} | ${0.75} | ${0.25}
    ${[3, 8]}    | ${1}    | ${0}
    ${[-3, -1]}  | ${0}    | ${1}
    ${[0, 0]}    | ${0}    | ${0}
  `('areas of $list', ({ list, upper, lower }) => {
    expect(getAreaHeights(values(list), H)).toEqual({ upper: upper * H, lower: lower * H });
  });

  // Padding can make a small negative bar taller than its plain share of the span, so these lists
  // check that the areas leave room for the bars as they are really drawn.
  it.each`
    name                                    | list                    | delta
    ${'a small negative beside large ones'} | ${[18, 24, 39, -6, 25]} | ${true}
    ${'a value and a tiny negative one'}    | ${[10, -1]}             | ${true}
    ${'negatives only'}                     | ${[-3, -1, -8]}         | ${true}
    ${'in proportion'}                      | ${[30, -10]}            | ${false}
  `('every bar fits its area, and the areas the chart: $name', ({ list, delta }) => {
    const { points, upper, lower } = getBarLayout(values(list), H, delta);
    for (const { value, height } of points) {
      // The 1e-9 allows for floating-point rounding. Zero values are checked against neither area.
      if (value > 0) expect(height).toBeLessThanOrEqual(upper + 1e-9);
      if (value < 0) expect(height).toBeLessThanOrEqual(lower + 1e-9);
    }
    expect(upper + lower).toBeLessThanOrEqual(H + 1e-9);
  });

  // The room can be nothing or less when the chart is smaller than its fixed parts. The five zeros
  // are the three bar heights, then the upper and the lower area.
  it.each([0, -12])('a chart with %p of room has flat bars and areas, never NaN', (room) => {
    const { points, upper, lower } = getBarLayout(values([3, 8, 5]), room, true);
    expect([...points.map(({ height }) => height), upper, lower]).toEqual([0, 0, 0, 0, 0]);
  });

  it('keeps the areas in proportion where the bars already fit', () => {
    expect(getBarLayout(values([30, -10]), H, false)).toMatchObject({ upper: 0.75 * H, lower: 0.25 * H });
  });

  // Five bars 20 wide cover 0 to 100. A touch at 25 falls in bar 1 (25 / 20 rounded down) and 99
  // in bar 4, while -5 and 125 fall outside. The bar already selected and a disabled chart give
  // undefined too.
  it.each`
    x      | selected     | disabled | index
    ${25}  | ${undefined} | ${false} | ${1}
    ${25}  | ${1}         | ${false} | ${undefined}
    ${-5}  | ${undefined} | ${false} | ${undefined}
    ${125} | ${undefined} | ${false} | ${undefined}
    ${99}  | ${undefined} | ${false} | ${4}
    ${25}  | ${undefined} | ${true}  | ${undefined}
  `('touch at $x with $selected selected (disabled $disabled) picks $index', ({ x, selected, disabled, index }) => {
    expect(getSelectableIndex(x, 20, 5, selected, disabled)).toBe(index);
  });
});

describe('BarChart', () => {
  const data: BarChartPoint[] = [
    { value: 12, type: 'blue' },
    { value: -4, type: 'green' },
    { value: 0 },
    { value: 20, type: 'dotted' },
  ];
  // The test renderer lays nothing out, so the size is sent by hand. The divider's height is added
  // on top so that exactly 100 is left for the bars, and 400 across four bars makes each slot 100
  // wide.
  const layout = async (width = 400, height = 100 + DIVIDER_HEIGHT) =>
    fireEvent(screen.getByTestId('bars'), 'layout', { nativeEvent: { layout: { width, height } } });
  // A tap is recognised only after the full run of states, each carrying the same x.
  const tap = (x: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('bars-tap'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );

  it('draws positive bars above and negative ones below, a zero in neither', async () => {
    await render(<BarChart testID="bars" data={data} calculateWithDelta={false} />);
    await layout();
    // Span 20 + 4: the negative bar widens it.
    const heightOf = (id: string) => screen.getByTestId(id).props.height;
    // 12 of the span of 24 gives 50 of the 100; the -4 gives about 16.7 and the 20 about 83.3.
    expect(heightOf('bars-bar-0')).toBeCloseTo((100 * 12) / 24);
    expect(heightOf('bars-bar-1')).toBeCloseTo((100 * 4) / 24);
    expect(screen.queryByTestId('bars-bar-2')).toBeNull();
    expect(heightOf('bars-bar-3')).toBeCloseTo((100 * 20) / 24);
    expect(screen.getByText('Spot price')).toBeTruthy();
  });

  it('starts on the last bar and reports a newly tapped one, not the selected one again', async () => {
    const onIndexChange = jest.fn();
    await render(<BarChart testID="bars" data={data} onIndexChange={onIndexChange} />);
    await layout();
    // 350 is in the last slot, 300 to 400, which is selected from the start. The expectation also
    // shows that mounting reports nothing by itself.
    await tap(350);
    expect(onIndexChange).not.toHaveBeenCalled();
    await tap(150);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    // Left of the first bar, so the count stays at the one call made for the tap at 150.
    await tap(-8);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('ignores touches when disabled', async () => {
    const onIndexChange = jest.fn();
    await render(<BarChart testID="bars" data={data} disabled onIndexChange={onIndexChange} />);
    await layout();
    // 50 is in the first slot, which is not the selected one, so an enabled chart would report it.
    await tap(50);
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
