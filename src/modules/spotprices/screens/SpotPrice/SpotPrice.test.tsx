/*
 * Runs the spot price screen against a fake fetch and checks the figures, bars, table rows,
 * notices, requests and tracking calls it produces. A test sets the clock, installs the answers,
 * selects a location and only then renders, because the first requests depend on all three.
 * Expected figures follow from the answers: a spot value of 0.5 without VAT, times 1.25 and 100,
 * is 62.5 øre. The stores and the query client are shared by the whole module, so the hooks reset
 * them around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useSnackbar } from '@/components';
import { installFakeFetch, json, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { i18n } from '@/localisation';

import { hours, setClock } from '../../spotprices.fixture';
import { initialSpotpriceState, useSpotpriceStore } from '../../store';

import { layOutGraph, renderSpotPrice, selectLocation } from './renderSpotPrice.fixture';

/**
 * Taken while the module loads, before a test has installed a fake, so that afterAll can put the
 * real one back.
 */
const realFetch = globalThis.fetch;

/**
 * Values are in the major unit per kWh and exclude VAT, so the screen multiplies by 1.25 when VAT
 * is shown: 0.5 becomes 0.625, or 62.50 in the minor unit.
 */
const spotAnswer = (values: number[], unit = 'DkkDivKwh') => ({
  unit,
  vatIncluded: false,
  vatFactor: 1.25,
  spotPriceValues: values,
});
/**
 * Unlike the spot answer, VAT is already in these values and is not applied again. Each hour also
 * gets 0.1 of additional costs, so a value of 0.3 is shown as 40 øre when costs are included.
 */
const gridAnswer = (values: number[]) => ({
  unit: 'NokDivKwh',
  vatIncluded: true,
  vatFactor: 1.25,
  gridPriceValues: values,
  additionalCosts: values.map(() => 0.1),
});

/** Answers spot files with `spot` and grid files with `grid` (a 404 when none). */
const serve = (spot: unknown, grid?: unknown) =>
  installFakeFetch((request: SeenRequest) => {
    if (request.path.includes('/spotprice-')) return json(spot);
    // Without a grid answer the request fails with a 404, the one status for which the screen
    // shows its snackbar.
    if (request.path.includes('/gridprice-')) return grid ? json(grid) : json({ error: 'Not found' }, 404);
    return undefined;
  });

/**
 * The wait for the current value shows that the spot series has arrived and the chart has replaced
 * the skeleton; only then is there a graph to lay out. Tests where no spot price is expected call
 * renderSpotPrice directly instead.
 */
const openScreen = async () => {
  await renderSpotPrice();
  await waitFor(() => expect(screen.getByTestId('current-value')).toBeTruthy(), { timeout: 5000 });
  await layOutGraph();
};
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Gives null for a missing bar instead of throwing, which lets tests assert that there is no bar
 * past the last hour.
 */
const barOf = (index: number) => screen.queryByTestId(`spotprice-graph-bar-${index}`);
/**
 * The filled part of a table row, read from the flex of its bar. A row without a bar counts as 0,
 * so "no bar" and "a bar of no length" compare as equal.
 */
const tableBarShare = (index: number) => {
  const bar = screen.queryByTestId(`spotprice-table-bar-${index}-bar`);
  return bar ? (StyleSheet.flatten(bar.props.style).flex as number) : 0;
};

beforeAll(() => i18n.changeLanguage('en'));
// setState merges, so the stores keep their actions while the data go back to the start. Without
// this, a data set or display mode chosen in one test would carry over into the next.
beforeEach(() => {
  useSpotpriceStore.setState(initialSpotpriceState);
  useSnackbar.setState({ isVisible: false, snackbarDetails: { text: '' } });
});
// Many tests ask for the same area and date. Without the clear, a series cached by one test could
// answer the next, and its requests or 404 would not happen.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('spot price screen', () => {
  it('a day of only negative prices: bars for every hour inside the chart, statistics, and table bars from the lowest', async () => {
    setClock('2026-06-14T10:15:00');
    // The price peaks at noon and falls to both sides: hour 12 is -0.01, hour 10 is -0.014 and
    // hour 0 is -0.034. With VAT in øre these are -1.25, -1.75 and -4.25, which gives the current
    // value at 10:15 and both rounded statistics below.
    const values = hours(24, (h) => -0.01 - 0.002 * Math.abs(12 - h));
    serve(spotAnswer(values));
    selectLocation('DK2');
    await openScreen();
    expect(text('current-value')).toHaveTextContent('−1,75');
    expect(text('statistics-lowest')).toHaveTextContent('Lowest−4øre');
    expect(text('statistics-highest')).toHaveTextContent('Highest−1øre');
    for (let h = 0; h < 24; h += 1) {
      const bar = barOf(h);
      expect(bar).toBeTruthy();
      // The price is below zero, but the height must still be positive and the bar must stay
      // within the chart at both ends.
      expect(bar!.props.height).toBeGreaterThan(0);
      expect(bar!.props.y).toBeGreaterThanOrEqual(0);
      expect(bar!.props.y + bar!.props.height).toBeLessThanOrEqual(250);
    }
    // The dearest bar is the shortest below zero.
    expect(barOf(12)!.props.height).toBeLessThan(barOf(0)!.props.height);

    await act(() => useSpotpriceStore.getState().setDisplayMode('table'));
    await waitFor(() => expect(text('spotprice-table-value-0')).toHaveTextContent('−4,25'));
    // Table bars are measured within the day's own range, not from zero: the lowest hour gets the
    // short bar and the highest the long one, the reverse of the graph, where hour 0 is taller
    // than hour 12.
    expect(tableBarShare(0)).toBeCloseTo(1 / 12, 5);
    expect(tableBarShare(12)).toBeCloseTo(11 / 12, 5);
  });

  it('a day of one price: equal bars, one figure three times, and empty table bars', async () => {
    setClock('2026-12-28T10:15:00');
    serve(
      spotAnswer(
        hours(24, () => 0.5),
        'SekDivKwh',
      ),
    );
    selectLocation('SE3');
    await openScreen();
    // 62.5 øre is rounded to 63 in the statistics, while the table further down keeps two decimals
    // and shows 62,50.
    expect(text('statistics-lowest')).toHaveTextContent('Lowest63öre');
    expect(text('statistics-average')).toHaveTextContent('Average63öre');
    expect(text('statistics-highest')).toHaveTextContent('Highest63öre');
    // Hour 10 is the current hour at 10:15 and is left out of the comparison. The other 23 heights
    // must collapse to one value in the set.
    const heights = hours(24, (h) => (h === 10 ? undefined : barOf(h)!.props.height));
    expect(new Set(heights.filter((h) => h !== undefined)).size).toBe(1);
    expect(heights[0]).toBeGreaterThan(0);

    await act(() => useSpotpriceStore.getState().setDisplayMode('table'));
    await waitFor(() => expect(text('spotprice-table-value-0')).toHaveTextContent('62,50'));
    // Lowest and highest are equal here, so there is no range to divide by; the shares must come
    // out as 0 and not NaN.
    expect(hours(24, tableBarShare)).toEqual(hours(24, () => 0));
  });

  // Each case gives the clock, the number of hours in that day, the labels of three rows around
  // the change, and the last index, which is the count less one.
  it.each([
    ['spring forward', '2026-03-29T14:00:00', 23, ['00 - 01', '01 - 03', '03 - 04'], 22],
    ['fall back', '2026-10-25T14:00:00', 25, ['01 - 02', '02 - 02', '02 - 03'], 24],
  ])('the day the clocks %s: one row and one bar per hour of the series', async (_, now, count, times, last) => {
    setClock(now);
    serve(
      spotAnswer(
        hours(count, (h) => (h + 1) / 100),
        'NokDivKwh',
      ),
    );
    selectLocation('NO1', '');
    await openScreen();
    expect(barOf(last)).toBeTruthy();
    expect(barOf(last + 1)).toBeNull();
    // The series is 1, 2, 3 and so on in øre before VAT. For 23 hours the average is 12 × 1.25 =
    // 15 and the highest 28.75, shown as 29; for 25 hours they are 16.25 and 31.25, shown as 16
    // and 31.
    const average = (hours(count, (h) => h + 1).reduce((a, b) => a + b, 0) / count) * 1.25;
    expect(text('statistics-average')).toHaveTextContent(`Average${average.toFixed(0)}øre`);
    expect(text('statistics-highest')).toHaveTextContent(`Highest${(count * 1.25).toFixed(0)}øre`);

    await act(() => useSpotpriceStore.getState().setDisplayMode('table'));
    await waitFor(() => expect(screen.getByTestId(`spotprice-table-row-${last}`)).toBeTruthy());
    expect(screen.queryByTestId(`spotprice-table-row-${last + 1}`)).toBeNull();
    // The spring labels begin at row 0. The autumn labels begin at row 1, so the three rows
    // checked include the repeated hour, labelled "02 - 02".
    const firstTimes = [0, 1, 2].map((i) => screen.getByTestId(`spotprice-table-row-${i + (count === 25 ? 1 : 0)}`));
    firstTimes.forEach((row, i) => expect(row).toHaveTextContent(new RegExp(`^${times[i]}`)));
  });

  it('before 13:00 the chip of tomorrow asks for nothing and says the prices are not out yet', async () => {
    setClock('2026-12-28T12:59:00');
    const seen = serve(
      spotAnswer(
        hours(24, () => 0.5),
        'NokDivKwh',
      ),
    );
    selectLocation('NO1', '');
    await openScreen();
    const requests = seen.length;
    // No native layout runs in the test, so the strip is given a width by hand before its chips
    // are looked up.
    await fireEvent(screen.getByTestId('date-strip'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 40 } },
    });
    const chips = screen.getAllByTestId(/^date-chip-/);
    // The screen ends the strip at tomorrow, which makes the last chip the one to press.
    await fireEvent.press(chips[chips.length - 1]);
    await waitFor(() => expect(screen.getByTestId('tomorrow-prices-not-available')).toBeTruthy());
    expect(screen.getByTestId('statistics-placeholder')).toBeTruthy();
    // The array grows as requests come in, so an unchanged length shows that the press sent
    // nothing.
    expect(seen).toHaveLength(requests);
  });

  it('a new period asks for each of its series once, as the tap comes, before the screen draws the skeleton', async () => {
    setClock('2026-12-28T10:15:00');
    const asked: { file: string; drawn: boolean }[] = [];
    installFakeFetch((request: SeenRequest) => {
      const file = request.path.split('/timeseries/')[1] ?? request.path;
      // Whether the skeleton is on screen is noted at the moment of the request. A request sent by
      // a query after the screen had drawn for the new period would be recorded with drawn set to
      // true.
      asked.push({ file, drawn: screen.queryByTestId('spotprice-graph-skeleton') !== null });
      if (request.path.includes('/spotprice-'))
        return json(
          spotAnswer(
            hours(31, () => 0.5),
            'NokDivKwh',
          ),
        );
      if (request.path.includes('/gridprice-')) return json(gridAnswer(hours(31, () => 0.3)));
      return undefined;
    });
    selectLocation('NO1');
    await openScreen();
    // Emptied in place because the fake fetch keeps pushing to this same array; the requests of
    // the first hourly view are not part of the check.
    asked.length = 0;

    await fireEvent.press(screen.getByTestId('datepicker-resolution-Day'));
    await waitFor(() => expect(text('current-value-time')).toHaveTextContent(/28/));
    await fireEvent(screen.getByTestId('date-strip'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 40 } },
    });
    await fireEvent.press(screen.getByTestId('date-chip-10'));
    await waitFor(() => expect(screen.queryByTestId('spotprice-graph-skeleton')).toBeNull());
    await fireEvent.press(screen.getByTestId('datepicker-resolution-Month'));
    await waitFor(() => expect(screen.queryByTestId('spotprice-graph-skeleton')).toBeNull());

    // The three taps lead to December, November and the whole year, in that order. The exact match
    // also fails on a repeated request, so it shows that the queries join the prefetches instead
    // of asking again, with spot before grid each time.
    expect(asked).toEqual(
      ['2026/12', '2026/11', '2026'].flatMap((period) => [
        { file: `${period}/spotprice-no1`, drawn: false },
        { file: `${period}/gridprice-7080005051193`, drawn: false },
      ]),
    );
  });

  it('opening it reports the screen view; a display mode press logs its event and a new view', async () => {
    setClock('2026-12-28T10:15:00');
    // The spies still call through. The screen chains a catch on what screenChange returns, so a
    // mock returning undefined would throw.
    const screens = jest.spyOn(Tracking, 'screenChange');
    const toggles = jest.spyOn(Tracking, 'selectorToggle');
    serve(
      spotAnswer(
        hours(24, () => 0.5),
        'NokDivKwh',
      ),
    );
    selectLocation('NO1', '');
    await openScreen();
    expect(screens).toHaveBeenCalledWith('Spotprice: Spot 0 day - bar-chart');
    await fireEvent.press(screen.getByTestId('display-mode-bar-chart'));
    await fireEvent.press(screen.getByTestId('display-mode-table'));
    // The kit's selector takes no press on its active item.
    expect(toggles.mock.calls).toEqual([['chartdisplaymode', 'table']]);
    await waitFor(() => expect(screens).toHaveBeenLastCalledWith('Spotprice: Spot 0 day - table'));
  });

  it('spot plus grid for a Swedish area: the coming-soon notice, and spot prices again after it', async () => {
    setClock('2026-12-28T10:15:00');
    serve(
      spotAnswer(
        hours(24, () => 0.5),
        'SekDivKwh',
      ),
      gridAnswer(hours(24, () => 0.3)),
    );
    selectLocation('SE3');
    await openScreen();
    await fireEvent.press(screen.getByTestId('data-set-toggle-spot-plus-grid'));
    await waitFor(() => expect(screen.getByTestId('coming-soon-button')).toBeTruthy());
    // Dismissing the notice is what returns the data set to spot prices; choosing the option had
    // already stored the combined one.
    await fireEvent.press(screen.getByTestId('coming-soon-button'));
    expect(useSpotpriceStore.getState().dataSet).toBe('spotprices');
  });

  it('spot plus grid for Norway: tariff boxes at once, and the link hands the grid series to the grid-fee screen', async () => {
    setClock('2026-12-28T10:15:00');
    serve(
      spotAnswer(
        hours(24, () => 0.5),
        'NokDivKwh',
      ),
      gridAnswer(hours(24, (h) => (h < 6 || h >= 22 ? 0.2 : 0.3))),
    );
    selectLocation('NO1');
    await openScreen();
    await fireEvent.press(screen.getByTestId('data-set-toggle-spot-plus-grid'));
    await waitFor(() => expect(screen.getByTestId('tariff-low')).toHaveTextContent(/^30øre\/kWhNight$/));
    expect(screen.getByTestId('tariff-high')).toHaveTextContent(/^40øre\/kWhDay$/);
    expect(screen.queryByTestId('coming-soon-button')).toBeNull();
    // 50 øre spot with VAT and 40 øre grid with costs and VAT.
    expect(text('current-value')).toHaveTextContent('102,50');
    await fireEvent.press(screen.getByTestId('grid-fee-info-link'));
    const params = JSON.parse((await screen.findByTestId('grid-fee-info-params')).props.children as string);
    expect(params).toMatchObject({ locationId: 'loc-1', locationName: 'Hjemme', country: 'NO', currency: 'NOK' });
    // Hour 10 is a day hour: 0.3 + 0.1 in øre, compared loosely because of floating-point sums.
    // The slice below covers hours 5 and 6, where the night level changes to the day level.
    expect(params.prices[10]).toBeCloseTo(40, 10);
    expect(params.tariffs.slice(5, 7)).toEqual(['low', 'high']);
  });

  it('by the day in spot plus grid: no tariff boxes, but the link to the grid fee', async () => {
    setClock('2026-12-28T10:15:00');
    serve(
      spotAnswer(
        hours(31, () => 0.5),
        'NokDivKwh',
      ),
      gridAnswer(hours(31, () => 0.3)),
    );
    selectLocation('NO1');
    useSpotpriceStore.setState({ dataSet: 'spot-plus-grid' });
    await openScreen();
    await fireEvent.press(screen.getByTestId('datepicker-resolution-Day'));
    await waitFor(() => expect(text('current-value-time')).toHaveTextContent(/28/));
    // The boxes need the hourly resolution, while the link depends on the data set alone.
    expect(screen.queryByTestId('tariffs')).toBeNull();
    expect(screen.getByTestId('grid-fee-info-link')).toBeTruthy();
  });

  it('the combined data set falls back to spot prices while no location is selected', async () => {
    setClock('2026-12-28T10:15:00');
    serve(
      spotAnswer(
        hours(24, () => 0.5),
        'NokDivKwh',
      ),
    );
    useAppStore.setState({ user: { selectedLocationId: null, FCMtokens: [] }, locations: {} });
    useSpotpriceStore.setState({ dataSet: 'spot-plus-grid' });
    // Does not go through openScreen, which would wait for a current value although there is no
    // location to take a price area from.
    await renderSpotPrice();
    await waitFor(() => expect(useSpotpriceStore.getState().dataSet).toBe('spotprices'));
  });

  it('Finnish grid prices without a spot series yet are labelled in cents, not øre', async () => {
    setClock('2026-12-28T10:15:00');
    installFakeFetch((request: SeenRequest) =>
      request.path.includes('/gridprice-')
        ? json({ ...gridAnswer(hours(24, (h) => (h < 7 ? 0.03 : 0.05))), unit: 'EurDivKwh', vatIncluded: false })
        : json({ error: 'Not found' }, 404),
    );
    selectLocation('FI');
    useSpotpriceStore.setState({ dataSet: 'spot-plus-grid' });
    await renderSpotPrice();
    // The spot request fails here, so the unit can only come from the grid series or the price
    // area.
    await waitFor(() => expect(screen.getByTestId('tariff-low')).toHaveTextContent(/cent\/kWh/), { timeout: 5000 });
    expect(screen.getByTestId('tariff-high')).toHaveTextContent(/cent\/kWh/);
  });

  it('a grid company without a series: the snackbar, in either data set', async () => {
    setClock('2026-12-28T10:15:00');
    serve(
      spotAnswer(
        hours(24, () => 0.5),
        'NokDivKwh',
      ),
    );
    selectLocation('NO1');
    await openScreen();
    // The data set is still spot prices, so the notice appears even though no grid price is being
    // shown.
    await waitFor(() =>
      expect(useSnackbar.getState().snackbarDetails.text).toBe('No grid prices found for this period.'),
    );
    expect(useSnackbar.getState().snackbarDetails.displayTimeMs).toBe(3000);
  });
});
