/*
 * Drives the counting label, the height formula and the growing bar with a fake clock. A tick
 * moves the clock inside act, so the state changes and effects it causes are done before the next
 * check. Bar tests follow a fixed order: render, report an area height, tick, then read the
 * animated height. Without the layout event the bar has no area to scale to and stays at 0.
 */
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';

import { Bar, BarTopText, getBarHeight } from '.';

const light = palette.default;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default of 1 ms equals the label's step delay, so one tick is one step of the count.
 */
const tick = (ms = 1) => act(async () => jest.advanceTimersByTime(ms));
// Each step of the count waits for the redraw of the one before.
const countSteps = async (steps: number) => {
  for (let step = 0; step < steps; step += 1) await tick();
};

describe('BarTopText', () => {
  it('counts 100 up in steps of 2 and ends at exactly 100', async () => {
    await render(<BarTopText testID="count" barValue={100} valueUnit="kWh" />);
    const seen: string[] = [];
    // Reads before it ticks, so the first entry is the starting 0. At 100 / 50 = 2 per step the
    // count needs 50 ticks; the others show that it stays at 100.
    for (let step = 0; step < 55; step += 1) {
      seen.push(String(screen.getByTestId('count').props.children));
      await tick();
    }
    expect(seen.slice(0, 4)).toEqual(['0 kWh', '2 kWh', '4 kWh', '6 kWh']);
    expect(screen.getByTestId('count')).toHaveTextContent('100 kWh');
  });

  // The count starts at 0, which is already at or above these values, so the effect sets the value
  // directly and starts no timer.
  it.each([
    [-5, '-5'],
    [0, '0'],
  ])('shows %d at once', async (barValue, text) => {
    await render(<BarTopText testID="count" barValue={barValue} />);
    expect(screen.getByTestId('count')).toHaveTextContent(text);
  });

  it('rounds halves up and ends exactly on a value that is no multiple of the step', async () => {
    await render(<BarTopText testID="count" barValue={7} />);
    await tick(); // 0.14
    await tick(); // 0.28
    await tick(); // 0.42
    await tick(); // 0.56
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // Sums of 0.14 may miss 7 by a rounding error; the effect sets the exact value once the count
    // reaches or passes it. 60 ticks are more than that takes.
    await countSteps(60);
    expect(screen.getByTestId('count')).toHaveTextContent('7');
  });

  it('goes on from where it stands when the value changes', async () => {
    const { rerender } = await render(<BarTopText testID="count" barValue={10} />);
    await countSteps(60);
    expect(screen.getByTestId('count')).toHaveTextContent('10');

    // A lower value is taken in one go: 10 >= 4, so there is no counting down.
    await rerender(<BarTopText testID="count" barValue={4} />);
    await tick();
    expect(screen.getByTestId('count')).toHaveTextContent('4');

    // The step is a fiftieth of the whole new value, not of the difference: 4 + 1.08 = 5.08, shown
    // as 5.
    await rerender(<BarTopText testID="count" barValue={54} />);
    await tick(); // 4 + 54 / 50
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('keeps its place but is transparent when not visible', async () => {
    await render(<BarTopText testID="count" barValue={3} isVisible={false} />);
    expect(screen.getByTestId('count')).toHaveStyle({ opacity: 0 });
  });
});

describe('getBarHeight', () => {
  // A value at or above the maximum gives the full area. In the last row the maximum of 0 is
  // replaced by 1 as divisor, so 200 * -5 / 1 = -1000; Bar itself does not call the formula for
  // values at or below zero.
  it.each([
    [200, 50, 100, 100],
    [200, 100, 100, 200],
    [200, 150, 100, 200],
    [200, 0, 100, 0],
    [200, -5, 0, -1000],
  ])('area %d, value %d, max %d gives %d', (area, value, max, height) => {
    expect(getBarHeight(area, value, max)).toBe(height);
  });
});

describe('Bar', () => {
  // Stands in for the native layout pass; the handler reads just the height.
  const layout = async (height: number) =>
    fireEvent(screen.getByTestId('bar-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 87, height } } });
  // The height lives in a shared value, so it is read through Reanimated's helper; the colour is a
  // plain style and can be read from the props.
  const barHeight = () => (getAnimatedStyle(screen.getByTestId('bar-fill') as never) as { height?: number }).height;

  it('grows to its scaled height over 1000 ms', async () => {
    await render(<Bar barValue={50} maxValue={100} color={light.blue400} />);
    expect(barHeight()).toBe(0);
    await layout(200);
    await tick(500);
    expect(barHeight()).toBeGreaterThan(0);
    expect(barHeight()).toBeLessThan(100);
    // 500 + 600 ms runs past the 1000 ms animation, to the target of 200 * 50 / 100 = 100.
    await tick(600);
    expect(barHeight()).toBeCloseTo(100, 0);
  });

  // Values at or below zero skip the formula, which would return the full 200 for the last two
  // rows, where the maximum is no larger than the value. The height of 2 is set without an
  // animation, so one short tick is enough.
  it.each([
    [0, 10, light.blue400],
    [-3, 10, light.red300],
    [0, 0, light.blue400],
    [-3, -10, light.red300],
  ])('with value %d and maximum %d is 2 high in %s', async (barValue, maxValue, backgroundColor) => {
    await render(<Bar barValue={barValue} maxValue={maxValue} color={light.blue400} />);
    await layout(200);
    await tick(16);
    expect(barHeight()).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('bar-fill').props.style)).toMatchObject({ backgroundColor });
  });

  it('has no fill without a colour, even when negative', async () => {
    await render(<Bar barValue={-3} maxValue={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).backgroundColor).toBeUndefined();
  });

  it('ends at the scaled height also with maxHeight, so bars keep their proportions', async () => {
    await render(<Bar barValue={25} maxValue={100} maxHeight={120} color={light.blue400} />);
    expect(StyleSheet.flatten(screen.getByTestId('bar-area').props.style)).toMatchObject({ minHeight: 120 });
    await layout(120);
    // 120 * 25 / 100 = 30; maxHeight sets the area's minHeight and does not enter the scaling.
    await tick(1100);
    expect(barHeight()).toBeCloseTo(30, 0);
  });

  it('moves to a new value without waiting for another layout', async () => {
    const { rerender } = await render(<Bar barValue={50} maxValue={100} color={light.blue400} />);
    await layout(200);
    await tick(1100);
    // The area height of 200 is remembered from the first layout, and the changed value alone
    // restarts the growth.
    await rerender(<Bar barValue={100} maxValue={100} color={light.blue400} />);
    await tick(1100);
    expect(barHeight()).toBeCloseTo(200, 0);
  });

  it('shows its value with the unit, and the bottom text', async () => {
    await render(<Bar barValue={12} maxValue={20} topValueUnit="kr" bottomText="Jan" />);
    await countSteps(60);
    expect(screen.getByTestId('bar-value')).toHaveTextContent('12 kr');
    expect(screen.getByText('Jan')).toBeOnTheScreen();
  });

  it('shows no value label when displayBarValue is false', async () => {
    await render(<Bar barValue={12} maxValue={20} displayBarValue={false} />);
    expect(screen.queryByTestId('bar-value')).toBeNull();
    // Bar also draws a transparent copy of the label above the area, without a testID, so the text
    // search is what shows that this copy is gone too.
    expect(screen.queryByText(/^\d/)).toBeNull();
  });
});
