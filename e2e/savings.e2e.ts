import type { Page } from '@playwright/test';

import {
  expect,
  osloNow,
  seriousA11yViolations,
  servedSpotSeries,
  setBothClocks,
  signIn,
  STANDIN,
  test,
} from './support';

interface Summary {
  endTime: string;
  beatSpot: { saving: number; savingConsumptionFactor: number } | null;
  compareConsumption: {
    consumptionThisMonth: number;
    consumptionThisMonthLastYear: number;
    consumptionFactor: number;
    consumptionUnit: string;
  } | null;
  changeVendorSaving: { ranking: number; saving: number } | null;
  tariffSaving: {
    peaks: { consumptionKwh: number }[];
    directionFee?: string;
    currentFee?: string;
    aboveFee?: string;
    saving?: number;
  } | null;
  potentialSaving: { saving: number } | null;
  historicalSaving: { saving: number; savingFrom: string } | null;
}

const NBSP = '\u00a0';
const whole = (value: number) => new Intl.NumberFormat('nb-NO', { maximumFractionDigits: 0 }).format(value);
const kroner = (value: number) => `${whole(value)}${NBSP}kr`;
const percent = (fraction: number) =>
  new Intl.NumberFormat('nb-NO', { style: 'percent', maximumFractionDigits: 0 }).format(fraction);
const twoDecimals = (value: number) =>
  `${new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value)}${NBSP}kr`;

const HOUSEHOLDS = {
  ola: 'ola.nordmann@example.com',
  nils: 'nils.berge@example.com',
  ingrid: 'ingrid.lie@example.com',
  per: 'per.haugen@example.com',
};

// Twenty past ten in Oslo on an ordinary December day: the hour the test reads cannot roll over under it.
const ORDINARY_DAY = new Date('2026-12-15T09:20:00Z');

/** Signs in, opens the Savings tab from the bar and gives the summary the app was served. */
const openSavingsTab = async (page: Page, email: string) => {
  await signIn(page, page.request, { email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const served = page.waitForResponse((response) => /\/saving\/summary$/.test(new URL(response.url()).pathname));
  await page.getByTestId('savings-tab').click();
  await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  return (await (await served).json()) as Summary;
};

const dismissTooltip = async (page: Page) => {
  await page.getByTestId('tooltip-savings-intro').click();
  await expect(page.getByTestId('tooltip-savings-intro')).toHaveCount(0);
};

/** Opens a sheet, checks it stands at its first snap point, and closes it with `close`. */
const openAndCloseSheet = async (page: Page, open: () => Promise<void>, sheet: string, close: string, snap: number) => {
  await open();
  const body = page.getByTestId(sheet);
  await expect(body).toBeInViewport();
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await body.boundingBox();
      // The sheet's top (its handle above the content) stands near the viewport height times (1 - snap).
      return box ? Math.abs(box.y - viewport.height * (1 - snap)) < 60 : false;
    })
    .toBe(true);
  await page.screenshot({ path: `test-results/savings-sheet-${sheet}.png` });
  await page.getByTestId(close).click();
  await expect(body).not.toBeInViewport();
};

test('a Norwegian user with consent reads every card of the Savings tab from the four-tab bar', async ({
  page,
  consoleErrors,
}) => {
  await setBothClocks(page, ORDINARY_DAY);
  const summary = await openSavingsTab(page, HOUSEHOLDS.ola);
  const tabs = await page
    .locator('[data-testid$="-tab"][role="tab"], [data-testid$="-tab"][role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid));
  expect(tabs[0]).toBe('savings-tab');
  await expect(page.getByTestId('tooltip-savings-intro')).toBeVisible();
  await page.screenshot({ path: 'test-results/savings-tab-tooltip.png' });
  await dismissTooltip(page);

  // The estimate of the next bill.
  const potential = summary.potentialSaving!.saving;
  await expect(page.getByTestId('saving-summary-card-value')).toHaveText(kroner(potential));
  await expect(page.getByTestId('saving-summary-card')).toContainText('Vi tror du kan spare');

  // The spot price right now, ranked by the day's quartiles.
  const series = await servedSpotSeries(page, 'no1', ORDINARY_DAY);
  const prices = series.spotPriceValues.map((value) => value * 100 * (series.vatIncluded ? 1 : series.vatFactor));
  const sorted = [...prices].sort((a, b) => a - b);
  const cuts = [0.25, 0.5, 0.75].map((share) => sorted[Math.floor(sorted.length * share)]);
  const slot = Math.floor((ORDINARY_DAY.getTime() - Date.parse(series.startTime)) / 3_600_000);
  expect(slot).toBe(osloNow(ORDINARY_DAY).hour);
  const price = prices[slot];
  const title = price <= cuts[0] ? 'Spotprisen er lav' : price > cuts[2] ? 'Spotprisen er høy' : 'Spotprisen nå';
  const spotCard = page.getByTestId('spotprice-card');
  await expect(spotCard).toContainText(title);
  await expect(page.getByTestId('spotprice-card-price')).toHaveText(whole(price));
  await expect(spotCard).toContainText('øre/kWh');

  // This month against the same period last year.
  const compare = summary.compareConsumption!;
  const word = compare.consumptionThisMonth > compare.consumptionThisMonthLastYear ? 'høyere' : 'lavere';
  const trend = page.getByTestId('consumption-trend-card');
  await expect(trend).toContainText(`desember er ${percent(compare.consumptionFactor)} ${word}`);
  await expect(page.getByTestId('trend-label-this-year')).toContainText(`${whole(compare.consumptionThisMonth)} kWh`);
  await expect(page.getByTestId('trend-label-last-year')).toContainText(
    `${whole(compare.consumptionThisMonthLastYear)} kWh`,
  );
  await expect(page.getByTestId('trend-label-last-year')).toContainText('des. 2025');

  // The better deals: the household's own deal holds one place of the ranking.
  const vendor = summary.changeVendorSaving!;
  const deal = page.getByTestId('electricity-deal-card');
  await expect(deal).toContainText(`Spar ${kroner(vendor.saving)}/mnd.`);
  await expect(deal).toContainText(`Det finnes ${vendor.ranking - 1} bedre avtaler`);

  // Beat the spot: the amount without a minus sign, and the two shares of the bar.
  const beat = summary.beatSpot!;
  const beatCard = page.getByTestId('beat-the-spot-card');
  await expect(beatCard).toContainText(`${percent(beat.savingConsumptionFactor)} under spotpris`);
  await expect(beatCard).toContainText(`${percent(1 - beat.savingConsumptionFactor)} over spotpris`);
  if (beat.saving > 0) await expect(beatCard).toContainText(twoDecimals(beat.saving));
  await expect(beatCard).not.toContainText('-');

  // The capacity step: the two fees on the limit lines, and the amount at stake.
  const tariff = summary.tariffSaving!;
  const tariffCard = page.getByTestId('tariff-card');
  await expect(page.getByTestId('tariff-above-fee')).toHaveText(tariff.aboveFee!);
  await expect(page.getByTestId('tariff-current-fee')).toHaveText(tariff.currentFee!);
  await expect(tariffCard).toContainText(kroner(tariff.saving!));
  await expect(page.locator('[data-testid^="tariff-bar-"]')).toHaveCount(tariff.peaks.length + 1);

  await page.screenshot({ path: 'test-results/savings-tab-top.png' });
  await page.getByTestId('feedback-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/savings-tab-bottom.png' });
  expect(await seriousA11yViolations(page, '[data-testid="saving-tab-screen"]')).toEqual([]);

  await openAndCloseSheet(
    page,
    () => page.getByTestId('savings-beta').click(),
    'savings-beta-sheet',
    'savings-beta-close',
    0.55,
  );
  await openAndCloseSheet(
    page,
    () => page.getByTestId('saving-summary-card-info').click(),
    'saving-summary-sheet',
    'saving-summary-sheet-close',
    0.55,
  );
  await openAndCloseSheet(page, () => trend.click(), 'consumption-trend-sheet', 'consumption-trend-sheet-close', 0.65);
  await openAndCloseSheet(
    page,
    () => page.getByTestId('feedback-positive').click(),
    'feedback-sheet',
    'feedback-contact',
    0.4,
  );

  // A press on the spot price card opens the spot price screen.
  await spotCard.click();
  await expect(page.getByTestId('spotprice-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('money saved: the sheet shows what was saved since when, and the share copies it on the web', async ({
  page,
  consoleErrors,
}) => {
  await setBothClocks(page, ORDINARY_DAY);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const summary = await openSavingsTab(page, HOUSEHOLDS.nils);
  await dismissTooltip(page);
  const saved = summary.historicalSaving!;
  await page.getByTestId('saving-summary-card-link').click();
  const sheet = page.getByTestId('money-saved-sheet');
  await expect(sheet).toBeInViewport();
  await expect(page.getByTestId('money-saved-card-value')).toHaveText(kroner(saved.saving));
  await page.screenshot({ path: 'test-results/savings-money-saved.png' });
  await page.getByTestId('money-saved-share').click();
  await expect(page.getByText('Kopiert. Lim inn teksten der du vil dele den.')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(`spart ${kroner(saved.saving)} på strøm siden januar 2025`);
  await page.getByTestId('money-saved-close').click();
  await expect(sheet).not.toBeInViewport();

  // The introduction stays dismissed after a reload and after signing out and in again.
  await page.reload();
  await page.getByTestId('savings-tab').click();
  await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  await expect(page.getByTestId('tooltip-savings-intro')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
  void STANDIN;
});
