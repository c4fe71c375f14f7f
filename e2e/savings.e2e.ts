import type { Page } from '@playwright/test';

import {
  answerDialog,
  expect,
  openSignedIn,
  osloNow,
  seriousA11yViolations,
  servedSpotSeries,
  setBothClocks,
  signIn,
  STANDIN,
  test,
} from './support';

/**
 * Just the fields the tests read. A section may be null, and the card built on it then has no
 * figures of its own: without the hub consent `compareConsumption` is null and the trend card is
 * absent.
 */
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

/**
 * Number and unit are joined by a non-breaking space. The clipboard check compares raw strings, so
 * an ordinary space there would fail.
 */
const NBSP = '\u00a0';
const whole = (value: number) => new Intl.NumberFormat('nb-NO', { maximumFractionDigits: 0 }).format(value);
const kroner = (value: number) => `${whole(value)}${NBSP}kr`;
/**
 * Takes a fraction, not a percentage: 0.18 becomes 18 %.
 */
const percent = (fraction: number) =>
  new Intl.NumberFormat('nb-NO', { style: 'percent', maximumFractionDigits: 0 }).format(fraction);
const twoDecimals = (value: number) =>
  `${new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value)}${NBSP}kr`;

/**
 * Goes into the path of the failing summary request, so it must be the meter of the household
 * signed in there, `HOUSEHOLDS.ola`.
 */
const OLA_METER = '707057500051234567';

/**
 * Each household brings its own state: `ola` has consent and full figures, `nils` has money
 * already saved, `ingrid` has given no hub consent, and the consent of `per` is still being
 * processed.
 */
const HOUSEHOLDS = {
  ola: 'ola.nordmann@example.com',
  nils: 'nils.berge@example.com',
  ingrid: 'ingrid.lie@example.com',
  per: 'per.haugen@example.com',
};

// Twenty past ten in Oslo on an ordinary December day: the hour the test reads cannot roll over under it.
const ORDINARY_DAY = new Date('2026-12-15T09:20:00Z');

/** Opens the app signed in (through the pager when asked), then the Savings tab from the bar; gives the summary served. */
const openSavingsTab = async (page: Page, email: string, throughPager = false) => {
  // The pager route is for a page where somebody has just signed out; the other route starts the
  // app already signed in.
  if (throughPager) {
    await signIn(page, page.request, { email });
    await expect(page.getByTestId('dashboard')).toBeVisible();
  } else {
    await openSignedIn(page, email);
  }
  // The wait starts before the tab is pressed, since a response that came between the press and a
  // later wait would be missed. Matching on the path alone lets the pattern end at `summary` even
  // when the address has a query.
  const served = page.waitForResponse((response) => /\/saving\/summary$/.test(new URL(response.url()).pathname));
  await page.getByTestId('savings-tab').click();
  await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  return (await (await served).json()) as Summary;
};

/**
 * Call it only while the introduction is due: on a device where it was dismissed before, the press
 * would wait for a tooltip that never comes.
 */
const dismissTooltip = async (page: Page) => {
  await page.getByTestId('tooltip-savings-intro').click();
  await expect(page.getByTestId('tooltip-savings-intro')).toHaveCount(0);
};

/** Waits until the sheet's content stands at its first snap point: its top near the viewport height × (1 − snap). */
const expectAtSnap = async (page: Page, sheet: string, snap: number) => {
  const body = page.getByTestId(sheet);
  await expect(body).toBeInViewport();
  const viewport = page.viewportSize()!;
  // Polled because the sheet is still moving after the press. With a viewport 800 high and a snap
  // of 0.55 the target is 800 × 0.45 = 360, so a top between 300 and 420 passes.
  await expect
    .poll(async () => {
      // An element that is not drawn has no box; that counts as not there yet, and the poll goes
      // on.
      const box = await body.boundingBox();
      // The handle stands above the content; it and the settling animation take less than 60 pixels.
      return box ? Math.abs(box.y - viewport.height * (1 - snap)) < 60 : false;
    })
    .toBe(true);
};

/** Opens a sheet, checks it stands at its first snap point, and closes it with `close`. */
const openAndCloseSheet = async (page: Page, open: () => Promise<void>, sheet: string, close: string, snap: number) => {
  await open();
  await expectAtSnap(page, sheet, snap);
  await page.screenshot({ path: `test-results/savings-sheet-${sheet}.png` });
  await page.getByTestId(close).click();
  // Being out of view is enough: a closed sheet may stay in the document below the screen, so a
  // count of zero would ask for more than closing.
  await expect(page.getByTestId(sheet)).not.toBeInViewport();
};

test('a Norwegian user with consent reads every card of the Savings tab from the four-tab bar', async ({
  page,
  consoleErrors,
}) => {
  await setBothClocks(page, ORDINARY_DAY);
  // Listening starts before the app opens, because the response may arrive at any time while the
  // app loads. The promise is awaited much later, at the next bill card.
  const energySummary = page
    .waitForResponse((response) => /\/energy\/Month\/summary$/.test(new URL(response.url()).pathname))
    .then((response) => response.json() as Promise<{ endTime: string; energyData: { energyCost: number } }>);
  const summary = await openSavingsTab(page, HOUSEHOLDS.ola);
  // The ids come in document order, so the first one is the leftmost tab. Both roles are accepted
  // for a tab button.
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
  // The card shows øre with VAT, so kroner are multiplied by 100, and by the VAT factor when the
  // series leaves VAT out: 0.80 with a factor of 1.25 gives 100.
  const prices = series.spotPriceValues.map((value) => value * 100 * (series.vatIncluded ? 1 : series.vatFactor));
  // Sorted on a copy, because `sort` works in place and `prices` must keep its time order for the
  // lookup by slot.
  const sorted = [...prices].sort((a, b) => a - b);
  // With 24 prices the cuts are the sorted values at indexes 6, 12 and 18.
  const cuts = [0.25, 0.5, 0.75].map((share) => sorted[Math.floor(sorted.length * share)]);
  // Counts whole hours since the series began. From midnight in Oslo, 23:00 UTC the day before, to
  // 09:20 UTC is 10 hours 20 minutes, so slot 10, which the next line holds against the wall
  // clock.
  const slot = Math.floor((ORDINARY_DAY.getTime() - Date.parse(series.startTime)) / 3_600_000);
  expect(slot).toBe(osloNow(ORDINARY_DAY).hour);
  const price = prices[slot];
  // A price equal to the lower cut counts as low, while one equal to the upper cut is not yet
  // high. A day with one flat price is therefore low.
  const title = price <= cuts[0] ? 'Spotprisen er lav' : price > cuts[2] ? 'Spotprisen er høy' : 'Spotprisen nå';
  const spotCard = page.getByTestId('spotprice-card');
  await expect(spotCard).toContainText(title);
  await expect(page.getByTestId('spotprice-card-price')).toHaveText(whole(price));
  await expect(spotCard).toContainText('øre/kWh');

  // This month against the same period last year.
  const compare = summary.compareConsumption!;
  // The word carries the direction and the percentage is the served factor as it stands. Equal
  // consumption falls to `lavere`.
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
  // The ranking counts the household's own deal, so place 4 means 3 better ones.
  await expect(deal).toContainText(`Det finnes ${vendor.ranking - 1} bedre avtaler`);

  // Beat the spot: the amount without a minus sign, and the two shares of the bar.
  const beat = summary.beatSpot!;
  const beatCard = page.getByTestId('beat-the-spot-card');
  // The two shares are rounded separately and need not add up to 100: a factor of 0.625 gives 63 %
  // and 38 %.
  await expect(beatCard).toContainText(`${percent(beat.savingConsumptionFactor)} under spotpris`);
  await expect(beatCard).toContainText(`${percent(1 - beat.savingConsumptionFactor)} over spotpris`);
  // The amount is expected on the card only when something was saved; zero or less skips this
  // check.
  if (beat.saving > 0) await expect(beatCard).toContainText(twoDecimals(beat.saving));
  await expect(beatCard).not.toContainText('-');

  // The capacity step: the two fees on the limit lines, and the amount at stake.
  const tariff = summary.tariffSaving!;
  const tariffCard = page.getByTestId('tariff-card');
  await expect(page.getByTestId('tariff-above-fee')).toHaveText(tariff.aboveFee!);
  await expect(page.getByTestId('tariff-current-fee')).toHaveText(tariff.currentFee!);
  await expect(tariffCard).toContainText(kroner(tariff.saving!));
  // There is one bar more than there are peaks: three peaks give four bars.
  await expect(page.locator('[data-testid^="tariff-bar-"]')).toHaveCount(tariff.peaks.length + 1);

  // The cost so far this month, as the Cost tab has it.
  const bill = await energySummary;
  const end = new Date(bill.endTime);
  // Month and day are taken in Oslo time, whatever zone the test machine is in. An end time of
  // 23:00 UTC on 14 December is already the 15th there, so the card reads `1.-15. desember`.
  const billMonth = new Intl.DateTimeFormat('nb-NO', { month: 'long', timeZone: 'Europe/Oslo' }).format(end);
  const billDay = Number(new Intl.DateTimeFormat('en-GB', { day: 'numeric', timeZone: 'Europe/Oslo' }).format(end));
  await expect(page.getByTestId('next-bill-card')).toContainText(`Kostnad, 1.-${billDay}. ${billMonth}`);
  await expect(page.getByTestId('next-bill-cost')).toHaveText(whole(bill.energyData.energyCost));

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
  // This sheet is closed by its contact button, so the helper gets that id as `close`.
  await openAndCloseSheet(
    page,
    () => page.getByTestId('feedback-positive').click(),
    'feedback-sheet',
    'feedback-contact',
    0.4,
  );

  // A second press of the same tile is a second answer.
  await page.getByTestId('feedback-positive').click();
  await expectAtSnap(page, 'feedback-sheet', 0.4);
  await page.getByTestId('feedback-contact').click();
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((name) => name === 'button_savings_tab_feedback_positive'))
    .toHaveLength(2);

  // The tooltip's pop-up and the feedback press reach analytics under names the service takes.
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((name) => /savings|tooltip|feedback/.test(name)))
    .toEqual(
      expect.arrayContaining([
        'pop_up_tooltip_modal_savings_intro',
        'click_tooltip_modal_dismissed',
        'button_savings_tab_feedback_positive',
      ]),
    );
  // One letter and at most 39 more letters, digits or underscores: a name of 40 characters passes,
  // one of 41 does not.
  for (const name of await analyticsEvents(page)) expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);

  // The beat-the-spot card plans the consumption on the Dashboard; the spot price card opens the spot price screen.
  await beatCard.click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('savings-tab').click();
  // With both consents the deal card leads to the invoice breakdown and its better deals.
  await deal.click();
  await expect(page.getByTestId('invoice-breakdown')).toBeVisible();
  // Screens beneath may keep a back button of their own in the document, and a press needs exactly
  // one match, so only the visible one is taken.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  await spotCard.click();
  await expect(page.getByTestId('spotprice-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('money saved: the sheet shows what was saved since when, and the share copies it on the web', async ({
  page,
  consoleErrors,
}) => {
  await setBothClocks(page, ORDINARY_DAY);
  // Granted before the share, because the test reads the clipboard back from inside the page,
  // which the browser may otherwise refuse.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const summary = await openSavingsTab(page, HOUSEHOLDS.nils);
  await dismissTooltip(page);
  const saved = summary.historicalSaving!;
  await page.getByTestId('saving-summary-card-link').click();
  const sheet = page.getByTestId('money-saved-sheet');
  await expectAtSnap(page, 'money-saved-sheet', 0.85);
  await expect(page.getByTestId('money-saved-card-value')).toHaveText(kroner(saved.saving));
  await page.screenshot({ path: 'test-results/savings-money-saved.png' });
  await page.getByTestId('money-saved-share').click();
  await expect(page.getByText('Kopiert. Lim inn teksten der du vil dele den.')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The month is written out rather than taken from `savingFrom`, so it holds only as long as the
  // seeded household's saving starts in January 2025.
  expect(copied).toContain(`spart ${kroner(saved.saving)} på strøm siden januar 2025`);
  await page.getByTestId('money-saved-close').click();
  await expect(sheet).not.toBeInViewport();

  // The introduction stays dismissed after a reload and after signing out and in again, whoever signs in.
  await page.reload();
  await page.getByTestId('savings-tab').click();
  await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  await expect(page.getByTestId('tooltip-savings-intro')).toHaveCount(0);
  await page.getByTestId('profile-tab').click();
  // The answer is made ready before the press that raises the dialog, and awaited after it.
  const alert = answerDialog(page, true);
  await page.getByTestId('log-out').click();
  await alert;
  await expect(page.getByTestId('onboarding')).toBeVisible();
  // Another household signs in on the same device, so a tooltip that stays away shows that the
  // dismissal belongs to the device and not to the user.
  await openSavingsTab(page, HOUSEHOLDS.ola, true);
  // Once the card has its value the tab is drawn; an absent tooltip would mean little on a screen
  // still loading.
  await expect(page.getByTestId('saving-summary-card-value')).toBeVisible();
  await expect(page.getByTestId('tooltip-savings-intro')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('without the hub consent every card invites the user to share the consumption', async ({
  page,
  consoleErrors,
}) => {
  await setBothClocks(page, ORDINARY_DAY);
  const summary = await openSavingsTab(page, HOUSEHOLDS.ingrid);
  await dismissTooltip(page);
  // No estimate of its own: the average household's saving, and no link to money saved.
  await expect(page.getByTestId('saving-summary-card-value')).toHaveText(kroner(243));
  await expect(page.getByTestId('saving-summary-card')).toContainText('Med Tavro kan en gjennomsnittsbruker spare');
  await expect(page.getByTestId('saving-summary-card-link')).toHaveCount(0);
  // Confirms that the served data lacks the comparison, so the missing trend card below has its
  // cause in the summary.
  expect(summary.compareConsumption).toBeNull();
  await expect(page.getByTestId('consumption-trend-card')).toHaveCount(0);
  await expect(page.getByTestId('electricity-deal-card')).toContainText('Tar strømleverandøren din for mye betalt?');
  await expect(page.getByTestId('electricity-deal-card')).toContainText('Sjekk avtalen min');
  await expect(page.getByTestId('beat-the-spot-card')).toContainText('Hent forbruket mitt');
  await expect(page.getByTestId('tariff-card')).toContainText('Reduser forbrukstoppene for å få ned nettleien');
  await expect(page.getByTestId('tariff-card')).toContainText('Hent forbruket mitt');
  await expect(page.getByTestId('next-bill-card')).toContainText('Hent avtalen min');
  await expect(page.getByTestId('next-bill-cost')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/savings-tab-no-consent.png' });
  await page.getByTestId('tariff-card').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/savings-tab-no-consent-bottom.png' });
  expect(await seriousA11yViolations(page, '[data-testid="saving-tab-screen"]')).toEqual([]);
  // Each invitation leads to the hub consent steps.
  for (const card of ['electricity-deal-card', 'beat-the-spot-card', 'tariff-card', 'next-bill-card']) {
    await page.getByTestId(card).click();
    await expect(page.getByTestId('elhub-steps-to-consent')).toBeVisible();
    // Going back to the tab is part of the loop: the next card can be pressed only from there.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});

test('while the hub consent is processed the cards say the data is being fetched', async ({ page, consoleErrors }) => {
  await setBothClocks(page, ORDINARY_DAY);
  await openSavingsTab(page, HOUSEHOLDS.per);
  await dismissTooltip(page);
  const fetching = 'Henter data ... Dette kan ta litt tid.';
  for (const card of ['beat-the-spot-card', 'tariff-card', 'next-bill-card', 'electricity-deal-card']) {
    await expect(page.getByTestId(card)).toContainText(fetching);
  }
  // No call to action while fetching, and the arrow's press does nothing.
  await expect(page.getByTestId('beat-the-spot-card')).not.toContainText('Hent forbruket mitt');
  await expect(page.getByTestId('next-bill-card')).not.toContainText('Hent avtalen min');
  await page.getByTestId('next-bill-card').click();
  await page.getByTestId('beat-the-spot-card').click();
  await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/savings-tab-fetching.png' });
  expect(await seriousA11yViolations(page, '[data-testid="saving-tab-screen"]')).toEqual([]);
  await page.getByTestId('tariff-card').click();
  await expect(page.getByTestId('saving-tab-screen')).toBeVisible();
  // The invoices are being collected: the deal card still leads to the invoice breakdown.
  await page.getByTestId('electricity-deal-card').click();
  await expect(page.getByTestId('invoice-breakdown')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed summary leaves the average on the summary card and the judging cards away, with no error shown', async ({
  page,
  consoleErrors,
}) => {
  await setBothClocks(page, ORDINARY_DAY);
  // Set before the app opens, so that the very first summary request already fails. Only this
  // method and path are hit; the other calls are served as usual.
  await page.request.post(`${STANDIN}/__control/faults`, {
    data: { method: 'GET', path: `/prod/user/api/site/${OLA_METER}/saving/summary`, status: 500 },
  });
  // `openSavingsTab` is not used here, because it returns the served summary and this test has
  // none to compare with.
  await openSignedIn(page, HOUSEHOLDS.ola);
  await page.getByTestId('savings-tab').click();
  await dismissTooltip(page);
  await expect(page.getByTestId('saving-summary-card-value')).toHaveText(kroner(243));
  // The spot price and the next bill do not come from the summary, so their figures must survive
  // its failure.
  await expect(page.getByTestId('spotprice-card-price')).toBeVisible();
  await expect(page.getByTestId('next-bill-cost')).toBeVisible();
  await expect(page.getByTestId('feedback-card')).toBeVisible();
  for (const card of ['consumption-trend-card', 'electricity-deal-card', 'beat-the-spot-card', 'tariff-card']) {
    await expect(page.getByTestId(card)).toHaveCount(0);
  }
  // No skeleton is left either, so the cards above are gone for good and not merely still loading.
  await expect(page.getByTestId('saving-card-skeleton')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/savings-tab-summary-failed.png' });
  // The browser itself logs the failed request with its status, so messages containing 500 are
  // expected; anything else fails the test.
  expect(consoleErrors.filter((error) => !error.includes('500'))).toEqual([]);
});

/** The analytics events the stand-in received, by name. */
const analyticsEvents = async (page: Page) =>
  (
    (await (await page.request.get(`${STANDIN}/__control/analytics`)).json()) as {
      /**
       * The events arrive in batches and are flattened into one list of names. Repeats are kept,
       * which the count of two feedback presses relies on.
       */
      events: { name: string }[];
    }[]
  ).flatMap(({ events }) => events.map(({ name }) => name));

test.describe('the spot price card on the days the clocks change', () => {
  // On 29 March the day starts at 23:00 UTC the evening before, so 21:10 UTC is 22 hours 10
  // minutes in: slot 22, though clocks show 23. On 25 October it starts at 22:00 UTC, so 01:30 UTC
  // is slot 3, though clocks show 2.
  for (const [day, at] of [
    ['the 23-hour day, at 23:10', '2026-03-29T21:10:00Z'],
    ['the 25-hour day, in the second 02:00 hour', '2026-10-25T01:30:00Z'],
  ] as const) {
    test(`${day} the card shows the price of the slot that holds now`, async ({ page, consoleErrors }) => {
      const now = new Date(at);
      await setBothClocks(page, now);
      await openSavingsTab(page, HOUSEHOLDS.ola);
      const series = await servedSpotSeries(page, 'no1', now);
      const prices = series.spotPriceValues.map((value) => value * 100 * (series.vatIncluded ? 1 : series.vatFactor));
      // Elapsed time is used instead of the clock hour, because an hour is skipped or repeated on
      // these days. On the 23-hour day, hour 23 would even point past the last slot, 22.
      const slot = Math.floor((now.getTime() - Date.parse(series.startTime)) / 3_600_000);
      // The wall-clock hour names another slot on these days.
      expect(slot).not.toBe(osloNow(now).hour);
      const sorted = [...prices].sort((a, b) => a - b);
      // The cuts follow the number of prices: 23 of them give indexes 5, 11 and 17, and 25 give 6,
      // 12 and 18.
      const cuts = [0.25, 0.5, 0.75].map((share) => sorted[Math.floor(sorted.length * share)]);
      const title =
        prices[slot] <= cuts[0] ? 'Spotprisen er lav' : prices[slot] > cuts[2] ? 'Spotprisen er høy' : 'Spotprisen nå';
      await expect(page.getByTestId('spotprice-card-price')).toHaveText(whole(prices[slot]));
      await expect(page.getByTestId('spotprice-card')).toContainText(title);
      expect(consoleErrors).toEqual([]);
    });
  }
});
