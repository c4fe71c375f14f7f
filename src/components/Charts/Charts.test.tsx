/*
 * Mounts the chart wrappers, feeds them a layout event and checks the text they draw, then checks
 * the label helpers as plain functions. The wrappers need that event because no real layout
 * happens in a test and they wait for a measured width. Fake timers surround each test, since the
 * charting kit schedules animation work that has to finish before teardown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AreaChart } from './AreaChart';
import { BarChartKit } from './BarChartKit';
import { fitChartLabels, formatChartYLabel } from './chartLabels';
import type { ChartLineItem } from '.';
import { ChartTooltip } from './ChartTooltip';
import { LineChart } from './LineChart';
import { PieChart } from './PieChart';
import { StackedBarChart } from './StackedBarChart';

/**
 * Stands in for the native layout pass by reporting a width of 360 to the element with this id. It
 * has to run after render, and its result must be awaited so that the state update is applied.
 */
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 360, height: 240 } } });

const months = [
  { value: 96.4, label: 'Jan' },
  { value: 74.2, label: 'Feb' },
  { value: 61.8, label: 'Mar' },
];

describe('charting kit wrappers', () => {
  // The kit starts its line animation on a timer: run it inside the test, not after teardown.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run inside act, because they may update state, and before real timers
  // return, because the fake queue is out of reach afterwards.
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // All three wrappers take the same props here, so one body can check that they share the rule of
  // drawing nothing until measured.
  it.each`
    name      | Chart
    ${'line'} | ${LineChart}
    ${'area'} | ${AreaChart}
    ${'bar'}  | ${BarChartKit}
  `('$name chart draws once its width is known, with the x labels', async ({ Chart }) => {
    await render(<Chart testID="chart" data={months} unit="øre" />);
    // Before the layout event the measured width is still missing, so no label may be present.
    // This check gives the later one its meaning: the event is what brings the labels in.
    expect(screen.queryByText('Feb')).toBeNull();
    await layout('chart');
    expect(screen.getByText('Feb')).toBeTruthy();
  });

  it('stacked bar chart draws its parts', async () => {
    // In stacked data the label belongs to the stack and the colours to its parts, unlike the flat
    // months above.
    const stackData = [
      {
        label: 'Jan',
        stacks: [
          { value: 30, color: '#A2A4AB' },
          { value: 60, color: '#FFC700' },
        ],
      },
      {
        label: 'Feb',
        stacks: [
          { value: 28, color: '#A2A4AB' },
          { value: 45, color: '#FFC700' },
        ],
      },
    ];
    await render(<StackedBarChart testID="stacked" stackData={stackData} />);
    await layout('stacked');
    expect(screen.getByText('Jan')).toBeTruthy();
  });

  it('pie chart shows the total in the middle', async () => {
    await render(
      <PieChart
        testID="pie"
        centerLabel="kr"
        data={[
          { value: 120.5, color: '#8C4FFF' },
          { value: 80, color: '#F4C128' },
        ]}
      />,
    );
    // The kit draws the centre twice (plain and focused ring); both show the same total.
    const totals = screen.getAllByTestId('pie-total');
    // 120.5 + 80 = 200.5, written with a decimal comma and without a padded second decimal.
    totals.forEach((total) => expect(total).toHaveTextContent('200,5'));
    // Equal counts mean that the label accompanies the total in both drawings of the centre.
    expect(screen.getAllByText('kr').length).toBe(totals.length);
  });

  it('tooltip formats the value with the unit and hides without a value', async () => {
    await render(<ChartTooltip testID="tip" value={12.5} unit="øre" label="14" />);
    expect(screen.getByTestId('tip')).toHaveTextContent('12,50 øre');
    // NaN counts as no value, so the whole box is missing and not just its text.
    await render(<ChartTooltip testID="none" value={Number.NaN} />);
    expect(screen.queryByTestId('none')).toBeNull();
  });

  // The minus becomes U+2212 and thousands are split by a no-break space, so '1500' cannot wrap in
  // the middle. Text that is not a number, such as 'n/a', comes back unchanged.
  it.each([
    ['-32', '\u221232'],
    ['1500', '1\u00a0500'],
    ['12.5', '12,5'],
    ['', ''],
    ['n/a', 'n/a'],
  ])('writes the y label %p as the app writes figures: %p', (label, shown) => {
    expect(formatChartYLabel(label)).toBe(shown);
  });

  it('thins labels that would touch, keeping the last one and drawing the rest whole', () => {
    // Only the axis font size is supplied, which is the part of the theme this call needs to judge
    // label widths.
    const theme = { axisText: { fontSize: 12 } };
    const hours: ChartLineItem[] = Array.from({ length: 24 }, (_, i) => ({
      value: i,
      label: String(i).padStart(2, '0'),
    }));
    // Returns the indexes of the items that kept a drawn label, using labelComponent as the sign
    // of one that was kept.
    const shown = (slot: number) =>
      fitChartLabels(hours, slot, theme)
        .map((item, index) => (item.labelComponent ? index : -1))
        .filter((index) => index >= 0);
    expect(shown(40)).toHaveLength(24);
    // At 10 per slot every second label survives, and the count runs back from the end: 23 stays,
    // so the odd indexes are kept and 0 is dropped.
    expect(shown(10)).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23]);
    // A dropped label is blanked while its item stays in the data, so the number of points on the
    // chart does not change.
    expect(fitChartLabels(hours, 10, theme)[0].label).toBe('');
  });
});
