import type { Page } from '@playwright/test';

import { HOUSEHOLDS, nb, openRoute, served, signInAs } from './invoiceSupport';
import { expect, seriousA11yViolations, test } from './support';

interface Entry {
  automaticApproval: boolean;
  periodStart: string;
  periodEnd: string;
  totalPowerCost: number;
  spotCost: number;
  totalMarkupPerKwh: number;
  currentSpotMarkupPerKwh: number;
  currentFeeNokPerMonth: number;
  vatFactor: number;
  certainty: number;
  companyName: string;
}

/**
 * Cuts the text instead of parsing a date, so no time zone can shift the day: "2024-03-15" gives
 * "15/03/24".
 */
const short = (date: string) => `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(2, 4)}`;
/**
 * Rounds to two decimals and writes a true minus sign in place of a hyphen, so -4.5 becomes
 * "−4,5". Decimals are not padded: 12.3 stays "12,3".
 */
const amount = (value: number) => nb(Math.round(value * 100) / 100).replace('-', '\u2212');

/** What the panel must write for an entry, worked out here from the served analysis. */
const expected = (entry: Entry) => {
  // A factor of zero counts as 1, which leaves amounts without VAT instead of turning them into
  // zero.
  const factor = entry.vatFactor || 1;
  // The sign of this raw difference picks the label, before VAT and rounding. With 500 paid
  // against 450 at spot and a factor of 1.25, the label is "Over spotpris:" and the amount 50 *
  // 1.25, "62,5 kr". An entry that is not approved still gets its label, with a dash for the
  // amount.
  const difference = entry.totalPowerCost - entry.spotCost;
  const approved = entry.automaticApproval;
  // The markup is held in kroner and shown in øre, hence the factor of 100: 0.05 with a VAT factor
  // of 1.25 reads "6,25 øre/kWh". The monthly fee stays in kroner and takes VAT alone.
  return {
    period: `${short(entry.periodStart)} - ${short(entry.periodEnd)}`,
    spotLabel: difference > 0 ? 'Over spotpris:' : difference < 0 ? 'Under spotpris:' : 'Spotpris:',
    spot: approved ? `${amount(difference * factor)} kr` : '-',
    provider: approved ? entry.companyName : '-',
    // A zero markup or fee is no figure to show.
    markup:
      approved && entry.currentSpotMarkupPerKwh
        ? `${amount(entry.currentSpotMarkupPerKwh * 100 * factor)} øre/kWh`
        : '-',
    fee: approved && entry.currentFeeNokPerMonth ? `${amount(entry.currentFeeNokPerMonth * factor)} kr` : '-',
  };
};

const expectPanel = async (page: Page, entry: Entry) => {
  const texts = expected(entry);
  await expect(page.getByTestId('breakdown-period')).toHaveText(texts.period);
  await expect(page.getByTestId('breakdown-spot-label')).toHaveText(texts.spotLabel);
  await expect(page.getByTestId('breakdown-spot')).toHaveText(texts.spot);
  await expect(page.getByTestId('breakdown-provider')).toHaveText(texts.provider);
  await expect(page.getByTestId('breakdown-markup')).toHaveText(texts.markup);
  await expect(page.getByTestId('breakdown-fee')).toHaveText(texts.fee);
  // Without approval the certainty element must be absent from the page, not merely hidden.
  await expect(page.getByTestId('breakdown-certainty')).toHaveCount(entry.automaticApproval ? 1 : 0);
};

/**
 * Measures the last child of each bar, in page order. `evaluateAll` reads at once without waiting,
 * so callers first let the bars come to rest.
 */
const barHeights = (page: Page) =>
  page
    .locator('[data-testid^="breakdown-bar-"] > div:last-child')
    .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));

const openBreakdown = async (page: Page, email: string) => {
  await signInAs(page, email);
  await openRoute(page, 'InvoiceBreakdown');
  await expect(page.getByTestId('invoice-breakdown')).toBeVisible();
};

test.describe('invoice breakdown', () => {
  test('a household with a year analysed steps through its invoices and reads what it paid above spot', async ({
    page,
    consoleErrors,
  }) => {
    const { email, meter } = HOUSEHOLDS.astrid;
    const breakdown = await served<(Entry | null)[]>(page, email, `/site/${meter}/invoice/breakdown`);
    // Null entries get no bar, so they are dropped before indexing. From here on an index in
    // `analysis` is also the number in a bar's test id.
    const analysis = breakdown.filter((entry): entry is Entry => entry !== null);
    // The list runs from oldest to newest, so the last `true` is the newest approval: true, false,
    // true, false gives 2. Without an approval this would be -1, so the household must have one.
    const newestApproved = analysis.map((entry) => entry.automaticApproval).lastIndexOf(true);
    await openBreakdown(page, email);

    // One bar per analysed invoice, and the newest approved one chosen.
    await expect(page.locator('[data-testid^="breakdown-bar-"]')).toHaveCount(analysis.length);
    await expect(page.getByTestId(`breakdown-bar-${newestApproved}`)).toHaveAttribute('aria-selected', 'true');
    await expectPanel(page, analysis[newestApproved]);
    // The heights are read once with no retry, so the bars get time to reach their full size.
    await page.waitForTimeout(1200);
    // Heights follow the markups with VAT: the highest markup has the tallest bar.
    const heights = await barHeights(page);
    const markups = analysis.map((entry, index) => {
      if (entry.automaticApproval) return entry.totalMarkupPerKwh * entry.vatFactor;
      // An unapproved invoice borrows the markup of the nearest approved one before it, or of the
      // first approved one when none comes before, but keeps its own VAT factor. With markups
      // none, 0.04, none, 0.06 and a factor of 1.25, the values are 0.05, 0.05, 0.05 and 0.075.
      // `slice` copies, so `reverse` leaves `analysis` in order.
      const before = analysis
        .slice(0, index)
        .reverse()
        .find((other) => other.automaticApproval);
      return (before ?? analysis.find((other) => other.automaticApproval))!.totalMarkupPerKwh * entry.vatFactor;
    });
    // Compares which bar is tallest, not its pixel height, so the chart may scale as it likes. On
    // a tie `indexOf` takes the first on both sides.
    expect(heights.indexOf(Math.max(...heights))).toBe(markups.indexOf(Math.max(...markups)));
    await expect(page.getByTestId('breakdown-refresh')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/invoice-breakdown.png', fullPage: true });
    expect(await seriousA11yViolations(page, '[data-testid="invoice-breakdown"]')).toEqual([]);

    // Back through the arrows to the invoice whose analysis is 29 % sure.
    const unsure = analysis.findIndex((entry) => entry.certainty === 0.29);
    // Presses once for each step between the two bars: from index 5 to index 2 is three presses.
    // This needs the unsure entry to be older than the chosen one.
    for (let index = newestApproved; index > unsure; index -= 1) await page.getByTestId('breakdown-previous').click();
    await expectPanel(page, analysis[unsure]);
    await page.getByTestId('breakdown-certainty').click();
    await expect(page.getByTestId('certainty-sentence')).toHaveText('Vi er 29% sikre på analysen av denne fakturaen');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/invoice-breakdown-certainty.png' });
    expect(await seriousA11yViolations(page, '[data-testid="certainty-sheet"]')).toEqual([]);
    await page.getByTestId('certainty-close').click();
    await expect(page.getByTestId('certainty-sheet')).toBeHidden();

    // Pressing a bar the analysis did not approve: dashes and the N/A mark above it.
    const unapproved = analysis.findIndex((entry) => !entry.automaticApproval);
    await page.getByTestId(`breakdown-bar-${unapproved}`).click();
    await expectPanel(page, analysis[unapproved]);
    await expect(page.getByTestId('breakdown-tooltip')).toHaveText('N/A');
    await page.screenshot({ path: 'test-results/invoice-breakdown-not-approved.png' });
    // The mark belongs to the unapproved choice, so choosing an approved bar must remove it.
    await page.getByTestId(`breakdown-bar-${newestApproved}`).click();
    await expect(page.getByTestId('breakdown-tooltip')).toHaveCount(0);

    // The arrows wrap at both ends.
    await page.getByTestId('breakdown-bar-0').click();
    // In a list of five, this goes from index 0 to 4, and the next press returns to 0.
    await page.getByTestId('breakdown-previous').click();
    await expectPanel(page, analysis[analysis.length - 1]);
    await page.getByTestId('breakdown-next').click();
    await expectPanel(page, analysis[0]);

    // "View all invoices" opens the list.
    await page.getByTestId('view-all-invoices').click();
    await expect(page.getByTestId('invoice-list')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a first approval that comes late, and invoices not yet analysed: the refresh notice', async ({
    page,
    consoleErrors,
  }) => {
    const { email, meter } = HOUSEHOLDS.sigrid;
    const breakdown = await served<(Entry | null)[]>(page, email, `/site/${meter}/invoice/breakdown`);
    await openBreakdown(page, email);
    await expect(page.getByTestId('breakdown-refresh')).toBeVisible();
    // Indexes here count the served list with nulls left in, so the first and last entries must
    // both hold an analysis.
    const last = breakdown.length - 1;
    await expect(page.getByTestId(`breakdown-bar-${last}`)).toHaveAttribute('aria-selected', 'true');
    await expectPanel(page, breakdown[last]!);
    await page.getByTestId('breakdown-bar-0').click();
    await expectPanel(page, breakdown[0]!);
    await page.screenshot({ path: 'test-results/invoice-breakdown-refresh.png', fullPage: true });
    expect(await seriousA11yViolations(page, '[data-testid="invoice-breakdown"]')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('nothing approved: every bar dashed, every figure a dash, the first invoice chosen', async ({
    page,
    consoleErrors,
  }) => {
    const { email, meter } = HOUSEHOLDS.per;
    const breakdown = await served<Entry[]>(page, email, `/site/${meter}/invoice/breakdown`);
    await openBreakdown(page, email);
    await expect(page.getByTestId('breakdown-bar-0')).toHaveAttribute('aria-selected', 'true');
    await expectPanel(page, breakdown[0]);
    await page.waitForTimeout(1200);
    const heights = await barHeights(page);
    // One distinct value means all bars are equally tall. With no bars the set would be empty and
    // the check would fail, so it also proves that bars were drawn.
    expect(new Set(heights).size).toBe(1);
    await page.screenshot({ path: 'test-results/invoice-breakdown-none-approved.png', fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test.describe('the state cards', () => {
    // Registers one test for each row while the file loads. The card's test id also goes into the
    // screenshot name, so the pictures do not overwrite each other.
    for (const [name, household, card] of [
      ['nothing collected yet', HOUSEHOLDS.liv, 'breakdown-no-invoices'],
      ['no meter-data consent', HOUSEHOLDS.emil, 'breakdown-missing-consumption'],
      ['no invoice consent', HOUSEHOLDS.nora, 'breakdown-fetch-invoices'],
    ] as const) {
      test(name, async ({ page, consoleErrors }) => {
        // The screen's outer element is present with a card too, so the same helper and
        // accessibility selector serve here.
        await openBreakdown(page, household.email);
        await expect(page.getByTestId(card)).toBeVisible();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `test-results/invoice-breakdown-${card}.png`, fullPage: true });
        expect(await seriousA11yViolations(page, '[data-testid="invoice-breakdown"]')).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  });
});
