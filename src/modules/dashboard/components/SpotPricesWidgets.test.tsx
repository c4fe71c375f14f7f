/*
 * Runs the spot price widget against a fake fetch and a set clock, with the real query client and
 * settings store behind it. The figures expected on screen follow from the served values: the
 * price, times the VAT factor of 1.25, times 100 in the minor unit. The cases cover the release of
 * tomorrow's prices, units, clock-change days and failed requests; the last group calls the view
 * function directly, without rendering. The query client and store are shared, so they are reset
 * after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, json } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { dayjs } from '@/core/utils';
import { i18n } from '@/localisation';
import { useSpotpriceStore } from '@/modules/spotprices';

import { getSpotpriceWidgetView } from './getSpotpriceWidgetView';
import { SpotPricesWidgets } from './SpotPricesWidgets';

/**
 * Taken when the module loads, before a test swaps in its fake, so that afterAll can put the real
 * one back.
 */
const realFetch = globalThis.fetch;

/**
 * Just the date is meant to stand still. The timers and callbacks listed stay real, because the
 * query client and waitFor need them to make progress. A time without an offset is read in the
 * process's own time zone.
 */
const setClock = (isoLocal: string) =>
  jest.useFakeTimers({
    now: new Date(isoLocal),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });

/**
 * One day's series as the server sends it: prices per kWh in the major unit, before VAT. Callers
 * pass a time at noon, and the start is moved back to that day's local midnight.
 */
const answer = (date: string, values: number[]) => ({
  priceArea: 'NO1',
  unit: 'NokDivKwh',
  vatIncluded: false,
  vatFactor: 1.25,
  startTime: dayjs(date).startOf('day').toISOString(),
  spotPriceValues: values,
});

/**
 * Each request is answered for the day in its own path, so today and tomorrow get different start
 * times with the same prices. With VAT 0.4, 0.8 and 1.2 become 0.50, 1.00 and 1.50. Fields in the
 * argument replace the defaults.
 */
const serve = (change: Partial<ReturnType<typeof answer>> = {}) =>
  installFakeFetch((request) => {
    const [, y, m, d] = /timeseries\/(\d{4})\/(\d{2})\/(\d{2})\//.exec(request.path) ?? [];
    return json({ ...answer(`${y}-${m}-${d}T12:00:00`, [0.4, 0.8, 1.2]), ...change });
  });

const renderWidget = (showTomorrow?: boolean, priceArea = 'NO1') =>
  render(
    <QueryClientProvider client={queryClient}>
      <SpotPricesWidgets priceArea={priceArea} showTomorrow={showTomorrow} onPress={jest.fn()} />
    </QueryClientProvider>,
  );

/**
 * Reduces each request to its day. A request to another path would show up as undefined, so an
 * unexpected call fails the comparison too.
 */
const askedDays = (seen: { path: string }[]) =>
  seen.map(({ path }) => /timeseries\/(\d{4}\/\d{2}\/\d{2})\//.exec(path)?.[1]);

// Without the clearing, a series cached by one test would answer the next one's query and its fake
// would not be asked. The store outlives a test as well, so the unit goes back to minor.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  useSpotpriceStore.setState({ settings: { ...useSpotpriceStore.getState().settings, useCurrencyMajorUnit: false } });
});
// The expected texts, such as "Learn more", are the English ones.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('tomorrow at 13:00', () => {
  // The two times lie on either side of the limit: at 12:59 just today is requested, from 13:00
  // both days are.
  it.each`
    now                      | asked                           | tomorrowShows
    ${'2025-01-15T12:59:00'} | ${['2025/01/15']}               | ${'notice'}
    ${'2025-01-15T13:00:00'} | ${['2025/01/15', '2025/01/16']} | ${'statistics'}
  `('at $now asks for $asked and shows tomorrow as $tomorrowShows', async ({ now, asked, tomorrowShows }) => {
    setClock(now);
    const seen = serve();
    await renderWidget();
    // The highest is 1.2 x 1.25 x 100 = 150. Waiting for it makes sure that today's series has
    // arrived before the chip is pressed.
    await waitFor(() => expect(screen.getByTestId('statistics-highest')).toHaveTextContent(/150/), { timeout: 8000 });
    await fireEvent.press(screen.getByTestId('spotprices-widget-tomorrow'));
    if (tomorrowShows === 'notice') {
      expect(screen.getByTestId('tomorrow-prices-not-available')).toBeTruthy();
      // The link belongs to the graph, so it must be gone when there are no rows to draw.
      expect(screen.queryByTestId('spotprices-widget-learn-more')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('statistics-lowest')).toHaveTextContent(/50/));
    }
    // The order in which the two days are requested is not part of the rule, so the list is sorted
    // before comparing. The zero-padded dates sort in calendar order.
    expect(askedDays(seen).sort()).toEqual(asked);
  });

  it('opens on tomorrow when the dashboard was opened for tomorrow', async () => {
    setClock('2025-01-15T18:00:00');
    serve();
    await renderWidget(true);
    await waitFor(() => expect(screen.getByTestId('statistics-lowest')).toHaveTextContent(/50/));
    expect(screen.getByTestId('spotprices-widget-tomorrow')).toBeChecked();
    expect(screen.getByTestId('spotprices-widget-today')).not.toBeChecked();
  });

  it('shows the figures in kroner with two decimals for the major unit', async () => {
    setClock('2025-01-15T10:00:00');
    serve();
    // Set before rendering, with the other settings spread in so that the VAT choice is kept.
    useSpotpriceStore.setState({ settings: { ...useSpotpriceStore.getState().settings, useCurrencyMajorUnit: true } });
    await renderWidget();
    // With the decimal comma, 1.2 x 1.25 is 1,50 and 0.4 x 1.25 is 0,50; the average of 0.50, 1.00
    // and 1.50 is 1,00.
    await waitFor(() => expect(screen.getByTestId('statistics-highest')).toHaveTextContent(/1,50\s*kr/));
    expect(screen.getByTestId('statistics-lowest')).toHaveTextContent(/0,50\s*kr/);
    expect(screen.getByTestId('statistics-average')).toHaveTextContent(/1,00\s*kr/);
  });
});

describe('the link into the spot price screen', () => {
  it('is the text with the registry’s right arrow, and a press opens the screen', async () => {
    setClock('2025-01-15T10:00:00');
    serve();
    const onPress = jest.fn();
    await render(
      <QueryClientProvider client={queryClient}>
        <SpotPricesWidgets priceArea="NO1" onPress={onPress} />
      </QueryClientProvider>,
    );
    const link = await screen.findByTestId('spotprices-widget-learn-more', {}, { timeout: 8000 });
    expect(link).toHaveTextContent('Learn more');
    // The registry's "arrowRight": a shaft and an open head, not the tailed arrow.
    expect(JSON.stringify(screen.toJSON())).toContain('M5 12h14M13 5.5l6.5 6.5-6.5 6.5');
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('units by currency', () => {
  // The served prices are the same in each row, so the highest is 150 in the minor unit and 1,50
  // in the major one, and just the unit's name differs. The end anchor makes sure that nothing
  // follows the unit.
  it.each`
    area     | unit           | major    | highest
    ${'NO1'} | ${'NokDivKwh'} | ${false} | ${/150\s*øre$/}
    ${'SE3'} | ${'SekDivKwh'} | ${false} | ${/150\s*öre$/}
    ${'FI'}  | ${'EurDivKwh'} | ${false} | ${/150\s*cent$/}
    ${'FI'}  | ${'EurDivKwh'} | ${true}  | ${/1,50\s*Euro$/}
  `('$area in $unit (major unit $major) shows the highest as $highest', async ({ area, unit, major, highest }) => {
    setClock('2025-01-15T10:00:00');
    serve({ priceArea: area, unit });
    useSpotpriceStore.setState({ settings: { ...useSpotpriceStore.getState().settings, useCurrencyMajorUnit: major } });
    await renderWidget(false, area);
    await waitFor(() => expect(screen.getByTestId('statistics-highest')).toHaveTextContent(highest));
  });
});

describe('the current hour', () => {
  // Instants on both clock-change days of 2025: the repeated 02:xx of 26 October twice, 23:20 on the 23-hour day.
  it.each`
    now                            | day             | count | index
    ${'2025-03-30T01:30:00+01:00'} | ${'2025-03-30'} | ${23} | ${1}
    ${'2025-03-30T03:30:00+02:00'} | ${'2025-03-30'} | ${23} | ${2}
    ${'2025-03-30T23:20:00+02:00'} | ${'2025-03-30'} | ${23} | ${22}
    ${'2025-10-26T01:30:00+02:00'} | ${'2025-10-26'} | ${25} | ${1}
    ${'2025-10-26T02:40:00+02:00'} | ${'2025-10-26'} | ${25} | ${2}
    ${'2025-10-26T02:40:00+01:00'} | ${'2025-10-26'} | ${25} | ${3}
    ${'2025-10-26T03:10:00+01:00'} | ${'2025-10-26'} | ${25} | ${4}
    ${'2025-10-26T23:20:00+01:00'} | ${'2025-10-26'} | ${25} | ${24}
  `('at $now the graph has $count bars and opens on bar $index', async ({ now, day, count, index }) => {
    // These times carry their offset, which is what tells the first 02:40 of 26 October from the
    // second.
    setClock(now);
    // Each hour's price tells its position (a bar of 0 is not drawn): hour i is i + 1 kr, 1.25 x that with VAT.
    installFakeFetch((request) => {
      const [, y, m, d] = /timeseries\/(\d{4})\/(\d{2})\/(\d{2})\//.exec(request.path) ?? [];
      // The neighbouring day gets two equal prices, so a graph drawn from the wrong day would fail
      // on both the number of bars and the value.
      const values = `${y}-${m}-${d}` === day ? Array.from({ length: count }, (_, i) => i + 1) : [9, 9];
      return json(answer(`${y}-${m}-${d}T12:00:00`, values));
    });
    await renderWidget();
    await waitFor(() => expect(screen.getByTestId('spotprices-widget-graph')).toBeOnTheScreen());
    // The test renderer measures nothing, so the graph's size has to be sent by hand before the
    // bars are checked.
    await fireEvent(screen.getByTestId('spotprices-widget-graph'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200 } },
    });
    // The pointer writes two decimals, as the spot price screen does.
    const shown = new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    // On the second 02:40 of 26 October the index is 3: that hour costs 4 kr, with VAT 5 kr, which
    // is 500 øre, or (3 + 1) x 125.
    expect(screen.getByTestId('spotprices-widget-graph-legend-value')).toHaveTextContent(
      shown.format((index + 1) * 125),
    );
    expect(screen.getAllByTestId(/^spotprices-widget-graph-bar-\d+$/)).toHaveLength(count);
  });

  it('selects no bar for tomorrow', async () => {
    setClock('2025-10-25T18:10:00');
    serve();
    await renderWidget(true);
    await waitFor(() => expect(screen.getByTestId('spotprices-widget-graph')).toBeOnTheScreen());
    await fireEvent(screen.getByTestId('spotprices-widget-graph'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 200 } },
    });
    // Three bars prove that the graph is drawn, so the missing legend value means no selection and
    // not an empty graph. The present hour lies in today's series and matches none of tomorrow's.
    expect(screen.getAllByTestId(/^spotprices-widget-graph-bar-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('spotprices-widget-graph-legend-value')).toBeNull();
  });
});

describe('a failed request', () => {
  // A 404 for tomorrow is read as prices not yet out and gives the notice. The same status for
  // today is an error, and a 503 is an error on both days.
  it.each`
    status | today      | tomorrow
    ${503} | ${'error'} | ${'error'}
    ${404} | ${'error'} | ${'notice'}
  `('of status $status shows today as $today and tomorrow as $tomorrow', async ({ status, today, tomorrow }) => {
    setClock('2025-01-15T14:00:00');
    // Read at each request, so flipping it later changes the answers without installing a new
    // fake.
    let failing = true;
    installFakeFetch(() =>
      failing ? json({ error: 'down' }, status) : json(answer('2025-01-15T12:00:00', [0.4, 0.8])),
    );
    await renderWidget();
    const shows = (kind: string) =>
      kind === 'error'
        ? screen.getByTestId('spotprices-widget-error')
        : screen.getByTestId('tomorrow-prices-not-available');
    await waitFor(() => expect(shows(today)).toBeOnTheScreen());
    // The notice speaks of tomorrow, so it must not stand in for a failed today.
    if (today === 'error') expect(screen.queryByTestId('tomorrow-prices-not-available')).toBeNull();
    await fireEvent.press(screen.getByTestId('spotprices-widget-tomorrow'));
    await waitFor(() => expect(shows(tomorrow)).toBeOnTheScreen());
    // Back on today, a retry that succeeds brings the figures.
    await fireEvent.press(screen.getByTestId('spotprices-widget-today'));
    // Flipped before the press, so the refetch behind the retry button is the first request to
    // succeed. Its highest price is 0.8 x 1.25 x 100 = 100 øre.
    failing = false;
    await fireEvent.press(screen.getByTestId('spotprices-widget-error-retry'));
    await waitFor(() => expect(screen.getByTestId('statistics-highest')).toHaveTextContent(/100\s*øre/));
    expect(screen.queryByTestId('spotprices-widget-error')).toBeNull();
  });
});

describe('hour rows', () => {
  // Without VAT, the lowest figure below can be compared with the raw value.
  const settings = { includeVAT: false, useCurrencyMajorUnit: false };
  // On 30 March the hours run 0, 1, 3, so 03:30 falls in row 2. On 26 October they run 0, 1, 2, 2,
  // 3, 4, so 04:10 falls in row 5.
  it.each`
    day             | count | at                       | index
    ${'2025-03-30'} | ${23} | ${'2025-03-30T03:30:00'} | ${2}
    ${'2025-10-26'} | ${25} | ${'2025-10-26T04:10:00'} | ${5}
    ${'2025-01-15'} | ${24} | ${'2025-01-15T00:00:00'} | ${0}
  `('$day has $count rows and the hour of $at is row $index', ({ day, count, at, index }) => {
    // The prices start at -3 and rise by 1, which puts negative and zero prices among the rows and
    // checks that the lowest figure is not cut off at 0.
    const series = {
      ...answer(
        `${day}T12:00:00`,
        Array.from({ length: count }, (_, h) => h - 3),
      ),
      currency: 'NOK' as const,
    };
    const { rows, lowest } = getSpotpriceWidgetView(series, settings);
    expect(rows).toHaveLength(count);
    // Rows carry the start of their hour as a timestamp, so the time is rounded down to the hour
    // before it is looked up.
    expect(rows.findIndex((row) => row.hour === dayjs(at).startOf('hour').valueOf())).toBe(index);
    expect(lowest).toBe(-3);
  });

  // Either gap leaves nothing to place on the time axis, and the result must be an empty list and
  // not an exception.
  it.each([
    ['no values', { spotPriceValues: [] }],
    ['no start time', { startTime: undefined }],
  ])('gives no rows for %s', (_, change) => {
    const series = { ...answer('2025-01-15T12:00:00', [1, 2]), currency: 'NOK' as const, ...change };
    expect(getSpotpriceWidgetView(series, settings).rows).toEqual([]);
  });
});
