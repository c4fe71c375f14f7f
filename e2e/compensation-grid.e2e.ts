/*
 * Checks the compensation, grid-fee and grid-insight screens for Norwegian and Danish users, in
 * the current month and across a change of year. Compensation is worked out again here from the
 * metered hours, so the app's figure is compared with an independent calculation. Grid insights
 * are compared with the record the back end serves to the same user, fetched with a separate token
 * and put through local formatters that give the Norwegian text. The January test sets the clocks
 * before it signs in, because the choice of months depends on them.
 */
import type { Page } from '@playwright/test';

import { meteredHours } from '../server/savings';
import { OLA_METER_NUMBER } from '../server/seed';
import { FREJA_METER_NUMBER } from '../server/gridHouseholds';
import { zonedToInstant } from '../server/time';
import { STANDIN, expect, openSignedIn, osloNow, seriousA11yViolations, setBothClocks, test } from './support';

const API = `${STANDIN}/prod/user/api`;
const OLA = 'ola.nordmann@example.com';
const INGRID = 'ingrid.lie@example.com';
const FREJA = 'freja.lund@example.com';
/**
 * The no-break space that stands between a number and its unit, which keeps the two on one line.
 */
const NBSP = '\u00a0';

/** Norway's rules as the back end applies them: 90 % above 73 øre/kWh without VAT, at most 5,000 kWh a month. */
const norwegianCompensation = (hours: { kwh: number; price: number }[]) => {
  // The kWh used up so far of the monthly limit. It carries over from hour to hour, so the hours
  // have to come in order of time and from a single month.
  let counted = 0;
  let amount = 0;
  for (const hour of hours) {
    // Takes what is left of the limit and no more: with 4,999 kWh counted, an hour of 3 kWh adds
    // 1, and the hours after it add 0. Cheap hours use up the limit too, since the price is not
    // looked at until the next step.
    const kwh = Math.min(hour.kwh, Math.max(0, 5000 - counted));
    counted += kwh;
    // Prices are in kroner per kWh. At 1.23 the part above the threshold is 0.50, and 90 % of it
    // is 0.45, so 2 kWh give 0.90 kr. An hour below the threshold gives zero and takes nothing
    // away from the others.
    amount += kwh * Math.max(0, hour.price - 0.73) * 0.9;
  }
  // Rounded to whole øre before the callers add VAT, and the order shows in the last digit: 10.014
  // becomes 10.01 and then 12.5125, shown as 12,51, while VAT first would give 12.5175 and 12,52.
  return Math.round(amount * 100) / 100;
};

/**
 * Drops decimals that are not needed: 12.5 gives `12,5` and 12 gives `12`.
 */
const decimal = (value: number) =>
  new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 0, maximumFractionDigits: 2 }).format(value);

/**
 * Signs in beside the page, in two steps: the sign-in gives an identity token, which is then
 * traded as a bearer assertion for the access token the API takes. The page's own session is left
 * alone.
 */
const tokenFor = async (page: Page, email: string) => {
  const answer = await page.request.post(`${STANDIN}/__control/auth/signIn`, {
    data: { provider: 'google.com', email },
  });
  const { idToken } = (await answer.json()) as { idToken: string };
  const token = await page.request.post(`${API}/token/firebase`, {
    form: { grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion: idToken },
  });
  return ((await token.json()) as { access_token: string }).access_token;
};

const openCostTab = async (page: Page, email: string) => {
  // An init script runs before the page's own code, so the modal is already marked as seen when
  // the app looks. It has to be added before the sign-in opens the page, or the modal could cover
  // the cost tab.
  await page.addInitScript(() => localStorage.setItem('hasSeenRekkonModal', new Date().toISOString()));
  await openSignedIn(page, email);
  await page.getByTestId('cost-tab').click();
  await expect(page.getByTestId('cost-tab-screen')).toBeVisible();
};

test('a Norwegian user reads this and last month’s compensation as the rules give them, with VAT', async ({
  page,
  consoleErrors,
}) => {
  await openCostTab(page, OLA);
  await page.getByTestId('cost-row-compensation').first().click();
  await expect(page.getByTestId('compensation-screen')).toBeVisible();

  const now = osloNow();
  // The date parts are text and are turned into numbers for the month arithmetic.
  const [year, month] = [Number(now.y), Number(now.m)];
  const start = zonedToInstant(year, month, 1, 0, 'Europe/Oslo');
  const previous = zonedToInstant(year, month - 1, 1, 0, 'Europe/Oslo');
  // Cuts the time down to the last full hour, so at 14:37 the range ends at 14:00 and the hour in
  // progress is left out. Oslo differs from UTC by whole hours, so the cut falls on a full hour
  // there too.
  const until = Math.floor(Date.now() / 3_600_000) * 3_600_000;
  // The factor adds 25 % VAT to the amount worked out without it, the same rate the rule list on
  // the screen has to show.
  const thisMonth = norwegianCompensation(meteredHours(OLA_METER_NUMBER, 'NO1', start, until)) * 1.25;
  const lastMonth = norwegianCompensation(meteredHours(OLA_METER_NUMBER, 'NO1', previous, start)) * 1.25;
  // Makes sure there is something to compare: with no compensated hours, a screen that showed zero
  // for the wrong reason would pass.
  expect(lastMonth).toBeGreaterThan(0);
  await expect(page.getByTestId('compensation-this-month-amount')).toHaveText(`${decimal(thisMonth)}${NBSP}kr`);
  await expect(page.getByTestId('compensation-last-month-amount')).toHaveText(`${decimal(lastMonth)}${NBSP}kr`);
  // Norwegian month names are written in lower case, so `januar` has its first letter raised to
  // match the heading.
  const monthName = (at: number) => {
    const name = new Intl.DateTimeFormat('nb-NO', { month: 'long', timeZone: 'Europe/Oslo' }).format(new Date(at));
    return name.charAt(0).toUpperCase() + name.slice(1);
  };
  // One day past the start lies well inside the month, so the name does not hang on the exact
  // instant of midnight.
  await expect(page.getByTestId('compensation-this-month')).toContainText(monthName(start + 86_400_000));
  await expect(page.getByTestId('compensation-last-month')).toContainText(monthName(previous + 86_400_000));
  // These four rules show the figures that the calculation above uses: the threshold, the rate,
  // the monthly limit and the VAT.
  await expect(page.getByTestId('compensation-rule-threshold_price')).toContainText(`73${NBSP}øre/kWh`);
  await expect(page.getByTestId('compensation-rule-compensation_rate')).toContainText(`90${NBSP}%`);
  await expect(page.getByTestId('compensation-rule-volume_limitation')).toContainText(`5000${NBSP}kWh`);
  await expect(page.getByTestId('compensation-rule-added_tax')).toContainText(`25${NBSP}%`);
  await page.screenshot({ path: 'test-results/compensation.png', fullPage: true });
  await page.getByTestId('compensation-how-calculated').click();
  await page.screenshot({ path: 'test-results/compensation-how-calculated.png', fullPage: true });
  expect(await seriousA11yViolations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a user without the hub consent goes to the consent steps once the consent list has loaded', async ({ page }) => {
  // Signed in before the delay is set up, so just the requests made from here on are slowed.
  await openSignedIn(page, INGRID);
  // The list answers slowly: until it has, nobody is sent away.
  await page.route('**/prod/user/api/consent', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    await route.continue();
  });
  // Registered before the page opens, so the delayed answer cannot be missed.
  const listed = page.waitForResponse('**/prod/user/api/consent');
  await page.goto('/?route=Compensation');
  // The pause ends while the answer is still held back for 2.5 seconds. The check after it thus
  // sees the screen with the list unknown, which must not be treated as a missing consent.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('elhub-steps-to-consent')).toHaveCount(0);
  await listed;
  await expect(page.getByTestId('elhub-steps-to-consent')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/compensation-to-consent-steps.png' });
  expect(await seriousA11yViolations(page)).toEqual([]);
});

test('grid-fee and capacity-fee information for a Norwegian location, from the spot price screen', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, OLA);
  await page.goto('/?route=Spotprice');
  await page.getByTestId('data-set-toggle-spot-plus-grid').click();
  await page.getByTestId('grid-fee-info-link').click();
  await expect(page.getByTestId('grid-fee-info')).toBeVisible();
  await expect(page.getByTestId('illustrated-info-box-description')).toBeVisible();
  await expect(page.getByTestId('grid-fee-info-no')).toBeVisible();
  await expect(page.getByTestId('grid-fee-info-dk')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/grid-fee-info-no.png', fullPage: true });
  expect(await seriousA11yViolations(page)).toEqual([]);
  await page.getByTestId('capacity-fee-link').click();
  await expect(page.getByTestId('capacity-fee-info')).toBeVisible();
  await page.screenshot({ path: 'test-results/capacity-fee-info.png', fullPage: true });
  expect(await seriousA11yViolations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

/**
 * The part of a grid-insight record that the tests read. The distribution is keyed by period:
 * `night` and `day` for the Norwegian user, `low`, `high` and `peak` for the Danish one. The fixed
 * fee differs as well: the Norwegian tests read the capacity step and the peaks, the Danish one
 * reads a plain `fee`, so those fields are optional.
 */
interface Insight {
  currency: string;
  firstDayOfConsumption: string;
  lastDayOfConsumption: string;
  consumptionCost: {
    electricityDistribution: Record<string, { cost: number; pricePerKwh: number; costPercentage: number }>;
  };
  taxes: { totalCost: number; pricePerKwh: number };
  fixedFee: {
    fee?: number;
    currentStep?: { fee: number; fromKwh: number; toKwh: number };
    peaks?: { dateTime: string; consumptionKwh: number }[];
  };
}

/**
 * Fetches the record as the given user, with `month` written as `YYYYMM`. The status is checked
 * first, so a refused request is not mistaken for a wrong figure on the screen.
 */
const servedInsight = async (page: Page, email: string, mpid: string, month: string) => {
  const answer = await page.request.get(`${API}/v2/gridinsights/${mpid}/${month}`, {
    headers: { authorization: `Bearer ${await tokenFor(page, email)}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Insight;
};

/**
 * Two decimals even for whole amounts: 12.5 gives `12,50 kr`, where `decimal` would give `12,5`.
 */
const money = (value: number) =>
  `${new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value)}${NBSP}kr`;
/**
 * The record holds 37.6 for 37.6 %, while the percent style multiplies by 100 itself. Dividing
 * first gives `38 %` and not `3 760 %`.
 */
const percent = (value: number) =>
  new Intl.NumberFormat('nb-NO', { style: 'percent', maximumFractionDigits: 0 }).format(value / 100);
/**
 * The record's price is in kroner and the screen's in øre, so 0.4321 becomes `43,21 øre/kWh`.
 */
const minor = (value: number) =>
  `${new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value * 100)}${NBSP}øre/kWh`;
/**
 * Rearranges the text without going through a `Date`, so no time zone can move it to another day:
 * a value beginning `2026-12-01` gives `01.12.2026`.
 */
const day = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;

/** The ring's legend and centre: each slice of the record in the kind's order, and their sum. */
const expectSlices = async (page: Page, values: number[]) => {
  for (const [index, value] of values.entries()) {
    await expect(page.getByTestId(`grid-insights-ring-legend-${index}`)).toContainText(`${decimal(value)} kr`);
  }
  // The loop checks the slices that are expected; the count makes an extra one fail.
  await expect(page.getByTestId(/^grid-insights-ring-legend-/)).toHaveCount(values.length);
  await expect(page.getByTestId('grid-insights-ring-total')).toHaveText(
    decimal(values.reduce((sum, value) => sum + value, 0)),
  );
};

/**
 * The place of a name in `periods` is the row it is expected in, so the callers pass the names in
 * the order of the screen. Each name has to be a key of the record.
 */
const expectRows = async (page: Page, insight: Insight, periods: string[]) => {
  for (const [index, name] of periods.entries()) {
    const period = insight.consumptionCost.electricityDistribution[name];
    await expect(page.getByTestId(`distribution-share-${index}`)).toHaveText(percent(period.costPercentage));
    await expect(page.getByTestId(`distribution-price-${index}`)).toHaveText(minor(period.pricePerKwh));
    await expect(page.getByTestId(`distribution-total-${index}`)).toContainText(money(period.cost));
  }
};

/** The month field shows its whole text, nothing cut off, and stays inside the screen. */
const expectWholeMonthText = async (page: Page, text: string) => {
  const value = page.getByTestId('grid-insights-month-value');
  await expect(value).toHaveText(text);
  // The unseen lines that size the field are not read out with it; the caret's glyph is.
  await expect(page.getByRole('button', { name: new RegExp(`^${text}\\W*$`) })).toBeVisible();
  // Text that is cut off makes a node's content wider than the node itself, so a difference above
  // zero means that some of it is hidden.
  expect(await value.evaluate((node) => node.scrollWidth - node.clientWidth)).toBeLessThanOrEqual(0);
  const field = (await page.getByTestId('grid-insights-month').boundingBox())!;
  expect(field.x + field.width).toBeLessThanOrEqual(390);
};

test('grid insights of a Norwegian user, this month and last month, equal the served records', async ({
  page,
  consoleErrors,
}) => {
  await openCostTab(page, OLA);
  await page.getByTestId('cost-row-grid').first().click();
  await expect(page.getByTestId('grid-insights')).toBeVisible();
  const now = osloNow();
  // Year and month are joined as text, which has to give six digits, so January must come as `01`.
  const thisMonth = await servedInsight(page, OLA, OLA_METER_NUMBER, `${now.y}${now.m}`);
  await expect(page.getByTestId('grid-insights-dates')).toHaveText(
    `${day(thisMonth.firstDayOfConsumption)} - ${day(thisMonth.lastDayOfConsumption)}`,
  );
  await expectRows(page, thisMonth, ['night', 'day']);
  const noPeriods = thisMonth.consumptionCost.electricityDistribution;
  await expectSlices(page, [
    noPeriods.night.cost,
    noPeriods.day.cost,
    thisMonth.taxes.totalCost,
    thisMonth.fixedFee.currentStep!.fee,
  ]);
  // The rows follow the order night, day. The night row holds two ranges, since the night lies on
  // both sides of midnight within one date.
  await expect(page.getByTestId('distribution-hours-0')).toHaveText('00-06, 22-24');
  await expect(page.getByTestId('distribution-hours-1')).toHaveText('06-22');
  const peaks = thisMonth.fixedFee.peaks!;
  for (const [index, peak] of peaks.entries()) {
    // The `h23` cycle makes midnight 0 and not 24. `Number` drops the leading zero, so 07 is
    // expected as `7:00 - 8:00`, and the last hour of the day reads `23:00 - 24:00`.
    const hour = Number(
      new Intl.DateTimeFormat('en-GB', { hour: '2-digit', hourCycle: 'h23', timeZone: 'Europe/Oslo' }).format(
        new Date(peak.dateTime),
      ),
    );
    await expect(page.getByTestId(`peak-tile-${index}`)).toContainText(`${hour}:00 - ${hour + 1}:00`);
    await expect(page.getByTestId(`peak-tile-${index}`)).toContainText(day(peak.dateTime));
  }
  const step = thisMonth.fixedFee.currentStep!;
  await expect(page.getByTestId('capacity-step')).toHaveText(`${step.fromKwh}-${step.toKwh} kW`);
  await expect(page.getByTestId('taxes-total')).toHaveText(money(thisMonth.taxes.totalCost));
  await page.screenshot({ path: 'test-results/grid-insights-no.png', fullPage: true });
  expect(await seriousA11yViolations(page)).toEqual([]);
  await expectWholeMonthText(page, 'Denne måneden');

  // Last month, through the dropdown.
  const last = new Date(Date.UTC(Number(now.y), Number(now.m) - 2, 15));
  // `Date` counts months from 0, so the current month less 2 is the month before, and 1 is added
  // back for the text. In January the index is -1, which `Date.UTC` turns into December of the
  // year before. Day 15 exists in each month, so nothing spills over.
  const lastText = `${last.getUTCFullYear()}${String(last.getUTCMonth() + 1).padStart(2, '0')}`;
  const lastMonth = await servedInsight(page, OLA, OLA_METER_NUMBER, lastText);
  await page.getByTestId('grid-insights-month').click();
  await page
    .getByText(/Forrige måned|Last month/)
    .last()
    .click();
  // The dates change once the new record is shown, so waiting for them keeps the row checks from
  // being settled by the old month.
  await expect(page.getByTestId('grid-insights-dates')).toHaveText(
    `${day(lastMonth.firstDayOfConsumption)} - ${day(lastMonth.lastDayOfConsumption)}`,
  );
  await expectRows(page, lastMonth, ['night', 'day']);
  await page.screenshot({ path: 'test-results/grid-insights-no-last-month.png', fullPage: true });
  await expectWholeMonthText(page, 'Forrige måned');
  expect(consoleErrors).toEqual([]);
});

test('grid insights and the grid-fee information of a Danish user', async ({ page, consoleErrors }) => {
  await openSignedIn(page, FREJA);
  await page.goto('/?route=GridInsights');
  await expect(page.getByTestId('grid-insights')).toBeVisible();
  const now = osloNow();
  // Denmark and Norway share the same clock time, so the Oslo date gives the right month for the
  // Danish user too.
  const insight = await servedInsight(page, FREJA, FREJA_METER_NUMBER, `${now.y}${now.m}`);
  await expectRows(page, insight, ['low', 'high', 'peak']);
  const dkPeriods = insight.consumptionCost.electricityDistribution;
  // The Danish ring has three periods, the taxes and the plain fee, five slices against four for
  // the Norwegian user.
  await expectSlices(page, [
    dkPeriods.low.cost,
    dkPeriods.high.cost,
    dkPeriods.peak.cost,
    insight.taxes.totalCost,
    insight.fixedFee.fee!,
  ]);
  await expect(page.getByTestId('distribution-icon-exclamation')).toBeVisible();
  // The capacity part belongs to the Norwegian step model and must be absent here, not just empty.
  await expect(page.getByTestId('capacity-cost')).toHaveCount(0);
  await expect(page.getByTestId('grid-insights-invoices')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/grid-insights-dk.png', fullPage: true });
  expect(await seriousA11yViolations(page)).toEqual([]);

  await page.goto('/?route=Spotprice');
  await page.getByTestId('data-set-toggle-spot-plus-grid').click();
  await page.getByTestId('grid-fee-info-link').click();
  await expect(page.getByTestId('grid-fee-info-dk')).toBeVisible();
  // The Norwegian test expects this box on the same screen, so its absence shows that the content
  // follows the user's country.
  await expect(page.getByTestId('illustrated-info-box-description')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/grid-fee-info-dk.png', fullPage: true });
  expect(await seriousA11yViolations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('in January the compensation names January and December, and grid insights step back into last year', async ({
  page,
  consoleErrors,
}) => {
  // Ten past eleven in Oslo on the 31st of January: last month lies in the year before.
  const january = new Date('2027-01-31T10:10:00Z');
  await setBothClocks(page, january);
  await openCostTab(page, OLA);
  await page.getByTestId('cost-row-compensation').first().click();
  await expect(page.getByTestId('compensation-this-month')).toContainText('Januar');
  await expect(page.getByTestId('compensation-last-month')).toContainText('Desember');
  const start = zonedToInstant(2027, 1, 1, 0, 'Europe/Oslo');
  const december = zonedToInstant(2026, 12, 1, 0, 'Europe/Oslo');
  // December is over on the chosen date, so the range runs from one month start to the next and no
  // cut to the last full hour is needed.
  const lastMonth = norwegianCompensation(meteredHours(OLA_METER_NUMBER, 'NO1', december, start)) * 1.25;
  await expect(page.getByTestId('compensation-last-month-amount')).toHaveText(`${decimal(lastMonth)}${NBSP}kr`);

  await page.goto('/?route=GridInsights');
  await expect(page.getByTestId('grid-insights')).toBeVisible();
  const served = await servedInsight(page, OLA, OLA_METER_NUMBER, '202612');
  // Waits for the page's own request. The direct fetch above goes through Playwright's request
  // client and does not raise this event, so it cannot satisfy the wait. The address has to end in
  // 202612, which proves that the step back changed the year as well as the month.
  const asked = page.waitForRequest((request) => request.url().endsWith(`/v2/gridinsights/${OLA_METER_NUMBER}/202612`));
  await page.getByTestId('grid-insights-month').click();
  await page.getByText('Forrige måned').last().click();
  await asked;
  // The whole of December, from the first to the last day, although the current date is late
  // January.
  await expect(page.getByTestId('grid-insights-dates')).toHaveText('01.12.2026 - 31.12.2026');
  await expectRows(page, served, ['night', 'day']);
  const decemberPeriods = served.consumptionCost.electricityDistribution;
  await expectSlices(page, [
    decemberPeriods.night.cost,
    decemberPeriods.day.cost,
    served.taxes.totalCost,
    served.fixedFee.currentStep!.fee,
  ]);
  await expect(page.getByTestId('capacity-cost')).toContainText('forrige måned');
  for (const [index, peak] of served.fixedFee.peaks!.entries()) {
    await expect(page.getByTestId(`peak-tile-${index}`)).toContainText(day(peak.dateTime));
  }
  await expect(page.getByTestId('grid-insights-month-value')).toHaveText('Forrige måned');
  // The dropdown has to close after the choice; its panel would otherwise lie over the figures.
  await expect(page.getByTestId('grid-insights-month-panel')).toHaveCount(0);
  // This screenshot takes the visible part of the page and not its full height, so the capacity
  // section is brought into view first.
  await page.getByTestId('capacity-cost').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/grid-insights-january-last-month.png' });
  expect(await seriousA11yViolations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
