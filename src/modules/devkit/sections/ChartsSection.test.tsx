/*
 * Renders the chart section and taps one bar of the day graph, from layout through gesture to the
 * legend text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ChartsSection } from './ChartsSection';

describe('ChartsSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending timers run inside act while the clock is still fake, so no late state update leaks
    // into the next test.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the price of a tapped hour in the day graph legend', async () => {
    await render(<ChartsSection />);
    for (const id of ['charts-barchart', 'charts-circlechart', 'charts-kit-pie', 'charts-graph-dst']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The test renderer performs no layout, so the graph gets its size from this event before its
    // bars are looked up.
    await fireEvent(screen.getByTestId('charts-graph-day'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 260 } },
    });
    expect(screen.getByTestId('charts-graph-day-bar-3')).toBeTruthy();
    const bar = screen.getByTestId('charts-graph-day-bar-3').props as { x: number; width: number };
    // The middle of the bar keeps the tap clear of its neighbours.
    const x = bar.x + bar.width / 2;
    await act(() =>
      fireGestureHandler(getByGestureTestId('charts-graph-day-tap'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
    // The expected text has a decimal comma and a true minus sign, not a hyphen.
    expect(screen.getByTestId('charts-graph-day-legend-value')).toHaveTextContent('−2,31');
  });
});
