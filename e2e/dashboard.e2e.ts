import type { APIRequestContext, Page } from '@playwright/test';

import { seedUsers } from '../server/seed';
import {
  expect,
  inPlace,
  openSignedIn,
  osloNow,
  recorded,
  seriousA11yViolations,
  signIn,
  STANDIN,
  test,
} from './support';

const CDN = `${STANDIN}/prod/cdn/v1/timeseries`;

/**
 * Prices are in the major currency unit, one per hour from startTime, which is how the pointer
 * check finds its index. vatFactor is applied only when vatIncluded is false.
 */
interface Series {
  spotPriceValues: number[];
  vatIncluded: boolean;
  vatFactor: number;
  startTime: string;
}

/** Oslo's date today and the instant of a given local hour on it. */
const osloToday = () => {
  const { y, m, d, offset } = osloNow();
  return {
    path: `${y}/${m}/${d}`,
    // Padding keeps the ISO text valid for single-digit hours: 9 gives "T09:20:00". The Oslo
    // offset at the end makes it the same instant whatever time zone the runner is in.
    at: (hour: number) => new Date(`${y}-${m}-${d}T${String(hour).padStart(2, '0')}:20:00${offset}`),
  };
};

/** Moves both clocks, the browser's and the stand-in's, to the same moment. */
const setClocks = async (page: Page, request: APIRequestContext, at: Date) => {
  await request.put(`${STANDIN}/__control/clock`, { data: { now: at.toISOString() } });
  await page.clock.install({ time: at });
};

/** Display values as the widget shows them by default: with VAT, in the minor unit. */
const displayValues = (series: Series) =>
  series.spotPriceValues.map((v) => (series.vatIncluded ? v * 100 : v * 100 * series.vatFactor));

// Whole figures as the tiles write them: the locale's minus sign, and none on a figure that rounds to zero.
const plain = (value: number) => {
  const text = value.toFixed(0);
  // toFixed turns -0.3 into "-0", which is written "0"; -3.6 becomes "-4" and then gets the
  // typographic minus.
  return text === '-0' ? '0' : text.replace('-', '\u2212');
};

/**
 * Undoes the display formatting: white space goes, the typographic minus becomes a hyphen and a
 * comma a point, so "−12,5" gives -12.5. A unit left in the text would give NaN, so callers pass
 * the text of the value element alone.
 */
const readNumber = (text: string) => Number(text.replace(/\s/g, '').replace('−', '-').replace(',', '.'));

/**
 * The outer list is by forecast row, the inner one by cell within the row.
 */
interface ForecastFile {
  forecastAdvice: { averagePrice: number; type: string }[][];
}

/** The three figures, the bar count and the pointer of the spot price widget equal `series` at `at`. */
const expectWidgetShows = async (page: Page, series: Series, at: Date, unit: string) => {
  // A price of 0.8 without VAT and a factor of 1.25 becomes 100 in the minor unit; with VAT
  // already included it becomes 80. Rounding comes only after the minimum, average and maximum are
  // taken.
  const values = displayValues(series);
  const widget = page.getByTestId('spotprices-widget');
  const expected = {
    lowest: plain(Math.min(...values)),
    average: plain(values.reduce((sum, v) => sum + v, 0) / values.length),
    highest: plain(Math.max(...values)),
  };
  for (const tile of ['lowest', 'average', 'highest'] as const) {
    // The character before the figure must be neither a digit nor a point, so an expected 12 does
    // not match inside 112 or 0.12. The `$` ties the unit to the end of the tile's text.
    await expect(widget.getByTestId(`statistics-${tile}`)).toContainText(
      new RegExp(`[^\\d.]${expected[tile]}\\s*${unit}$`),
    );
  }
  await expect(widget.locator('[data-testid^="spotprices-widget-graph-bar-"]')).toHaveCount(values.length);
  // The current hour is selected: its value stands in the pointer label.
  const hourIndex = Math.floor((at.getTime() - Date.parse(series.startTime)) / 3_600_000);
  // hourIndex counts whole hours since the series began: 14:20 on a series from midnight is 14 h
  // 20 min, so index 14 on a day without a clock change.
  const pointer = widget.getByTestId('spotprices-widget-graph-legend-value');
  await expect(widget.getByTestId('spotprices-widget-graph-legend')).toContainText(unit);
  // textContent is a single read without a retry on its value, hence the wait for the unit first.
  // Precision 0 accepts a difference below 0.5, which leaves room for rounding in the label.
  expect(readNumber((await pointer.textContent()) ?? '')).toBeCloseTo(values[hourIndex], 0);
};

/** The first forecast row's cells equal the stand-in's file of `area` for today. */
const expectForecastShows = async (page: Page, request: APIRequestContext, area: string, unit: string) => {
  const { y, m, d } = osloNow();
  const file = (await (
    await request.get(`${STANDIN}/prod/cdn/v1/forecast/${y}/${m}/${d}/${area}`)
  ).json()) as ForecastFile;
  const widget = page.getByTestId('forecast-widget');
  for (const [position, segment] of file.forecastAdvice[0].entries()) {
    // Rounds halves away from zero: -0.125 gives -13, where Math.round(-12.5) alone would give
    // -12. No VAT is added here, unlike in displayValues, and a negative figure keeps the plain
    // hyphen.
    const shown = Math.sign(segment.averagePrice) * Math.round(Math.abs(segment.averagePrice) * 100);
    await expect(widget.getByTestId(`forecast-cell-0-${position}`)).toHaveText(`${shown}${unit}`);
  }
};

/** Both clocks at 14:20 in Oslo today, and today's series of an area as the stand-in serves it. */
const atTwentyPastTwo = async (page: Page, request: APIRequestContext) => {
  const today = osloToday();
  const at = today.at(14);
  // The clocks move before any series is fetched. seriesOf fetches on each call, so a test can ask
  // for a second area later.
  await setClocks(page, request, at);
  const seriesOf = async (area: string) =>
    (await (await request.get(`${CDN}/${today.path}/spotprice-${area}`)).json()) as Series;
  return { at, seriesOf };
};

const users = [
  { who: 'Norwegian', email: 'ola.nordmann@example.com', area: 'no1', name: 'Storgata 12', unit: 'øre' },
  { who: 'Danish', email: 'mette.hansen@example.com', area: 'dk1', name: 'Vestergade 8', unit: 'øre' },
  { who: 'Swedish', email: 'sven.svensson@example.com', area: 'se3', name: 'Kungsgatan 5', unit: 'öre' },
];

for (const user of users) {
  test(`a ${user.who} user lands on the dashboard with today's spot prices and the forecast of the selected area`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Clocks first, sign-in after: the dashboard has to load with the moved time, or its pointer
    // could stand on another hour than the one computed from `at`.
    const { at, seriesOf } = await atTwentyPastTwo(page, request);
    const series = await seriesOf(user.area);

    await openSignedIn(page, user.email);
    await expect(page.getByTestId('location-pill-name')).toHaveText(user.name);
    await expect(page.getByTestId('spotprices-widget-graph')).toBeVisible();
    await expectWidgetShows(page, series, at, user.unit);
    await expectForecastShows(page, request, user.area, user.unit);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/dashboard-${user.area}.png`, fullPage: true });
    // The whole page, the hidden offline sheet included.
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

test("tomorrow's prices: the notice before 13:00 without asking, the bars after", async ({ page, request }) => {
  const today = osloToday();
  await setClocks(page, request, today.at(10));
  await openSignedIn(page, 'ola.nordmann@example.com');
  const widget = page.getByTestId('spotprices-widget');
  await expect(widget.getByTestId('spotprices-widget-graph')).toBeVisible();
  await widget.getByTestId('spotprices-widget-tomorrow').click();
  await expect(widget.getByTestId('tomorrow-prices-not-available')).toBeVisible();
  await expect(widget.getByTestId('spotprices-widget-learn-more')).toHaveCount(0);
  // The picture comes in its own chunk.
  await expect(widget.getByTestId('tomorrow-prices-graphic')).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboard-tomorrow-before-13.png' });
  const asked = (await (await request.get(`${STANDIN}/__control/requests?path=/prod/cdn/v1/timeseries`)).json()) as {
    path: string;
  }[];
  // osloTomorrowPath is a const declared further down; that works because this callback runs after
  // the module has been evaluated.
  const tomorrowPath = osloTomorrowPath(today.at(10));
  expect(asked.map(({ path }) => path).filter((path) => path.includes(tomorrowPath))).toEqual([]);

  // After 13:00 the same user sees tomorrow's bars.
  await setClocks(page, request, today.at(13));
  // The reload starts the app again under the later clock. The test's own fetch of tomorrow's
  // series comes after the log check above, where it could otherwise be mistaken for a request
  // from the app.
  await page.reload();
  await expect(page.getByTestId('spotprices-widget-graph')).toBeVisible();
  await page.getByTestId('spotprices-widget-tomorrow').click();
  const series = (await (await request.get(`${CDN}/${tomorrowPath}/spotprice-no1`)).json()) as Series;
  await expect(page.locator('[data-testid^="spotprices-widget-graph-bar-"]')).toHaveCount(
    series.spotPriceValues.length,
  );
  // No hour of tomorrow is the current one, and no pointer label is expected.
  await expect(page.getByTestId('spotprices-widget-graph-legend')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/dashboard-tomorrow-after-13.png' });
});

const osloTomorrowPath = (at: Date) => {
  // Adds 24 hours and takes Oslo's date of the result. From 10:20 a clock change moves that to
  // 09:20 or 11:20, still on the next day; a start close to midnight would not have that margin.
  const { y, m, d } = osloNow(new Date(at.getTime() + 86_400_000));
  return `${y}/${m}/${d}`;
};

test('the seven-day forecast follows its remote flag and shows the stand-in figures', async ({
  page,
  request,
  consoleErrors,
}) => {
  // No clock is moved in this test: the page and expectForecastShows both work with the real day.
  await openSignedIn(page, 'ola.nordmann@example.com');
  const widget = page.getByTestId('forecast-widget');
  await expect(widget).toBeVisible();
  await expect(widget.locator('[data-testid^="forecast-row-"][data-testid$="-label"]')).toHaveCount(7);
  await expectForecastShows(page, request, 'no1', 'øre');
  await widget.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/dashboard-forecast.png', fullPage: true });
  expect(consoleErrors).toEqual([]);
});

/** Presses at one hour's bar and drags, as a finger moves, to another's. */
const dragAcross = async (page: Page, graph: string, from: number, to: number) => {
  const box = async (hour: number) => (await page.getByTestId(`${graph}-bar-${hour}`).boundingBox())!;
  const [start, end] = [await box(from), await box(to)];
  // Presses 4 px above the start bar's lower edge, so a low bar can be hit as well as a tall one.
  // The drag stays at this height; the end bar gives only its x.
  const y = start.y + start.height - 4;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(end.x + end.width / 2, y, { steps: 12 });
  await page.mouse.up();
};

test('dragging across the price graph moves its pointer to the hour under the finger, on the dashboard and on the spot price screen', async ({
  page,
  request,
  consoleErrors,
}) => {
  const { seriesOf } = await atTwentyPastTwo(page, request);
  const values = displayValues(await seriesOf('no1'));
  await openSignedIn(page, 'ola.nordmann@example.com');
  const pointerOf = async (graph: string) =>
    readNumber((await page.getByTestId(`${graph}-legend-value`).textContent()) ?? '');

  // The widget's gestures are attached once the gesture library has come, after the first screen is painted.
  await expect(async () => {
    // The drag itself is inside the retried block: one made before the gestures are attached is
    // lost, and reading the pointer again would not change it. Once this has passed, later drags
    // are made once and only the reading is polled.
    await dragAcross(page, 'spotprices-widget-graph', 14, 3);
    expect(await pointerOf('spotprices-widget-graph')).toBeCloseTo(values[3], 0);
  }).toPass();
  await dragAcross(page, 'spotprices-widget-graph', 3, 20);
  await expect.poll(() => pointerOf('spotprices-widget-graph')).toBeCloseTo(values[20], 0);

  await page.getByTestId('spotprices-widget-learn-more').click();
  await expect(page.getByTestId('spotprice-graph-bar-3')).toBeVisible();
  await dragAcross(page, 'spotprice-graph', 14, 6);
  await expect.poll(() => pointerOf('spotprice-graph')).toBeCloseTo(values[6], 0);
  await page.screenshot({ path: 'test-results/dashboard-graph-dragged.png' });
  expect(consoleErrors).toEqual([]);
});

test("the forecast's information sheet opens from its icon, reads whole, closes from its button and leads to the grid fee", async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, 'ola.nordmann@example.com');
  const widget = page.getByTestId('forecast-widget');
  await expect(widget.locator('[data-testid^="forecast-row-"][data-testid$="-label"]')).toHaveCount(7);
  const sheet = page.getByTestId('forecast-info-sheet');
  // Before its first opening the sheet must not be in the page at all. After closing, toBeHidden
  // is enough, which also accepts an element that is still mounted.
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('forecast-widget-info').click();
  await expect(sheet).toBeVisible();
  await inPlace(page, sheet);
  await page.screenshot({ path: 'test-results/dashboard-forecast-info.png' });
  expect(await seriousA11yViolations(page, '[data-testid="forecast-info-sheet"]')).toEqual([]);
  // click throws when a locator matches several elements, so the sheet may hold just one element
  // with the button role.
  await sheet.getByRole('button').click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('forecast-widget-info').click();
  await expect(sheet).toBeVisible();
  await page.getByTestId('forecast-info-link').click();
  await expect(page.getByTestId('grid-fee-info')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('with its remote flag off the dashboard has no forecast', async ({ page, request }) => {
  // Set before sign-in, so that the app starts with the flag off. The value is the text 'false',
  // as remote config parameters are strings.
  await request.put(`${STANDIN}/__control/remoteconfig`, { data: { parameters: { SevenDayForecastModule: 'false' } } });
  await openSignedIn(page, 'ola.nordmann@example.com');
  await expect(page.getByTestId('spotprices-widget-graph')).toBeVisible();
  // Absence needs a pause: toHaveCount(0) would pass at once, before a widget that arrives late
  // had its chance to appear.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('forecast-widget')).toHaveCount(0);
});

test('the location picker makes the cabin the selected location and every figure follows its area', async ({
  page,
  request,
  consoleErrors,
}) => {
  const { at, seriesOf } = await atTwentyPastTwo(page, request);
  const [home, cabin] = seedUsers.ola.locations;
  let idToken = '';
  // Listens from before sign-in for the Authorization header the app sends to Firestore; the
  // latest one is kept. The test sends it again below to read the user's document as the app does.
  page.on('request', (sent) => {
    const authorization = sent.headers().authorization;
    if (sent.url().includes('/firebase/firestore/') && authorization) idToken = authorization;
  });

  await openSignedIn(page, seedUsers.ola.email);
  await expect(page.getByTestId('location-pill-name')).toHaveText(home.nickName);
  await expectWidgetShows(page, await seriesOf('no1'), at, 'øre');
  await expectForecastShows(page, request, 'no1', 'øre');

  await page.getByTestId('location-pill').click();
  const cabinRow = page.getByTestId(`select-location-${cabin.id}`);
  await expect(cabinRow).toBeVisible();
  await expect(page.getByTestId(`select-location-${home.id}`)).toHaveAttribute('aria-checked', 'true');
  // The sheet rises for a moment after its rows are in the page.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/dashboard-picker-open.png' });
  // The pill and the sheet; the shell's offline sheet, always mounted, is not the picker's.
  expect(await seriousA11yViolations(page, '[data-testid="select-location-sheet"]')).toEqual([]);
  expect(await seriousA11yViolations(page, '[data-testid="location-pill"]')).toEqual([]);
  await cabinRow.click();
  await expect(cabinRow).toBeHidden();

  // The write goes to the user's document, merged, and the listener brings it back to the pill and the widgets.
  await expect(page.getByTestId('location-pill-name')).toHaveText(cabin.nickName);
  const writes = await recorded(request, 'POST', `/firebase/firestore/user/${seedUsers.ola.uid}`);
  // The cast is there to reach the body, which is JSON text and is parsed before comparing.
  // toContainEqual finds this write among any others sent to the document.
  expect(writes.map((write) => JSON.parse((write as unknown as { body: string }).body))).toContainEqual({
    data: { selectedLocationId: cabin.id },
    merge: true,
  });
  const document = (await (
    await request.get(`${STANDIN}/firebase/firestore/user/${seedUsers.ola.uid}`, {
      headers: { authorization: idToken },
    })
  ).json()) as { data: { selectedLocationId: string } };
  expect(document.data.selectedLocationId).toBe(cabin.id);

  // The cabin is expected to show area no3, so the same hour must now match another series; the
  // clocks have not been set again.
  await expectWidgetShows(page, await seriesOf('no3'), at, 'øre');
  await expectForecastShows(page, request, 'no3', 'øre');
  await expect(page.getByTestId('forecast-widget')).toContainText(cabin.nickName);
  await page.screenshot({ path: 'test-results/dashboard-picker-cabin.png', fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('a Finnish location shows its spot prices and forecast in euro cents', async ({
  page,
  request,
  consoleErrors,
}) => {
  const { at, seriesOf } = await atTwentyPastTwo(page, request);
  // This user meets the location form after signing in, and the dashboard appears only once a
  // location is saved.
  await signIn(page, request, { email: 'aino.dashboard@example.com' });
  await page.getByTestId('country-finland').click();
  // The form settles on its area before it takes a name.
  await expect(page.getByTestId('price-area')).toContainText('Finland');
  await page.getByTestId('nickname').fill('Mökki');
  await expect(page.getByTestId('save-location')).toBeEnabled();
  await page.getByTestId('save-location').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('location-pill-name')).toHaveText('Mökki');

  // The same hundredfold conversion as for the other countries applies, with the result labelled
  // in cents.
  await expectWidgetShows(page, await seriesOf('fi'), at, 'cent');
  await expectForecastShows(page, request, 'fi', 'cent');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/dashboard-fi.png', fullPage: true });
  expect(consoleErrors).toEqual([]);
});
