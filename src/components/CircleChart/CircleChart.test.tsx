/*
 * Tests the ring in two layers: first the pure angle functions with numbers worked out by hand,
 * then the rendered chart with its arcs, centre texts and legend. The figures use the chart's
 * default sweep of -125 to 125 degrees, 250 degrees in all, so a share of the total maps to an
 * angle that is easy to check.
 */
import { render, screen } from '@testing-library/react-native';

import { CircleChart } from './CircleChart';
import { coordinatesToCartesian, getArcAngles, getArcPath, getPercentageRange, linearInterpolation } from './angles';

describe('arc geometry', () => {
  it.each`
    angle  | x      | y
    ${0}   | ${100} | ${10}
    ${90}  | ${190} | ${100}
    ${180} | ${100} | ${190}
    ${-90} | ${10}  | ${100}
  `('angle $angle points to ($x, $y)', ({ angle, x, y }) => {
    // The centre is (100, 100) and the radius 90, so angle 0 lies straight above it at y = 100 -
    // 90 = 10. The comparison is approximate because sine and cosine leave rounding errors.
    const point = coordinatesToCartesian(100, 100, 90, angle);
    expect(point.x).toBeCloseTo(x);
    expect(point.y).toBeCloseTo(y);
  });

  it('defaults every coordinate to 0', () => {
    expect(coordinatesToCartesian()).toEqual({ x: 0, y: 0 });
    expect(getArcPath()).toBe('M 0 0 A 0 0 0 0 0 0 0');
  });

  it('runs the path from the end angle back to the start with the large-arc flag past 180°', () => {
    const end = coordinatesToCartesian(125, 125, 90, 90);
    const start = coordinatesToCartesian(125, 125, 90, -90);
    expect(getArcPath(125, 125, 90, -90, 90)).toBe(`M ${end.x} ${end.y} A 90 90 0 0 0 ${start.x} ${start.y}`);
    // Split at spaces, the path reads M, x, y, A, radius, radius, 0, flag, so the flag has index
    // 7. The sweep is 62.5 + 125 = 187.5 degrees, just past 180.
    expect(getArcPath(125, 125, 90, -125, 62.5).split(' ')[7]).toBe('1');
  });

  // 75 is three quarters of the input range: 0.25 * -125 + 0.75 * 125 = 62.5. 120 is clamped to
  // the upper end. The last row gives both ranges in falling order, which changes nothing because
  // only their minimum and maximum are used.
  it.each`
    value  | input       | output         | result
    ${50}  | ${[0, 100]} | ${[-125, 125]} | ${0}
    ${75}  | ${[0, 100]} | ${[-125, 125]} | ${62.5}
    ${120} | ${[0, 100]} | ${[-125, 125]} | ${125}
    ${-5}  | ${[100, 0]} | ${[125, -125]} | ${-125}
  `('interpolates $value', ({ value, input, output, result }) => {
    expect(linearInterpolation(value, input, output)).toBeCloseTo(result);
  });

  it('gives the fraction of a value in its range', () => {
    expect(getPercentageRange(5, 0, 20)).toBe(0.25);
  });

  // 30 of 40 is 75 percent of 250 degrees, or 187.5, so the first arc ends at -125 + 187.5 = 62.5
  // and the second starts there. A total of 0 must give an empty list, since dividing by it would
  // give NaN.
  it.each`
    name           | values      | angles
    ${'30 and 10'} | ${[30, 10]} | ${[[-125, 62.5], [62.5, 125]]}
    ${'one item'}  | ${[7]}      | ${[[-125, 125]]}
    ${'total 0'}   | ${[0, 0]}   | ${[]}
  `('arcs of $name', ({ values, angles }) => {
    const arcs = getArcAngles(values, -125, 125);
    expect(arcs.map((a) => [a.startAngle, a.endAngle])).toEqual(angles);
  });
});

describe('CircleChart', () => {
  // The values add up to 48.5. The fourth item has no colour, so its arc takes the fallback.
  const data = [
    { value: 30, color: '#8C4FFF', label: 'Night' },
    { value: 10, color: '#F4C128', label: 'Day' },
    { value: 5.5, color: '#1CCEFF', label: 'Taxes' },
    { value: 2, label: 'Fixed fee' },
    { value: 1, color: '#192FFA', label: 'Other' },
  ];

  it('draws the arcs last first, shows the total and a legend of values with the unit', async () => {
    await render(<CircleChart testID="circle" data={data} unit="kr" fullUnitName="Norwegian kroner" />);
    expect(screen.getByTestId('circle-total')).toHaveTextContent('48,5');
    expect(screen.getByText('Norwegian kroner')).toBeTruthy();
    expect(screen.getByText('5,5 kr')).toBeTruthy();
    // The pattern leaves out the canvas's own id, `circle-arcs`. Matches come in drawing order, so
    // the list shows which arc lies on top.
    const arcs = screen.getAllByTestId(/^circle-arcs-arc-/);
    expect(arcs.map((arc) => arc.props.testID)).toEqual([4, 3, 2, 1, 0].map((i) => `circle-arcs-arc-${i}`));
    expect(screen.getAllByTestId(/^circle-legend-/)).toHaveLength(5);
  });

  // A custom label brings the value line back even though `showMainLabelValue` is off, while the
  // unit name shows in both cases.
  it.each`
    name                                  | props                                                    | value
    ${'value line off'}                   | ${{ showMainLabelValue: false }}                         | ${null}
    ${'custom label with value line off'} | ${{ showMainLabelValue: false, customMainLabel: '- -' }} | ${'- -'}
  `('centre with $name', async ({ props, value }) => {
    await render(<CircleChart testID="circle" data={data} fullUnitName="kroner" {...props} />);
    expect(screen.getByText('kroner')).toBeTruthy();
    if (value) expect(screen.getByTestId('circle-total')).toHaveTextContent(value);
    else expect(screen.queryByTestId('circle-total')).toBeNull();
  });

  it('draws no arc for a total of 0 and shows 0', async () => {
    await render(<CircleChart testID="circle" data={[{ value: 0, label: 'Night' }]} showLabels={false} />);
    expect(screen.queryByTestId('circle-arcs-arc-0')).toBeNull();
    expect(screen.getByTestId('circle-total')).toHaveTextContent('0');
    expect(screen.queryByTestId('circle-legend-0')).toBeNull();
  });
});
