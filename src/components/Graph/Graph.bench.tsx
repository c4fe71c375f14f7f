/**
 * Render cost of Graph: mount (first drawing after layout) and one selection change.
 * Run: npx jest --testMatch '**\/*.bench.tsx' src/components/Graph
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Graph } from './Graph';
import { getGraphLayout, getSlotCenter } from './geometry';
import { januaryHours, WINTER_DAY_START, winterDay } from './graph.fixture';
import type { GraphCategory, GraphDataPoint } from './types';

/**
 * Measured runs; the loop makes one more, whose times are dropped.
 */
const RUNS = 30;
const WIDTH = 390;
const HEIGHT = 300;

const category: GraphCategory = {
  key: 'spotprice',
  color: '#FFC700',
  options: { chartType: 'bar', fractionDigits: 2, legendLabel: 'øre', yAxisPrecision: 40 },
};
/**
 * A day of 96 quarter hours, 900,000 ms apart. The sine and the `i % 7` term vary the heights
 * without randomness, so each benchmark run draws the same bars.
 */
const quarterHours: GraphDataPoint[] = Array.from({ length: 96 }, (_, i) => ({
  hour: WINTER_DAY_START + i * 900_000,
  spotprice: Math.round((70 + 40 * Math.sin(i / 8) + (i % 7)) * 100) / 100,
}));

/**
 * Sorts a copy, so the caller's list keeps its order. For 30 values it returns the mean of the
 * sorted places 14 and 15.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const results: string[] = [];

describe.each`
  name            | data
  ${'24 points'}  | ${winterDay}
  ${'96 points'}  | ${quarterHours}
  ${'744 points'} | ${januaryHours}
`('Graph with $name', ({ name, data }: { name: string; data: GraphDataPoint[] }) => {
  it('mounts and changes the selection', async () => {
    // Takes the same size, axes and counts as the rendered graph, so the x computed below falls on
    // a real slot.
    const layout = getGraphLayout({
      width: WIDTH,
      height: HEIGHT,
      showYAxis: true,
      showXAxis: true,
      categoryCount: 1,
      pointCount: data.length,
    });
    const mounts: number[] = [];
    const selections: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      // The mount time includes the layout event, because the graph draws nothing before it knows
      // its size.
      const startMount = performance.now();
      const view = await render(
        <Graph testID="bench" data={data} categories={[category]} xAxisDataKey="hour" showAverageLine />,
      );
      await fireEvent(screen.getByTestId('bench'), 'layout', {
        nativeEvent: { layout: { width: WIDTH, height: HEIGHT } },
      });
      const mounted = performance.now() - startMount;

      // Steps seven slots per run so that the selection varies: with 24 points, run 1 taps slot 7,
      // run 2 slot 14 and run 4 slot 4.
      const x = getSlotCenter(layout, (run * 7) % data.length);
      const startSelect = performance.now();
      await act(() =>
        fireGestureHandler(getByGestureTestId('bench-tap'), [
          { state: State.BEGAN, x },
          { state: State.ACTIVE, x },
          { state: State.END, x },
        ]),
      );
      const selected = performance.now() - startSelect;
      // Stands outside the timed span and proves that the tap did select something.
      expect(screen.getByTestId('bench-legend-value')).toBeTruthy();
      await view.unmount();
      // The first run warms the module and transform caches.
      if (run > 0) {
        mounts.push(mounted);
        selections.push(selected);
      }
    }
    results.push(
      `${name}: mount ${median(mounts).toFixed(1)} ms, selection ${median(selections).toFixed(1)} ms (median of ${RUNS})`,
    );
  }, 600_000);
});

// Prints once after the three data sets, so the lines stay together.
afterAll(() => {
  console.log(`Graph render benchmark\n${results.join('\n')}`);
});
