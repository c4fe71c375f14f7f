import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  inPlace,
  openSignedIn,
  osloNow,
  seriousA11yViolations,
  setBothClocks,
  signIn,
  STANDIN,
  test,
} from './support';

const CDN = `${STANDIN}/prod/cdn/v1/timeseries`;
const ELVIA = '7080005051193';

interface Series {
  spotPriceValues?: number[];
  gridPriceValues?: number[];
  additionalCosts?: number[];
  vatIncluded: boolean;
  vatFactor: number;
}

const series = async (request: APIRequestContext, path: string): Promise<Series> =>
  (await (await request.get(`${CDN}/${path}`)).json()) as Series;

const nb0to2 = (value: number) => new Intl.NumberFormat('nb-NO', { maximumFractionDigits: 2 }).format(value);
const nb2 = (value: number) =>
  new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
// The tiles write a decimal comma and the locale's minus sign; a figure that rounds to zero has no sign.
const plain = (value: number, digits: number) => {
  const text = value.toFixed(digits);
  return (/^-0(\.0+)?$/.test(text) ? text.slice(1) : text).replace('.', ',').replace('-', '\u2212');
};
const stats = (values: number[], digits: number) => ({
  lowest: plain(Math.min(...values), digits),
  average: plain(values.reduce((sum, v) => sum + v, 0) / values.length, digits),
  highest: plain(Math.max(...values), digits),
});

/** The dashboard's price widget opens the screen; until it stands there, the route is opened by name. */
const openSpotPrice = async (page: Page) => {
  await page.evaluate(() =>
    (globalThis as unknown as { __tavroNavigation: { navigate: (route: string) => void } }).__tavroNavigation.navigate(
      'Spotprice',
    ),
  );
  await expect(page.getByTestId('spotprice-screen')).toBeVisible();
};

/** The chosen chip stands in the middle of the date strip, drawn as chosen. */
const expectChipCentred = async (page: Page, label: string) => {
  const strip = page.getByTestId('date-strip');
  const chip = strip.getByRole('radio', { name: label, exact: true });
  await expect(chip).toBeChecked();
  const [stripBox, chipBox] = [await strip.boundingBox(), await chip.boundingBox()];
  expect(Math.abs(chipBox!.x + chipBox!.width / 2 - (stripBox!.x + stripBox!.width / 2))).toBeLessThan(2);
};

const expectStatistics = async (page: Page, expected: ReturnType<typeof stats>, unit: string) => {
  for (const tile of ['lowest', 'average', 'highest'] as const) {
    await expect(page.getByTestId('spotprice-screen').getByTestId(`statistics-${tile}`)).toContainText(
      new RegExp(`[^\\d,]${expected[tile]}\\s*${unit}$`),
    );
  }
};

test('a Norwegian household reads its spot price by hour, day and month, without VAT and with the grid tariff', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Twenty past the current hour, so the hour the test reads cannot roll over under it.
  const at = new Date();
  at.setUTCMinutes(20, 0, 0);
  await setBothClocks(page, at);
  const { y, m, d, hour } = osloNow(at);
  const today = await series(request, `${y}/${m}/${d}/spotprice-no1`);
  const month = await series(request, `${y}/${m}/spotprice-no1`);
  const year = await series(request, `${y}/spotprice-no1`);
  const grid = await series(request, `${y}/${m}/${d}/gridprice-${ELVIA}`);
  const withVat = (values: number[], factor: number) => values.map((v) => v * 100 * factor);

  await openSignedIn(page, 'ola.nordmann@example.com');
  await openSpotPrice(page);

  // Today by the hour, with VAT, in øre.
  const hourly = withVat(today.spotPriceValues!, today.vatFactor);
  await expect(page.getByTestId('current-value')).toHaveText(nb2(hourly[hour]));
  await expect(page.getByTestId('current-value-unit')).toHaveText('øre/kWh');
  await expectStatistics(page, stats(hourly, 0), 'øre');
  await expectChipCentred(page, 'I dag');
  // The selectors' highlights slide to their options once measured.
  await inPlace(page, page.getByTestId('display-mode-highlight'));
  await inPlace(page, page.getByTestId('data-set-toggle-highlight'));
  await page.screenshot({ path: 'test-results/spotprice-hour.png' });
  expect(await seriousA11yViolations(page, '[data-testid="spotprice-screen"]')).toEqual([]);

  // This month by the day, then this year by the month.
  await page.getByTestId('datepicker-resolution-Day').click();
  const daily = withVat(month.spotPriceValues!, month.vatFactor);
  await expect(page.getByTestId('current-value')).toHaveText(nb2(daily[Number(d) - 1]));
  await expectStatistics(page, stats(daily, 0), 'øre');
  await expectChipCentred(
    page,
    new Intl.DateTimeFormat('nb-NO', { month: 'long', timeZone: 'Europe/Oslo' }).format(at),
  );
  await page.screenshot({ path: 'test-results/spotprice-day.png' });
  await page.getByTestId('datepicker-resolution-Month').click();
  const monthly = withVat(year.spotPriceValues!, year.vatFactor);
  await expect(page.getByTestId('current-value')).toHaveText(nb2(monthly[Number(m) - 1]));
  await expectStatistics(page, stats(monthly, 0), 'øre');
  await page.screenshot({ path: 'test-results/spotprice-month.png' });

  // The table of the year.
  await page.getByTestId('display-mode-table').click();
  await expect(page.getByTestId(`spotprice-table-value-${Number(m) - 1}`)).toHaveText(nb2(monthly[Number(m) - 1]));
  await page.screenshot({ path: 'test-results/spotprice-table.png' });
  await page.getByTestId('display-mode-bar-chart').click();

  // The settings sheet: VAT off, stored with "Use".
  await page.getByTestId('datepicker-resolution-Day').click();
  await page.getByTestId('datepicker-resolution-Hour').click();
  await page.getByTestId('spotprice-settings-button').click();
  await expect(page.getByTestId('spotprice-settings')).toBeVisible();
  // The sheet rises: it is looked at once its button is on screen and it stands still.
  await expect(page.getByTestId('settings-save')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/spotprice-settings.png' });
  await page.getByTestId('setting-includeVAT').click();
  await page.getByTestId('settings-save').click();
  await expect(page.getByTestId('spotprice-settings')).toBeHidden();
  // A change closed away with the backdrop is dropped: the sheet opens again on the stored value.
  await page.getByTestId('spotprice-settings-button').click();
  await expect(page.getByTestId('settings-save')).toBeInViewport({ ratio: 1 });
  const averageLine = page.getByTestId('setting-averageLineVisible').locator('input');
  const wasOn = await averageLine.isChecked();
  await averageLine.click();
  await expect(averageLine).toBeChecked({ checked: !wasOn });
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('spotprice-settings')).toBeHidden();
  await page.getByTestId('spotprice-settings-button').click();
  await expect(page.getByTestId('settings-save')).toBeInViewport({ ratio: 1 });
  await expect(averageLine).toBeChecked({ checked: wasOn });
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('spotprice-settings')).toBeHidden();
  const hourlyNoVat = withVat(today.spotPriceValues!, 1);
  await expect(page.getByTestId('current-value')).toHaveText(nb2(hourlyNoVat[hour]));
  await expectStatistics(page, stats(hourlyNoVat, 0), 'øre');
  await page.screenshot({ path: 'test-results/spotprice-without-vat.png' });

  // Spot plus grid: the grid file is published with VAT, which comes off here too.
  await page.getByTestId('data-set-toggle-spot-plus-grid').click();
  const gridShown = grid.gridPriceValues!.map((v, i) => ((v + grid.additionalCosts![i]) * 100) / grid.vatFactor);
  const night = Math.min(...gridShown);
  const day = Math.max(...gridShown);
  await expect(page.getByTestId('tariff-low')).toContainText(`${nb0to2(night)}øre/kWh`);
  await expect(page.getByTestId('tariff-high')).toContainText(`${nb0to2(day)}øre/kWh`);
  await expect(page.getByTestId('current-value')).toHaveText(nb2(hourlyNoVat[hour] + gridShown[hour]));
  await expectStatistics(
    page,
    stats(
      hourlyNoVat.map((v, i) => v + gridShown[i]),
      0,
    ),
    'øre',
  );
  await page.getByTestId('tariffs').scrollIntoViewIfNeeded();
  await inPlace(page, page.getByTestId('data-set-toggle-highlight'));
  await page.screenshot({ path: 'test-results/spotprice-spot-plus-grid.png' });
  expect(consoleErrors).toEqual([]);
});

test('a Swedish household choosing spot plus grid is told it is coming', async ({ page, consoleErrors }) => {
  await openSignedIn(page, 'sven.svensson@example.com');
  await openSpotPrice(page);
  await page.getByTestId('data-set-toggle-spot-plus-grid').click();
  await expect(page.getByTestId('coming-soon-button')).toBeVisible();
  // The notice slides in: it is looked at once it stands still.
  await expect(page.getByTestId('coming-soon-modal-body')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/spotprice-coming-soon.png' });
  await page.getByTestId('coming-soon-button').click();
  await expect(page.getByTestId('coming-soon-button')).toBeHidden();
  await expect(page.getByTestId('data-set-toggle-spotprices')).toHaveAttribute('aria-checked', 'true');
  expect(consoleErrors).toEqual([]);
});

/** The slot of an hourly series that holds the instant, counted from the series' own start. */
const slotAt = (startTime: string, at: Date) => Math.floor((at.getTime() - Date.parse(startTime)) / 3_600_000);

/** Every figure of the table fits its column: no text is cut with an ellipsis. */
const expectNoCutFigures = async (page: Page) => {
  const cut = await page
    .locator('[data-testid^="spotprice-table-value-"]')
    .evaluateAll((cells) =>
      cells.filter((cell) => cell.scrollWidth > cell.clientWidth + 0.5).map((cell) => cell.textContent),
    );
  expect(cut).toEqual([]);
};

/** Ola signs in; the widget's pointer and then the screen's current value stand on the figure of one hour. */
const expectBothStandOn = async (page: Page, request: APIRequestContext, figure: number, time: string) => {
  await signIn(page, request, { email: 'ola.nordmann@example.com' });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The widget's pointer opens on that hour, with the screen's two decimals.
  await expect(page.getByTestId('spotprices-widget-graph-legend-value')).toHaveText(nb2(figure));
  await openSpotPrice(page);
  await expect(page.getByTestId('current-value')).toHaveText(nb2(figure));
  await expect(page.getByTestId('current-value-time')).toHaveText(time);
};

/** Turns one switch of the settings sheet and stores it with "Use". */
const toggleSetting = async (page: Page, setting: string) => {
  await page.getByTestId('spotprice-settings-button').click();
  await expect(page.getByTestId('settings-save')).toBeInViewport({ ratio: 1 });
  await page.getByTestId(`setting-${setting}`).click();
  await page.getByTestId('settings-save').click();
  await expect(page.getByTestId('spotprice-settings')).toBeHidden();
};

test('on the day the clocks go back, the screen and the widget stand on the second 02:00 hour', async ({
  page,
  request,
  consoleErrors,
}) => {
  // 02:20 winter time on 25 October 2026: the repeated hour, the fourth slot of the 25-hour day.
  const at = new Date('2026-10-25T02:20:00+01:00');
  await setBothClocks(page, at);
  const today = await series(request, '2026/10/25/spotprice-no1');
  const grid = await series(request, `2026/10/25/gridprice-${ELVIA}`);
  const startTime = (today as Series & { startTime: string }).startTime;
  const index = slotAt(startTime, at);
  expect([today.spotPriceValues!.length, index]).toEqual([25, 3]);
  const hourly = today.spotPriceValues!.map((v) => v * 100 * today.vatFactor);

  await expectBothStandOn(page, request, hourly[index], '02:00 - 03:00');
  await expect(page.locator('[data-testid^="spotprice-graph-bar-"]')).toHaveCount(25);
  // Every second slot under its own hour, counted back from the last: the repeated 02:00 is labelled where it falls.
  await expect(page.locator('[data-testid^="spotprice-graph-x-label-"]')).toHaveText(
    '00 02 03 05 07 09 11 13 15 17 19 21 23'.split(' '),
  );
  await expectStatistics(page, stats(hourly, 0), 'øre');
  // Looked at once the date chips are in and the selectors' highlights stand still.
  await expect(page.getByTestId('date-strip')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/spotprice-dst-day.png' });
  expect(await seriousA11yViolations(page, '[data-testid="spotprice-screen"]')).toEqual([]);

  // In kroner the axis runs just above the dearest hour.
  await toggleSetting(page, 'useCurrencyMajorUnit');
  await expect(page.getByTestId('current-value')).toHaveText(nb2(hourly[index] / 100));
  await expectStatistics(
    page,
    stats(
      hourly.map((v) => v / 100),
      2,
    ),
    'kr',
  );
  await page.screenshot({ path: 'test-results/spotprice-dst-day-kr.png' });

  // Spot plus grid in the table, back in øre: the current row is the same hour, and no figure is cut.
  await toggleSetting(page, 'useCurrencyMajorUnit');
  await page.getByTestId('data-set-toggle-spot-plus-grid').click();
  await page.getByTestId('display-mode-table').click();
  const gridShown = grid.gridPriceValues!.map((v, i) => (v + grid.additionalCosts![i]) * 100);
  const total = hourly[index] + gridShown[index];
  await expect(page.getByTestId('current-value')).toHaveText(nb2(total));
  await expect(page.getByTestId(`spotprice-table-value-${index}`)).toHaveText(nb2(total));
  await expectNoCutFigures(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/spotprice-dst-day-table.png' });
  expect(consoleErrors).toEqual([]);
});

test.describe('on a phone in Finland', () => {
  test.use({ timezoneId: 'Europe/Helsinki' });

  test('a Norwegian series shows each price at its real hour, on the screen and in the widget', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // 11:20 in Helsinki is 10:20 in Oslo: the eleventh hour of the Norwegian day, which starts at 01:00 here.
    const at = new Date('2026-12-28T11:20:00+02:00');
    await setBothClocks(page, at);
    const today = (await series(request, '2026/12/28/spotprice-no1')) as Series & { startTime: string };
    const index = slotAt(today.startTime, at);
    expect(index).toBe(10);
    const hourly = today.spotPriceValues!.map((v) => v * 100 * today.vatFactor);

    await expectBothStandOn(page, request, hourly[index], '11:00 - 12:00');
    await page.getByTestId('display-mode-table').click();
    await expect(page.getByTestId('spotprice-table-row-0')).toContainText('01 - 02');
    await expect(page.getByTestId(`spotprice-table-value-${index}`)).toHaveText(nb2(hourly[index]));
    expect(consoleErrors).toEqual([]);
  });
});

test('a failed request for today’s prices shows an error with retry on the dashboard and the screen', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Before 13:00, so only today's file is asked for; it fails until the service is back.
  await setBothClocks(page, new Date('2026-12-28T10:20:00+01:00'));
  await request.post(`${STANDIN}/__control/faults`, {
    data: { method: 'GET', path: '/prod/cdn/v1/timeseries/2026/12/28/spotprice-no1', status: 503 },
  });
  await signIn(page, request, { email: 'ola.nordmann@example.com' });
  await expect(page.getByTestId('spotprices-widget-error')).toBeVisible();
  await expect(page.getByTestId('tomorrow-prices-not-available')).toBeHidden();
  await page.screenshot({ path: 'test-results/spotprice-widget-error.png' });
  await openSpotPrice(page);
  await expect(page.getByTestId('spotprice-load-error')).toBeVisible();
  await expect(page.getByTestId('statistics-placeholder')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/spotprice-load-error.png' });
  expect(await seriousA11yViolations(page, '[data-testid="spotprice-screen"]')).toEqual([]);
  await request.delete(`${STANDIN}/__control/faults`);
  await page.getByTestId('spotprice-load-error-retry').click();
  await expect(page.getByTestId('current-value')).toBeVisible();
  await expect(page.getByTestId('spotprice-load-error')).toBeHidden();
  expect(consoleErrors.filter((line) => !line.includes('503'))).toEqual([]);
});
