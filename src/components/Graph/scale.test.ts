import {
  getCategoryScale,
  getCategoryValues,
  getExcess,
  getGraphScale,
  getGridLines,
  getHorizontalLabels,
  getMinMax,
  getReferenceCategoryIndex,
  getVerticalLabelValues,
  getY,
  getYAxisLabelFractionDigits,
} from './scale';
import {
  autumnDstDay,
  formatHourLabel,
  januaryDays,
  januaryHours,
  springDstDay,
  winterDay,
  yearMonths,
} from './graph.fixture';
import type { GraphCategory } from './types';

const scaleOf = (values: number[], precision?: number, startAtZero = true, density = 5, showYAxis = true) =>
  getGraphScale(values, { precision, density, startAtZero, showYAxis });

const labelsOf = (values: number[], precision?: number, startAtZero = true) =>
  getVerticalLabelValues(scaleOf(values, precision, startAtZero), values, precision, true);

describe('vertical scale', () => {
  it.each`
    name                          | values         | precision    | startAtZero | top    | interval | intervals | bottom | labels
    ${'rounded up to precision'}  | ${[20, 120.5]} | ${40}        | ${true}     | ${200} | ${40}    | ${5}      | ${0}   | ${[200, 160, 120, 80, 40, 0]}
    ${'exact multiple gets room'} | ${[10, 100]}   | ${20}        | ${true}     | ${200} | ${40}    | ${5}      | ${0}   | ${[200, 160, 120, 80, 40, 0]}
    ${'just below a multiple'}    | ${[10, 99]}    | ${20}        | ${true}     | ${100} | ${20}    | ${5}      | ${0}   | ${[100, 80, 60, 40, 20, 0]}
    ${'one interval below zero'}  | ${[-12, 80]}   | ${20}        | ${true}     | ${100} | ${20}    | ${6}      | ${-20} | ${[100, 80, 60, 40, 20, 0, -20]}
    ${'floor on a multiple'}      | ${[57, 100]}   | ${20}        | ${false}    | ${140} | ${20}    | ${5}      | ${40}  | ${[140, 120, 100, 80, 60, 40]}
    ${'all values equal'}         | ${[3, 3, 3]}   | ${5}         | ${true}     | ${25}  | ${5}     | ${5}      | ${0}   | ${[25, 20, 15, 10, 5, 0]}
    ${'all negative'}             | ${[-12, -3]}   | ${5}         | ${true}     | ${0}   | ${5}     | ${3}      | ${-15} | ${[0, -5, -10, -15]}
    ${'all negative, no unit'}    | ${[-10, -2]}   | ${undefined} | ${true}     | ${0}   | ${2}     | ${5}      | ${-10} | ${[0, -2, -4, -6, -8, -10]}
    ${'negative up to zero'}      | ${[-7, 0]}     | ${5}         | ${true}     | ${25}  | ${5}     | ${7}      | ${-10} | ${[25, 20, 15, 10, 5, 0, -5, -10]}
    ${'up to zero, no unit'}      | ${[-7, 0]}     | ${undefined} | ${true}     | ${0}   | ${1.4}   | ${5}      | ${-7}  | ${[0, -1.4, -2.8, -4.2, -5.6, -7]}
    ${'fractional unit multiple'} | ${[1, 3]}      | ${0.2}       | ${true}     | ${4}   | ${0.8}   | ${5}      | ${0}   | ${[4, 3.2, 2.4, 1.6, 0.8, 0]}
    ${'floor on a fraction'}      | ${[0.3, 0.9]}  | ${0.1}       | ${false}    | ${1.3} | ${0.2}   | ${5}      | ${0.3} | ${[1.3, 1.1, 0.9, 0.7, 0.5, 0.3]}
  `('$name', ({ values, precision, startAtZero, top, interval, intervals, bottom, labels }) => {
    const scale = scaleOf(values, precision, startAtZero);
    expect(scale.intervals).toBe(intervals);
    expect(scale.top).toBeCloseTo(top, 10);
    expect(scale.bottom).toBeCloseTo(bottom, 10);
    expect(scale.interval).toBeCloseTo(interval, 10);
    labelsOf(values, precision, startAtZero).forEach((label, k) => expect(label).toBeCloseTo(labels[k], 10));
  });

  it('maps top to the plot top, zero to the zero line and keeps the scale below zero', () => {
    const scale = scaleOf([-12, 80], 20);
    const y = (v: number) => getY(scale, v, 52, 600);
    expect(y(100)).toBeCloseTo(52);
    expect(y(0)).toBeCloseTo(52 + 500); // five sixths of the plot above zero
    expect(y(-20)).toBeCloseTo(652);
    expect(scale.share).toBeCloseTo(5 / 6);
    expect(y(20) - y(0)).toBeCloseTo(y(0) - y(-20));
  });

  it('marks the zero grid line, or the bottom one without a negative part', () => {
    const negative = getGridLines(scaleOf([-12, 80], 20), 0, 600);
    expect(negative).toHaveLength(7);
    expect(negative.map((l) => l.isZero)).toEqual([false, false, false, false, false, true, false]);
    const positive = getGridLines(scaleOf([20, 120.5], 40), 0, 500);
    expect(positive.map((l) => l.y)).toEqual([0, 100, 200, 300, 400, 500]);
    expect(positive[5].isZero).toBe(true);
    expect(getGridLines(scaleOf([-12, -3], 5), 0, 300)[0].isZero).toBe(true);
  });

  it('has no headroom with the y axis hidden: the largest value reaches the top', () => {
    const scale = scaleOf([20, 120.5], 40, true, 5, false);
    expect(scale.top).toBe(120.5);
    expect(getY(scale, 120.5, 52, 400)).toBe(52);
  });

  it('draws every value at the top when the floor equals the top', () => {
    const scale = scaleOf([4, 4], undefined, false);
    expect(scale.flat).toBe(true);
    expect(getY(scale, 4, 52, 300)).toBe(52);
  });

  it('counts a density of 0 as one division', () => {
    const scale = scaleOf([10, 99], 20, true, 0);
    expect(scale).toMatchObject({ top: 100, intervals: 1 });
  });

  it('computes the headroom with the sign of the range', () => {
    expect(getExcess(99, 20, 5, true)).toBeCloseTo(1);
    expect(getExcess(100, 20, 5, true)).toBe(100);
    expect(getExcess(100, 0, 5, true)).toBe(0);
    expect(getExcess(100, 20, 5, false)).toBe(0);
  });

  it('gives an empty series a defined scale', () => {
    expect(getMinMax([])).toEqual([0, 0]);
    const scale = scaleOf([], 5);
    expect(Number.isFinite(getY(scale, 0, 0, 100))).toBe(true);
  });
});

describe('category values and reference category', () => {
  const bar: GraphCategory = { key: 'total', color: '#000', options: { chartType: 'bar' } };
  const stacked: GraphCategory = {
    ...bar,
    stackCategories: [
      { key: 'grid', color: '#111' },
      { key: 'spot', color: '#222' },
    ],
  };
  const data = [{ total: 10, grid: 3, spot: 7 }, { total: 'x', grid: 2 }, { spot: 4 }];

  it.each`
    name                   | category                                          | expected
    ${'own values'}        | ${bar}                                            | ${[10]}
    ${'stacked bar sums'}  | ${stacked}                                        | ${[10, 2, 4]}
    ${'stacked line both'} | ${{ ...stacked, options: { chartType: 'line' } }} | ${[10, 10, 2, 4]}
  `('$name', ({ category, expected }) => {
    expect(getCategoryValues(category, data)).toEqual(expected);
  });

  it('takes the category with the strictly largest negative share, the earliest on a tie', () => {
    expect(
      getReferenceCategoryIndex([
        [1, 10],
        [-5, 15],
        [-1, 3],
      ]),
    ).toBe(1);
    expect(
      getReferenceCategoryIndex([
        [-1, 3],
        [-2, 6],
      ]),
    ).toBe(0);
    expect(
      getReferenceCategoryIndex([
        [1, 2],
        [3, 4],
      ]),
    ).toBe(0);
  });

  it('stretches a second category so that its rounded top meets the reference top', () => {
    const reference = scaleOf([10, 99], 20); // top 100
    const kc = getCategoryScale(reference, [1, 4.2], 1); // own top 5
    expect(kc).toBeCloseTo(20);
    const labels = getVerticalLabelValues(reference, [1, 4.2], 1, false);
    labels.forEach((label, k) => expect(label).toBeCloseTo([5, 4, 3, 2, 1, 0][k], 10));
  });
});

describe('y label fraction digits', () => {
  const category = (options: Partial<GraphCategory['options']>): GraphCategory => ({
    key: 'v',
    color: '#000',
    options: { chartType: 'bar', ...options },
  });
  it.each`
    options                                             | digits
    ${{ yAxisFractionDigits: 1, yAxisPrecision: 0.25 }} | ${1}
    ${{ yAxisPrecision: 0.25 }}                         | ${2}
    ${{ yAxisPrecision: 20 }}                           | ${undefined}
    ${{}}                                               | ${undefined}
    ${{ yAxisFractionDigits: 0 }}                       | ${0}
  `('$options gives $digits', ({ options, digits }) => {
    expect(getYAxisLabelFractionDigits(category(options))).toBe(digits);
  });
});

describe('x labels', () => {
  it.each`
    name                  | data            | count  | first   | last
    ${'spring DST day'}   | ${springDstDay} | ${23}  | ${'00'} | ${'23'}
    ${'winter day'}       | ${winterDay}    | ${24}  | ${'01'} | ${'23'}
    ${'autumn DST day'}   | ${autumnDstDay} | ${25}  | ${'00'} | ${'23'}
    ${'hours of a month'} | ${januaryHours} | ${744} | ${'01'} | ${'23'}
  `('$name: every second step, always the last', ({ data, count, first, last }) => {
    expect(data).toHaveLength(count);
    const labels = getHorizontalLabels(data, 'hour', formatHourLabel);
    expect(labels).toHaveLength(Math.ceil(count / 2));
    expect(labels[labels.length - 1].index).toBe(count - 1);
    expect(labels.every((label) => (count - 1 - label.index) % 2 === 0)).toBe(true);
    expect(labels[0].text).toBe(first);
    expect(labels[labels.length - 1].text).toBe(last);
  });

  it('labels the repeated hour of the autumn day twice and skips the missing spring hour', () => {
    const autumn = autumnDstDay.map((p) => formatHourLabel(p.hour as number));
    expect(autumn.filter((h) => h === '02')).toHaveLength(2);
    const spring = springDstDay.map((p) => formatHourLabel(p.hour as number));
    expect(spring).not.toContain('02');
  });

  it('labels 31 days and 12 months under the odd and even steps', () => {
    expect(getHorizontalLabels(januaryDays, 'hour').map((l) => l.index)).toEqual(
      Array.from({ length: 16 }, (_, i) => i * 2),
    );
    expect(getHorizontalLabels(yearMonths, 'hour').map((l) => l.index)).toEqual([1, 3, 5, 7, 9, 11]);
  });

  it('keeps the slot of a missing x value without a label and falls back to the raw value', () => {
    const data = [{ hour: 1 }, {}, { hour: 3 }];
    expect(getHorizontalLabels(data, 'hour', () => '')).toEqual([
      { index: 0, text: '1' },
      { index: 2, text: '3' },
    ]);
    expect(getHorizontalLabels([{ hour: 1 }, {}], 'hour')).toEqual([]);
  });
});

describe('scale over the fixtures', () => {
  it.each`
    name                | data            | precision | top    | intervals
    ${'negative hour'}  | ${winterDay}    | ${40}     | ${200} | ${6}
    ${'month of hours'} | ${januaryHours} | ${40}     | ${200} | ${5}
    ${'twelve months'}  | ${yearMonths}   | ${40}     | ${200} | ${5}
  `('$name', ({ data, precision, top, intervals }) => {
    const values = getCategoryValues({ key: 'spotprice', color: '#000', options: { chartType: 'bar' } }, data);
    expect(values).toHaveLength(data.length);
    expect(scaleOf(values, precision)).toMatchObject({ top, intervals });
  });
});
