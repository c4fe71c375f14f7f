/*
 * Renders the spot price screen over faked price files and a fixed clock, and checks what the user
 * reads on it. The cases cover which slot counts as current on days with a clock change or a
 * shifted start, what a failed request shows, and how the axis scales when grid prices are added.
 * A test sets the clock, the answers and the location first and opens the screen last, since the
 * first render already depends on them. The settings store and the query cache outlive a screen,
 * so both are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, json, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { i18n } from '@/localisation';

import { hours, setClock } from '../../spotprices.fixture';
import { initialSpotpriceState, useSpotpriceStore } from '../../store';

import { layOutGraph, renderSpotPrice, selectLocation } from './renderSpotPrice.fixture';

const realFetch = globalThis.fetch;
/**
 * Writes 2.5 as 2,50. The labels are in English in these tests, but the figures are expected in
 * the Norwegian form.
 */
const nb2 = new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An hourly file as the time-series service writes it: its own start, values without VAT. */
const hourly = (startTime: string, values: number[], unit = 'NokDivKwh') => ({
  unit,
  vatIncluded: false,
  vatFactor: 1.25,
  startTime,
  spotPriceValues: values,
});

/**
 * The current value appears once the series has arrived; only then is the graph laid out.
 */
const openScreen = async () => {
  await renderSpotPrice();
  await waitFor(() => expect(screen.getByTestId('current-value')).toBeTruthy(), { timeout: 5000 });
  await layOutGraph();
};

type Node = { type?: string; props?: Record<string, unknown>; children?: (Node | string)[] | null };

/** Every text the chart draws in vector text: its axis labels. */
const graphTexts = () => {
  const texts: string[] = [];
  // The `inside` flag travels down the tree: it turns true below the node with the graph's test ID
  // and stays true for its descendants, so text drawn elsewhere on the screen is left out.
  const walk = (node: Node | string, inside: boolean) => {
    if (typeof node === 'string') return;
    if (inside && node.type === 'RNSVGTSpan' && typeof node.props?.content === 'string') texts.push(node.props.content);
    const here = inside || node.props?.testID === 'spotprice-graph';
    node.children?.forEach((child) => walk(child, here));
  };
  // The rendered tree may be null, one node or an array of nodes; all three are brought to a list.
  const tree = screen.toJSON() as Node | Node[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) => walk(node, false));
  return texts;
};

beforeAll(() => i18n.changeLanguage('en'));
// One test leaves the store in table mode and another in the combined data set, which would carry
// over into the next screen.
beforeEach(() => useSpotpriceStore.setState(initialSpotpriceState));
afterEach(() => {
  // Tests below give different prices for the same area and day, such as 0.4 and 0.04 for NO1 on
  // 28 December, so a kept entry would answer for the wrong test.
  queryClient.clear();
  jest.useRealTimers();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

// A slot is found by time elapsed since the start of the series, not by the hour on the clock. On
// 25 October 2026, 02:40+02:00 is 160 minutes after the start and gives slot 2, while 02:40+01:00
// is 220 minutes after it and gives slot 3, though both clocks read 02:40. On 29 March the hour
// from 02:00 is skipped, so slot 1 ends at 03:00 and 03:10 falls in slot 2.
describe('the current slot holds the current instant', () => {
  // Hour i costs i + 1 øre without VAT, so the figure tells the slot: (i + 1) x 1.25 with VAT.
  it.each`
    now                            | start                          | count | index | time
    ${'2026-03-29T01:30:00+01:00'} | ${'2026-03-29T00:00:00+01:00'} | ${23} | ${1}  | ${'01:00 - 03:00'}
    ${'2026-03-29T03:10:00+02:00'} | ${'2026-03-29T00:00:00+01:00'} | ${23} | ${2}  | ${'03:00 - 04:00'}
    ${'2026-03-29T23:20:00+02:00'} | ${'2026-03-29T00:00:00+01:00'} | ${23} | ${22} | ${'23:00 - 00:00'}
    ${'2026-10-25T01:50:00+02:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${1}  | ${'01:00 - 02:00'}
    ${'2026-10-25T02:40:00+02:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${2}  | ${'02:00 - 02:00'}
    ${'2026-10-25T02:40:00+01:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${3}  | ${'02:00 - 03:00'}
    ${'2026-10-25T03:05:00+01:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${4}  | ${'03:00 - 04:00'}
    ${'2026-10-25T23:20:00+01:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${24} | ${'23:00 - 00:00'}
  `('at $now the graph and the table stand on slot $index ($time)', async ({ now, start, count, index, time }) => {
    setClock(now);
    installFakeFetch((request: SeenRequest) =>
      request.path.includes('/spotprice-')
        ? json(
            hourly(
              start,
              hours(count, (h) => (h + 1) / 100),
            ),
          )
        : undefined,
    );
    selectLocation('NO1', '');
    await openScreen();
    // For slot 3 this is 4 øre x 1.25, shown as 5,00; a neighbouring slot would differ by 1.25.
    const expected = nb2.format((index + 1) * 1.25);
    expect(screen.getByTestId('current-value')).toHaveTextContent(expected);
    expect(screen.getByTestId('current-value-time')).toHaveTextContent(time);

    // The mode changes on the mounted screen through the store, so it is wrapped in `act` to let
    // the views render again. The table must then agree with the graph on the same slot.
    await act(() => useSpotpriceStore.getState().setDisplayMode('table'));
    await waitFor(() => expect(screen.getByTestId('spotprice-table')).toBeTruthy());
    expect(screen.getByTestId('current-value')).toHaveTextContent(expected);
    expect(screen.getByTestId(`spotprice-table-value-${index}`)).toHaveTextContent(expected);
  });

  it('slots start where the series does, not at the device’s midnight', async () => {
    // A market day that starts at 23:00 here (midnight an hour east): at 10:30 its twelfth hour is running.
    setClock('2026-12-28T10:30:00+01:00');
    installFakeFetch((request: SeenRequest) =>
      request.path.includes('/spotprice-')
        ? json(
            hourly(
              '2026-12-28T00:00:00+02:00',
              hours(24, (h) => (h + 1) / 100),
              'EurDivKwh',
            ),
          )
        : undefined,
    );
    selectLocation('FI', '');
    await openScreen();
    // The series starts at 22:00 UTC and the clock stands at 09:30 UTC, eleven and a half hours
    // later. That is index 11, priced at 12 cents, or 15,00 with VAT.
    expect(screen.getByTestId('current-value')).toHaveTextContent(nb2.format(12 * 1.25));
    expect(screen.getByTestId('current-value-time')).toHaveTextContent('10:00 - 11:00');
    await act(() => useSpotpriceStore.getState().setDisplayMode('table'));
    // The pattern is tied to the start of the row because the price follows the hours in the same
    // text.
    await waitFor(() => expect(screen.getByTestId('spotprice-table-row-0')).toHaveTextContent(/^23 - 00/));
    expect(screen.getByTestId('spotprice-table-row-11')).toHaveTextContent(/^10 - 11/);
  });
});

describe('a failed request for the spot prices', () => {
  it('shows an error with retry in place of the chart, and the retry brings the prices', async () => {
    setClock('2026-12-28T10:30:00');
    // The handler reads this flag at each request, so flipping it changes the next answer without
    // installing a new fake.
    let failing = true;
    installFakeFetch((request: SeenRequest) => {
      if (!request.path.includes('/spotprice-')) return undefined;
      return failing
        ? json({ error: 'Service unavailable' }, 503)
        : json(
            hourly(
              '2026-12-28T00:00:00+01:00',
              hours(24, () => 0.4),
            ),
          );
    });
    selectLocation('NO1', '');
    await renderSpotPrice();
    await waitFor(() => expect(screen.getByTestId('spotprice-load-error')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('spotprice-load-error')).toHaveTextContent(/We could not get the spot prices/);
    // The error has to stand alone: a 503 for today is neither an empty series nor a sign that
    // tomorrow's prices are still to come.
    expect(screen.queryByTestId('spotprice-empty')).toBeNull();
    expect(screen.queryByTestId('tomorrow-prices-not-available')).toBeNull();
    expect(screen.queryByTestId('statistics-placeholder')).toBeNull();
    failing = false;
    await fireEvent.press(screen.getByTestId('spotprice-load-error-retry'));
    // 0.4 kroner is 40 øre, and 50,00 with 25 percent VAT.
    await waitFor(() => expect(screen.getByTestId('current-value')).toHaveTextContent('50,00'));
    expect(screen.queryByTestId('spotprice-load-error')).toBeNull();
  });

  it('for tomorrow with no file yet (404) still says the prices are not out yet', async () => {
    // The time must be past 13:00. Earlier, the query for tomorrow is disabled and no request
    // would ever meet the 404.
    setClock('2026-12-28T13:30:00');
    installFakeFetch((request: SeenRequest) => {
      if (!request.path.includes('/spotprice-')) return undefined;
      return request.path.includes('2026/12/29')
        ? json({ error: 'Not found' }, 404)
        : json(
            hourly(
              '2026-12-28T00:00:00+01:00',
              hours(24, () => 0.4),
            ),
          );
    });
    selectLocation('NO1', '');
    await openScreen();
    // No native layout runs in a test, so the strip gets its size by hand before its chips are
    // looked up.
    await fireEvent(screen.getByTestId('date-strip'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 40 } },
    });
    const chips = screen.getAllByTestId(/^date-chip-/);
    // The last chip has to be tomorrow, 29 December, the one day the handler answers with 404.
    await fireEvent.press(chips[chips.length - 1]);
    await waitFor(() => expect(screen.getByTestId('tomorrow-prices-not-available')).toBeTruthy());
    // A 404 counts as a load error for other dates, but not for tomorrow.
    expect(screen.queryByTestId('spotprice-load-error')).toBeNull();
  });
});

describe('spot plus grid', () => {
  it('scales the axis to the totals, not to the spot part', async () => {
    setClock('2026-12-28T10:30:00');
    // 5 øre spot (with VAT) under 145 øre grid with its costs: totals of 150 øre run on a grid of 40 up to 200.
    installFakeFetch((request: SeenRequest) => {
      if (request.path.includes('/spotprice-'))
        return json(
          hourly(
            '2026-12-28T00:00:00+01:00',
            hours(24, () => 0.04),
          ),
        );
      if (request.path.includes('/gridprice-')) {
        // These values already hold VAT, so they are only scaled: (1.35 + 0.1) x 100 = 145 øre.
        // The spot part is 0.04 x 100 x 1.25 = 5 øre.
        return json({
          unit: 'NokDivKwh',
          vatIncluded: true,
          vatFactor: 1.25,
          gridPriceValues: hours(24, () => 1.35),
          additionalCosts: hours(24, () => 0.1),
        });
      }
      return undefined;
    });
    selectLocation('NO1');
    useSpotpriceStore.setState({ dataSet: 'spot-plus-grid' });
    await openScreen();
    expect(screen.getByTestId('current-value')).toHaveTextContent('150,00');
    const texts = graphTexts();
    // Other texts are allowed beside these, since the graph's remaining labels are collected too.
    expect(texts).toEqual(expect.arrayContaining(['200', '160', '120', '80', '40', '0']));
    // 175 is no multiple of 40, so finding it would mean the axis ran on another step.
    expect(texts).not.toContain('175');
  });
});
