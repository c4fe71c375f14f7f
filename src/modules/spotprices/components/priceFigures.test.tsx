/*
 * Checks how prices are written in the statistics tiles, the current value and the table, and how
 * getTariff builds its result. Rows come from formatSpotpricesDetailsData, so the views receive
 * the same shape of data as its other callers. The chosen data set travels through the shared
 * store instead of a prop, so it has to be set before rendering and is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SpotPriceResolution } from '@/core/graphql/enums';
import { i18n } from '@/localisation';

import { hours } from '../spotprices.fixture';
import { initialSpotpriceState, useSpotpriceStore } from '../store';
import type { SpotpriceDataSet, SpotpriceDetailsItem } from '../types';
import { buildSummaryStats, formatSpotpricesDetailsData } from '../utils/prices';

import { CurrentValue } from './CurrentValue';
import { SpotpriceTable } from './SpotpriceTable';
import { formatStatistic, Statistics } from './Statistics';
import { getTariff } from './Tariffs';
import { getPriceColumnWidth } from './useSpotpriceStyles';

const { Hour } = SpotPriceResolution;
/**
 * The true minus sign, not the hyphen on the keyboard; the two look alike but would not compare
 * equal.
 */
const MINUS = '\u2212';

beforeAll(() => i18n.changeLanguage('en'));
// The store outlives a single test, so a data set left behind would change what the next one
// renders.
afterEach(() => useSpotpriceStore.setState(initialSpotpriceState));

describe('statistics tiles', () => {
  it.each`
    value      | digits | text
    ${45.5}    | ${0}   | ${'46'}
    ${0.5}     | ${2}   | ${'0,50'}
    ${1.234}   | ${2}   | ${'1,23'}
    ${1234.5}  | ${0}   | ${'1235'}
    ${-4.4}    | ${0}   | ${`${MINUS}4`}
    ${-0.3}    | ${0}   | ${'0'}
    ${-0.004}  | ${2}   | ${'0,00'}
    ${-0.0051} | ${2}   | ${`${MINUS}0,01`}
  `('$value with $digits digits reads $text', ({ value, digits, text }) => {
    // -0.3 with 0 digits becomes "-0", which equals 0 and is written as 0, while -0.0051 with 2
    // digits still rounds to -0.01 and keeps its sign. 1234.5 becomes 1235 without a thousands
    // separator.
    expect(formatStatistic(value, digits)).toBe(text);
  });

  it('write kroner with a decimal comma under their unit', async () => {
    await render(<Statistics lowest={0.4} average={1.005} highest={2.5} numberFractionDigits={2} unitText="kr" />);
    // A tile's description, figure and unit run together in the text content, hence no spaces.
    expect(screen.getByTestId('statistics-lowest')).toHaveTextContent('Lowest0,40kr');
    expect(screen.getByTestId('statistics-highest')).toHaveTextContent('Highest2,50kr');
  });
});

/**
 * Spot and grid are paired by index from local midnight; undefined marks an hour whose value is
 * missing.
 */
const rowsOf = (spot: (number | undefined)[], grid?: (number | undefined)[]) =>
  formatSpotpricesDetailsData(Hour, new Date('2026-12-28T00:00:00'), spot, grid);

const showCurrent = (data: SpotpriceDetailsItem[], activeIndex: number, dataSet: SpotpriceDataSet) => {
  // Set before render, so the first draw already uses the wanted data set.
  useSpotpriceStore.setState({ dataSet });
  return render(
    <CurrentValue
      activeIndex={activeIndex}
      prices={{ data, stats: buildSummaryStats(data.map((row) => row.totalPrice)), currency: 'NOK' }}
      resolution={Hour}
      useCurrencyMajorUnit={false}
    />,
  );
};

describe('the current value', () => {
  it('writes the slot’s hour and the next as its time line', async () => {
    // Each price equals its hour, so 13,00 next to 13:00 - 14:00 shows that value and time come
    // from the same slot.
    await showCurrent(rowsOf(hours(24, (h) => h)), 13, 'spotprices');
    expect(screen.getByTestId('current-value-time')).toHaveTextContent('13:00 - 14:00');
    expect(screen.getByTestId('current-value')).toHaveTextContent('13,00');
    expect(screen.getByTestId('current-value-unit')).toHaveTextContent('øre/kWh');
  });

  // A missing grid part counts as nothing, so 50 stays 50,00, while 50 and 30 add up to 80,00.
  // With spot prices alone the same 30 is ignored.
  it.each`
    dataSet             | spot  | grid         | text
    ${'spot-plus-grid'} | ${50} | ${undefined} | ${'50,00'}
    ${'spot-plus-grid'} | ${50} | ${0}         | ${'50,00'}
    ${'spot-plus-grid'} | ${50} | ${30}        | ${'80,00'}
    ${'spotprices'}     | ${50} | ${30}        | ${'50,00'}
  `('in $dataSet, spot $spot and grid $grid read $text', async ({ dataSet, spot, grid, text }) => {
    await showCurrent(rowsOf([spot], [grid]), 0, dataSet);
    expect(screen.getByTestId('current-value')).toHaveTextContent(text);
  });

  it('stays empty for a slot without a spot price', async () => {
    // The grid part of 30 must not be shown as if it were the whole price.
    await showCurrent(rowsOf([undefined], [30]), 0, 'spot-plus-grid');
    expect(screen.queryByTestId('current-value')).toBeNull();
  });
});

/**
 * Does not touch the store: each test sets its data set first.
 */
const showTable = (data: SpotpriceDetailsItem[]) =>
  render(
    <SpotpriceTable
      prices={{ data, stats: buildSummaryStats(data.map((row) => row.totalPrice)), currency: 'NOK' }}
      resolution={Hour}
      fromPeriod={new Date('2026-12-28T00:00:00')}
      useCurrencyMajorUnit={false}
    />,
  );

describe('the table', () => {
  it('a combined row without a grid value shows its spot price, never NaN', async () => {
    useSpotpriceStore.setState({ dataSet: 'spot-plus-grid' });
    // Row 0 adds 40 and 10, row 1 has only its spot price, and row 2 only its grid part. Unlike
    // the current value, the table still shows that last figure, as 20,00.
    await showTable(rowsOf([40, 50, undefined], [10, undefined, 20]));
    expect(screen.getByTestId('spotprice-table-value-0')).toHaveTextContent('50,00');
    expect(screen.getByTestId('spotprice-table-value-1')).toHaveTextContent('50,00');
    expect(screen.getByTestId('spotprice-table-value-2')).toHaveTextContent('20,00');
    // Searches the whole rendered tree, so a NaN in a style or a property is caught as well as one
    // in the text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
  });

  it('gives every figure tabular digits in a column as wide as the widest one needs', async () => {
    useSpotpriceStore.setState({ dataSet: 'spot-plus-grid' });
    // Grid parts of 0 keep the totals equal to the spot prices, so the widest figure is known to
    // be 1 234,56.
    await showTable(rowsOf([205.12, 1234.56, -12.5], [0, 0, 0]));
    const styles = [0, 1, 2].map((i) =>
      StyleSheet.flatten(screen.getByTestId(`spotprice-table-value-${i}`).props.style),
    );
    expect(styles.map((style) => style.fontVariant)).toEqual([['tabular-nums'], ['tabular-nums'], ['tabular-nums']]);
    // One width for the column, wider for "1 234,56" than for the design's 100.
    expect(new Set(styles.map((style) => style.width)).size).toBe(1);
    // The thousands separator is a no-break space; an ordinary space would be a different string
    // from the one in the table.
    expect(styles[0].width).toBe(getPriceColumnWidth(['1\u00a0234,56']));
    expect(getPriceColumnWidth(['1\u00a0234,56'])).toBeGreaterThan(getPriceColumnWidth(['205,12']));
    // An empty text needs no room, which leaves the minimum width of 100.
    expect(getPriceColumnWidth([''])).toBe(100);
  });
});

describe('getTariff', () => {
  const prices = hours(24, (h) => (h < 6 || h >= 22 ? 30 : 45));
  const date = new Date('2026-12-28T00:00:00');

  it('gives no tariff without a level or a numeric price', () => {
    // Each call breaks one condition only: no level, no price, and a NaN that passes as a number
    // by type.
    expect(getTariff(undefined, 30, { prices, date })).toBeUndefined();
    expect(getTariff('low', undefined, { prices, date })).toBeUndefined();
    expect(getTariff('low', Number.NaN, { prices, date })).toBeUndefined();
  });

  it('gives the price with its hours, or without them when hours are not shown', () => {
    const low = getTariff('low', 30, { prices, date });
    expect(low?.price).toBe(30);
    // Periods are instants, so they are read back as local hours. The second ends at the next
    // midnight, which reads as 0 and not 24.
    expect(
      low?.hourPeriods?.map(({ startHour, endHour }) => [new Date(startHour).getHours(), new Date(endHour).getHours()]),
    ).toEqual([
      [0, 6],
      [22, 0],
    ]);
    // toEqual treats an undefined hourPeriods like an absent one, so this checks that no periods
    // are given, not that the key exists.
    expect(getTariff('high', 45, { prices, date, displayHourPeriods: false })).toEqual({
      price: 45,
      hourPeriods: undefined,
    });
  });
});
