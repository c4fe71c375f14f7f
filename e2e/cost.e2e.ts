import type { Page } from '@playwright/test';

import { goBack, openRoute, served } from './invoiceSupport';
import { STANDIN, expect, openSignedIn, recorded, seriousA11yViolations, setBothClocks, test } from './support';

/**
 * Each household covers one state: both consents given, meter data shared without invoices, both
 * consents in process, and a Danish meter. The second has no meter number because no test reads
 * its served month.
 */
const OLA = { email: 'ola.nordmann@example.com', meter: '707057500051234567' };
const NORA = { email: 'nora.bakke@example.com' };
const SIRI = { email: 'siri.moen@example.com', meter: '707057500053456789' };
const METTE = { email: 'mette.hansen@example.com', meter: '571313174001234567' };

/**
 * The shape is claimed by the type argument of `served`, which exists at compile time alone: a
 * field renamed in the answer shows up as a failed test, not as a build error.
 */
interface Summary {
  startTime: string;
  endTime: string;
  savingFactor: number;
  energyData: { energyCost: number; estimatedEnergyCost: number; energyCostUnit: string };
  consumptionData: { consumption: number; consumptionSpotCost: number };
  markupData: { markupCost: number; companyName: string };
  gridData: { gridCost: number; gridOwnerName: string };
  compensationData: { compensationCost: number };
}

/** The month the stand-in serves for a metering point, read with the household's own token as the app reads it. */
const servedSummary = (page: Page, email: string, meter: string) =>
  served<Summary>(page, email, `/site/${meter}/energy/Month/summary`);

/** Kroner as the tab writes them: two decimals in Norwegian, a no-break space and "kr". */
const kr = (value: number) =>
  `${new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value)}\u00a0kr`;

/** The period in Norwegian, from the served times read at the offset they were written with. */
const norwegianPeriod = ({ endTime }: Summary) => {
  // Cuts the date out of the text rather than parsing an instant, which could land on another day
  // in the runner's time zone. An end time on day 31 of month 01 gives "1.-31. januar". The period
  // is taken to begin on the 1st; startTime is not read.
  const [year, month, day] = endTime.slice(0, 10).split('-').map(Number);
  // Date.UTC counts months from zero, hence `month - 1`. The 15th, built and read in UTC, lies far
  // from both ends of the month, so the name cannot slip to a neighbouring one.
  const name = new Intl.DateTimeFormat('nb-NO', { month: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month - 1, 15)),
  );
  return `1.-${day}. ${name}`;
};

const openCostTab = async (page: Page, email: string) => {
  // Twenty past the hour: the month the test reads from the stand-in cannot gain an hour under it.
  const at = new Date();
  // Minutes, seconds and milliseconds change and the hour stays: 09:47:31 becomes 09:20:00.
  at.setUTCMinutes(20, 0, 0);
  // The clocks and the init script below come before sign-in, because they have to be in place
  // when the app loads. An init script runs ahead of the page's own code on every navigation, so
  // the stored mark is also there after a reload.
  await setBothClocks(page, at);
  // The bill-review invitation of a household without the invoice consent was shown on this device already.
  await page.addInitScript(() => localStorage.setItem('hasSeenRekkonModal', new Date().toISOString()));
  await openSignedIn(page, email);
  await page.getByTestId('cost-tab').click();
  await expect(page.getByTestId('cost-tab-screen')).toBeVisible();
};

/** Draws the pointer down from the top of the tab, as a thumb pulls to refresh. */
const pullToRefresh = async (page: Page) => {
  // boundingBox gives null for an element that is not visible, so the tab must be showing before
  // the pull.
  const box = (await page.getByTestId('cost-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Eight moves of 14 px carry the pointer 112 px, from 40 to 152 px below the top edge. Each is
  // its own event, so the page sees a growing drag instead of one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, box.y + 40 + step * 14);
  await page.mouse.up();
};

/** Amounts of the energy summary screens: as sent, whole numbers bare, others with two decimals. */
const unitValue = (value: number, unit: string) => `${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}`;

test.describe('cost tab', () => {
  test('a Norwegian household with both consents reads every row, each equal to the served month', async ({
    page,
    consoleErrors,
  }) => {
    await openCostTab(page, OLA.email);
    // The local `served` hides the imported function of that name for the rest of the test;
    // servedSummary still reaches the import.
    const served = await servedSummary(page, OLA.email, OLA.meter);

    // For 1234.5 `kr` gives "1 234,50 kr". toHaveText retries until the text matches, so no
    // separate wait for the summary request is needed.
    await expect(page.getByTestId('cost-summary-amount')).toHaveText(kr(served.energyData.energyCost));
    await expect(page.getByTestId('cost-summary-period')).toHaveText(norwegianPeriod(served));
    await expect(page.getByTestId('cost-summary-estimate-value')).toHaveText(kr(served.energyData.estimatedEnergyCost));
    await expect(page.getByTestId('cost-row-energy-amount')).toHaveText(kr(served.consumptionData.consumptionSpotCost));
    await expect(page.getByTestId('cost-row-deal-amount')).toHaveText(kr(served.markupData.markupCost));
    await expect(page.getByTestId('cost-row-deal-company-description')).toHaveText(served.markupData.companyName);
    await expect(page.getByTestId('cost-row-grid-amount')).toHaveText(kr(served.gridData.gridCost));
    await expect(page.getByTestId('cost-row-grid-owner-description')).toHaveText(served.gridData.gridOwnerName);
    await expect(page.getByTestId('cost-row-compensation-amount')).toHaveText(
      kr(served.compensationData.compensationCost),
    );
    // The total is compared with energyCost, the same field as the amount at the top; it is not
    // summed from the rows here.
    await expect(page.getByTestId('cost-total')).toHaveText(kr(served.energyData.energyCost));
    await expect(page.getByTestId('cost-view-invoices')).toBeVisible();
    // A factor of 0 leaves the figure unchecked. With 12 the expected text is "12% "; Playwright
    // trims and collapses white space for string expectations, so the trailing space does not
    // decide the match.
    if (served.savingFactor !== 0) {
      await expect(page.getByTestId('cost-price-change-figure')).toHaveText(`${served.savingFactor}% `);
    }
    await expect(page.getByTestId('cost-tab-screen').getByTestId('tab-header')).toHaveText('Kostnader');

    await page.screenshot({ path: 'test-results/cost-tab-active.png' });
    // A screenshot without fullPage covers the viewport alone, so the end of the tab is scrolled
    // in for a second picture.
    await page.getByTestId('cost-total').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/cost-tab-active-end.png' });
    expect(await seriousA11yViolations(page)).toEqual([]);

    // The invoice button opens the invoice list.
    await page.getByTestId('cost-view-invoices').click();
    await expect(page.getByTestId('invoice-list')).toBeVisible();
    // Read last, so that errors logged while the invoice list opens count too.
    expect(consoleErrors).toEqual([]);
  });

  test('the energy row opens the consumption, the deal row the invoice breakdown, the grid row the grid insights, the compensation row the compensation', async ({
    page,
    consoleErrors,
  }) => {
    await openCostTab(page, OLA.email);
    await page.getByTestId('cost-row-energy-press').click();
    await expect(page.getByTestId('consumption')).toBeVisible();
    await goBack(page);
    await expect(page.getByTestId('cost-tab-screen')).toBeVisible();
    // The energy row has two targets, the row itself and its link, and both must lead to the
    // consumption screen. Each visit but the last ends with goBack, since the next press needs the
    // tab in front again.
    await page.getByTestId('cost-row-energy-link').click();
    await expect(page.getByTestId('consumption')).toBeVisible();
    await goBack(page);
    await page.getByTestId('cost-row-deal-press').click();
    await expect(page.getByTestId('invoice-breakdown')).toBeVisible();
    await goBack(page);
    await page.getByTestId('cost-row-grid-press').click();
    await expect(page.getByTestId('grid-insights')).toBeVisible();
    await goBack(page);
    await page.getByTestId('cost-row-compensation-press').click();
    await expect(page.getByTestId('compensation-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an invitation opens the hub consent flow', async ({ page }) => {
    await openCostTab(page, METTE.email);
    await page.getByTestId('cost-row-energy-cta').click();
    // A Danish location hands over to the Eloverblik flow.
    await expect(page.getByTestId('eloverblikk-steps-to-consent')).toBeVisible();
  });

  test('a household that shares its meter data but not its invoices is invited to check its deal', async ({
    page,
    consoleErrors,
  }) => {
    await openCostTab(page, NORA.email);
    await expect(page.getByTestId('cost-row-energy-amount')).toBeVisible();
    await expect(page.getByTestId('cost-row-deal-cta')).toHaveText('Sjekk avtalen min');
    await expect(page.getByTestId('cost-row-deal-label')).toHaveText(
      'Koble til forbruk og fakturaer for å se hva avtalen din koster, og om det finnes bedre tilbud.',
    );
    // The grid and compensation rows keep their amounts without the invoice consent; the deal row
    // alone turns into an invitation.
    await expect(page.getByTestId('cost-row-grid-amount')).toBeVisible();
    await expect(page.getByTestId('cost-row-compensation-amount')).toBeVisible();
    await page.getByTestId('cost-row-deal').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/cost-tab-invitation.png' });
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('while both consents are processed every row says so; once the hub confirms, a pull brings the figures', async ({
    page,
    consoleErrors,
  }) => {
    await openCostTab(page, SIRI.email);
    for (const row of ['energy', 'deal', 'grid', 'compensation']) {
      await expect(page.getByTestId(`cost-row-${row}-pending-description`)).toHaveText(
        'Fetching data... This may take a while',
      );
    }
    await expect(page.getByTestId('cost-summary-amount')).toHaveText('-');
    await expect(page.getByTestId('cost-view-invoices')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cost-tab-pending.png', fullPage: true });
    expect(await seriousA11yViolations(page)).toEqual([]);

    // Order matters: the consent becomes active, then the request log is emptied, and only then is
    // the tab pulled. Requests made while the tab opened are gone from the log, so a summary
    // request found afterwards belongs to the refresh.
    await page.request.put(`${STANDIN}/__control/consents/${SIRI.meter}`, { data: { consentStatus: 'Active' } });
    await page.request.delete(`${STANDIN}/__control/requests`);
    await pullToRefresh(page);
    await expect(page.getByTestId('cost-row-energy-amount')).toBeVisible();
    // Checked before servedSummary runs, because that helper asks for the summary itself and could
    // leave an entry of its own.
    expect(await recorded(page.request, 'GET', `/prod/user/api/site/${SIRI.meter}/energy/Month/summary`)).not.toEqual(
      [],
    );
    const served = await servedSummary(page, SIRI.email, SIRI.meter);
    await expect(page.getByTestId('cost-total')).toHaveText(kr(served.energyData.energyCost));
    // The invoice consent is given, but nothing is collected yet: the deal row has no amount.
    await expect(page.getByTestId('cost-row-deal-amount')).toHaveText('-');
    expect(consoleErrors).toEqual([]);
  });

  test('a Danish household gets the estimate titles, no deal, no compensation and no invoice button', async ({
    page,
    consoleErrors,
  }) => {
    await openCostTab(page, METTE.email);
    await expect(page.getByTestId('cost-summary')).toContainText('Forventet udgift indtil nu i denne måned');
    // Without `exact`, getByText matches substrings regardless of case, so a longer title
    // containing these words would match as well.
    await expect(page.getByText('Forventet i alt', { exact: true })).toBeVisible();
    await expect(page.getByTestId('cost-row-energy')).toBeVisible();
    await expect(page.getByTestId('cost-row-grid')).toBeVisible();
    // toHaveCount(0) passes at once when nothing is there yet, so the two rows that must appear
    // are awaited first. Otherwise the absences could be confirmed on a tab that is still loading.
    await expect(page.getByTestId('cost-row-deal')).toHaveCount(0);
    await expect(page.getByTestId('cost-row-compensation')).toHaveCount(0);
    await expect(page.getByTestId('cost-view-invoices')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cost-tab-danish.png', fullPage: true });
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused summary shows the error with a retry, which brings the month once the back end answers', async ({
    page,
  }) => {
    const path = `/prod/user/api/site/${OLA.meter}/energy/Month/summary`;
    // The fault is set before the tab opens, so that the first summary request already meets the
    // 503.
    await page.request.post(`${STANDIN}/__control/faults`, { data: { path, status: 503 } });
    await openCostTab(page, OLA.email);
    await expect(page.getByTestId('cost-error')).toBeVisible();
    await expect(page.getByTestId('cost-summary-amount')).toHaveText('-');
    await page.screenshot({ path: 'test-results/cost-tab-error.png', fullPage: true });
    expect(await seriousA11yViolations(page)).toEqual([]);

    // The fault has to go before the retry is pressed, or the retry would be refused as well.
    // servedSummary reads the same month, so it too waits until after this.
    await page.request.delete(`${STANDIN}/__control/faults`);
    await page.getByTestId('cost-error-retry').click();
    await expect(page.getByTestId('cost-error')).toHaveCount(0);
    const served = await servedSummary(page, OLA.email, OLA.meter);
    await expect(page.getByTestId('cost-total')).toHaveText(kr(served.energyData.energyCost));
  });

  test('the energy summary breakdown shows the served month with every category unlocked for both consents', async ({
    page,
    consoleErrors,
  }) => {
    await openCostTab(page, OLA.email);
    const served = await servedSummary(page, OLA.email, OLA.meter);
    await openRoute(page, 'EnergySummaryBreakdown');
    await expect(page.getByTestId('energy-summary-breakdown')).toBeVisible();
    const unit = served.energyData.energyCostUnit;
    // The card writes two decimals in any case, while `unitValue` leaves whole numbers bare: with
    // the unit kr, 800 is "800.00 kr" here and "800 kr" in the rows below. Both use a decimal
    // point, unlike the cost tab's comma.
    await expect(page.getByTestId('energy-summary-amount')).toHaveText(
      `${served.energyData.energyCost.toFixed(2)} ${unit}`,
    );
    // There is no guard for zero here, unlike on the cost tab: a factor of 0 is expected as "0%".
    await expect(page.getByTestId('energy-summary-change')).toHaveText(`${served.savingFactor}%`);
    await expect(page.getByTestId('breakdown-electricity-value')).toHaveText(
      unitValue(served.consumptionData.consumptionSpotCost, unit),
    );
    await expect(page.getByTestId('breakdown-grid-value')).toHaveText(unitValue(served.gridData.gridCost, unit));
    await expect(page.getByTestId('breakdown-total')).toHaveText(unitValue(served.energyData.energyCost, unit));
    await expect(page.getByTestId('breakdown-monthly-unlock')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/energy-summary-breakdown.png', fullPage: true });
    expect(await seriousA11yViolations(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('without the invoice consent the breakdown locks the deal and sends its button to the invoices', async ({
    page,
  }) => {
    await openCostTab(page, NORA.email);
    await openRoute(page, 'EnergySummaryBreakdown');
    await expect(page.getByTestId('breakdown-electricity-value')).toBeVisible();
    // The unlock button stands in place of the value, so it is awaited before the value's absence
    // is checked.
    await expect(page.getByTestId('breakdown-monthly-unlock')).toBeVisible();
    await expect(page.getByTestId('breakdown-monthly-value')).toHaveCount(0);
    // No invoice consent: the card invites to connect both instead of showing figures.
    await expect(page.getByTestId('energy-summary-amount')).toHaveText('- -kr');
    await page.screenshot({ path: 'test-results/energy-summary-breakdown-locked.png', fullPage: true });
    expect(await seriousA11yViolations(page)).toEqual([]);
  });
});
