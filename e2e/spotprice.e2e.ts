import type { APIRequestContext, Page } from '@playwright/test';

import { expect, osloNow, seriousA11yViolations, setBothClocks, signIn, STANDIN, test } from './support';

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
const plain = (value: number, digits: number) => {
  const text = value.toFixed(digits);
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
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

const expectStatistics = async (page: Page, expected: ReturnType<typeof stats>, unit: string) => {
  for (const tile of ['lowest', 'average', 'highest'] as const) {
    await expect(page.getByTestId('spotprice-screen').getByTestId(`statistics-${tile}`)).toContainText(
      new RegExp(`[^\\d.]${expected[tile]}\\s*${unit}$`),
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

  await signIn(page, request, { email: 'ola.nordmann@example.com' });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openSpotPrice(page);

  // Today by the hour, with VAT, in øre.
  const hourly = withVat(today.spotPriceValues!, today.vatFactor);
  await expect(page.getByTestId('current-value')).toHaveText(nb2(hourly[hour]));
  await expect(page.getByTestId('current-value-unit')).toHaveText('øre/kWh');
  await expectStatistics(page, stats(hourly, 0), 'øre');
  await page.screenshot({ path: 'test-results/spotprice-hour.png' });
  expect(await seriousA11yViolations(page, '[data-testid="spotprice-screen"]')).toEqual([]);

  // This month by the day, then this year by the month.
  await page.getByTestId('datepicker-resolution-Day').click();
  const daily = withVat(month.spotPriceValues!, month.vatFactor);
  await expect(page.getByTestId('current-value')).toHaveText(nb2(daily[Number(d) - 1]));
  await expectStatistics(page, stats(daily, 0), 'øre');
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
  await page.screenshot({ path: 'test-results/spotprice-spot-plus-grid.png' });
  expect(consoleErrors).toEqual([]);
});

test('a Swedish household choosing spot plus grid is told it is coming', async ({ page, request, consoleErrors }) => {
  await signIn(page, request, { email: 'sven.svensson@example.com' });
  await expect(page.getByTestId('dashboard')).toBeVisible();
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
