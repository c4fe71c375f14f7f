import type { Page, Response } from '@playwright/test';

import { hubSeedUsers } from '../server/hubSeed';
import { seedUsers } from '../server/seed';
import nb from '../src/localisation/translations/nb.json';
import { STANDIN, expect, seriousA11yViolations, setBothClocks, signIn, test } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/consumption-${name}.png` });

type Series = {
  overview: { consumption: number; cost: number };
  priceUnits: { currency: string; energyUnit: string };
  consumption: { date: string; consumption: number; cost: number }[];
};
type Variables = { mpid: string; from: string; to: string; resolution: string };

const isSeriesAnswer = (response: Response) =>
  response.url().includes('/graphql') && (response.request().postData() ?? '').includes('ConsumptionByMeterpointId');

/** The next series the stand-in serves the app, with the period the app asked for. */
const nextSeries = (page: Page) =>
  page.waitForResponse(isSeriesAnswer).then(async (response) => ({
    variables: (JSON.parse(response.request().postData()!) as { variables: { data: Variables } }).variables.data,
    series: ((await response.json()) as { data: { consumptionByMeterpointId: Series } }).data.consumptionByMeterpointId,
  }));

const plain = (text: string | null) => (text ?? '').replace(/\s/g, ' ');
const kwh = (value: number) =>
  `${new Intl.NumberFormat('nb-NO', { maximumFractionDigits: 2 }).format(value)} kWh`.replace(/\s/g, ' ');

/** Oslo's local midnight of a calendar day, as an instant. */
const osloMidnight = (y: number, m: number, d: number) => {
  const guess = Date.UTC(y, m - 1, d);
  for (const offset of [1, 2]) {
    const instant = guess - offset * 3_600_000;
    const hour = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Oslo',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(new Date(instant));
    if (hour === '00') return new Date(instant).toISOString();
  }
  throw new Error('no midnight');
};

const expectSummary = async (page: Page, series: Series, cost: (value: number) => string) => {
  const total = series.consumption.reduce((sum, entry) => sum + entry.consumption, 0);
  // The total the stand-in states is its entries' sum.
  expect(series.overview.consumption).toBeCloseTo(total, 2);
  expect(plain(await page.getByTestId('energy-usage-kwh').textContent())).toBe(kwh(series.overview.consumption));
  expect(plain(await page.getByTestId('energy-usage-cost').textContent())).toBe(cost(series.overview.cost));
};

const nok = (value: number) =>
  `${new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value)} kr`.replace(
    /\s/g,
    ' ',
  );

test('Ola reads yesterday by hour from the cost tab, then the month by day and the year by month', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, page.request, { email: seedUsers.ola.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('cost-tab').click();
  const first = nextSeries(page);
  await page.getByTestId('cost-row-energy-link').click();
  const { variables, series } = await first;
  expect(variables).toMatchObject({ mpid: seedUsers.ola.locations[0]!.meterNumber, resolution: 'Hour' });
  // Yesterday in Oslo, from its midnight to the next.
  const yesterday = new Date(Date.now() - 86_400_000);
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo' })
    .format(yesterday)
    .split('-')
    .map(Number);
  expect(variables.from).toBe(osloMidnight(y!, m!, d!));
  expect(series.consumption.length).toBeGreaterThanOrEqual(23);
  await expect(page.getByTestId('consumption-chart')).toBeVisible();
  await expectSummary(page, series, nok);
  await page.waitForTimeout(1_200);
  await shot(page, 'ola-day');
  expect(await seriousA11yViolations(page, '[data-testid="consumption"]')).toEqual([]);

  for (const [resolution, name, entries] of [
    ['Day', 'ola-month', (n: number) => n >= 28 && n <= 31],
    ['Month', 'ola-year', (n: number) => n >= 1 && n <= 12],
  ] as const) {
    const next = nextSeries(page);
    await page.getByTestId(`datepicker-resolution-${resolution}`).click();
    const answer = await next;
    expect(answer.variables.resolution).toBe(resolution);
    expect(entries(answer.series.consumption.length)).toBe(true);
    await expect(page.getByTestId('consumption-chart')).toBeVisible();
    await expectSummary(page, answer.series, nok);
    await page.waitForTimeout(1_200);
    await shot(page, name);
  }

  // A touch on the chart shows the entry under it as the stand-in holds it.
  const chart = page.getByTestId('consumption-chart');
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  const label = page.getByTestId('consumption-cursor-label');
  await expect(label).toBeVisible();
  const labelBox = (await label.boundingBox())!;
  expect(labelBox.x).toBeGreaterThanOrEqual(box.x - 1);
  expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(box.x + box.width + 1);
  await shot(page, 'ola-cursor');
  expect(consoleErrors).toEqual([]);
});

test.describe('the days the clocks change', () => {
  for (const [name, now, hours] of [
    ['spring', '2025-03-31T10:00:00+02:00', 23],
    ['autumn', '2025-10-27T10:00:00+01:00', 25],
  ] as const) {
    test(`yesterday on the ${name} day has ${hours} hours, and its totals are theirs`, async ({ page }) => {
      await setBothClocks(page, new Date(now));
      await signIn(page, page.request, { email: seedUsers.ola.email });
      await expect(page.getByTestId('dashboard')).toBeVisible();
      const first = nextSeries(page);
      await page.goto('/?route=Consumption');
      const { series } = await first;
      expect(series.consumption).toHaveLength(hours);
      await expectSummary(page, series, nok);
      await page.waitForTimeout(1_200);
      await shot(page, `dst-${name}`);
    });
  }
});

test('a Finnish household’s consumption is in euro', async ({ page }) => {
  const aino = hubSeedUsers[2]!;
  await signIn(page, page.request, { email: aino.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const first = nextSeries(page);
  await page.goto('/?route=Consumption');
  const { series } = await first;
  expect(series.priceUnits.currency).toBe('EUR');
  await expectSummary(page, series, (value) =>
    new Intl.NumberFormat('nb-NO', { style: 'currency', currency: 'EUR' }).format(value).replace(/\s/g, ' '),
  );
  await expect(page.getByTestId('energy-usage-cost')).not.toContainText('kr');
  // The area grows in over a second.
  await page.waitForTimeout(1_200);
  await shot(page, 'finnish');
});

test.describe('Swedish and Finnish users get no hub consent offer', () => {
  // Neither country has a meter-data hub here: a location without a meter number has no series to ask for, and the
  // screen holds the period picker alone. Both browsers are Norwegian; the picker's months follow the app language.
  for (const { country, user, locale } of [
    { country: 'Swedish', user: seedUsers.sven, locale: 'sv-SE' },
    { country: 'Finnish', user: hubSeedUsers[3]!, locale: 'en-GB' },
  ]) {
    test(`a ${country} user without a meter sees the period picker alone`, async ({ page, consoleErrors }) => {
      expect(user.locations[0]!.meterNumber).toBeNull();
      await signIn(page, page.request, { email: user.email });
      await expect(page.getByTestId('dashboard')).toBeVisible();
      const seriesAsked: string[] = [];
      page.on('request', (request) => {
        if ((request.postData() ?? '').includes('ConsumptionByMeterpointId')) seriesAsked.push(request.url());
      });
      await page.goto('/?route=Consumption');
      await expect(page.getByTestId('date-interval-picker')).toBeVisible();
      for (const offer of ['elhub-steps-to-consent', 'eloverblikk-steps-to-consent', 'pending-elhub']) {
        await expect(page.getByTestId(offer)).toHaveCount(0);
      }
      for (const part of ['consumption-loader', 'consumption-error', 'consumption-no-data', 'consumption-chart']) {
        await expect(page.getByTestId(part)).toHaveCount(0);
      }
      await page.getByTestId('datepicker-resolution-Day').click();
      const months = Array.from({ length: 12 }, (_, month) =>
        new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2026, month, 15))),
      );
      const chips = page.getByTestId(/^date-chip-\d+$/);
      await expect(chips).toHaveCount(12);
      expect((await chips.allTextContents()).sort()).toEqual([...months].sort());
      // Every month fits its chip whole, in bold too once chosen.
      const cut: string[] = [];
      for (let index = 0; index < 12; index += 1) {
        const chip = chips.nth(index);
        await chip.click();
        await expect(chip).toHaveAttribute('aria-checked', 'true');
        const text = chip.locator(':scope > *').first();
        if (await text.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5)) cut.push(await chip.innerText());
      }
      expect(cut).toEqual([]);
      await chips.last().click();
      // The picker scrolls to yesterday's chip.
      await page.waitForTimeout(1_200);
      await shot(page, `${country.toLowerCase()}-no-meter`);
      expect(await seriousA11yViolations(page, '[data-testid="consumption"]')).toEqual([]);
      expect(seriesAsked).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a household whose consent is being processed sees that consumption is being collected', async ({ page }) => {
  const kari = hubSeedUsers[0]!;
  await signIn(page, page.request, { email: kari.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The household's location with a point whose consent the hub is processing.
  const mpid = '707057500081111111';
  await page.request.post(`${STANDIN}/__control/hub/households/${kari.uid}/consents`, {
    data: { mpid, consentStatus: 'Processing' },
  });
  await page.goto('/?route=Consumption');
  await expect(page.getByTestId('pending-elhub')).toBeVisible();
  await expect(page.getByTestId('pending-elhub')).toContainText(nb.consumption_sharing.collecting_consumption.title);
  await expect(page.getByTestId('date-interval-picker')).toHaveCount(0);
  await shot(page, 'pending');
  expect(await seriousA11yViolations(page, '[data-testid="pending-elhub"]')).toEqual([]);
});

test('a period the hub has not delivered says so, with no figure and no chart', async ({ page }) => {
  const ola = seedUsers.ola;
  // The household's meter without an active hub consent: the back end holds no readings to give.
  await page.request.put(`${STANDIN}/__control/consents/${ola.locations[0]!.meterNumber}`, {
    data: { consentStatus: 'Inactive' },
  });
  await signIn(page, page.request, { email: ola.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const first = nextSeries(page);
  await page.goto('/?route=Consumption');
  expect((await first).series.consumption).toEqual([]);
  await expect(page.getByTestId('consumption-no-data')).toHaveText(nb.consumption.no_consumption.error.title);
  await expect(page.getByTestId('energy-usage')).toHaveCount(0);
  await expect(page.getByTestId('consumption-chart')).toHaveCount(0);
  await expect(page.getByTestId('elhub-steps-to-consent')).toHaveCount(0);
  // The picker scrolls to yesterday's chip.
  await page.waitForTimeout(1_200);
  await shot(page, 'no-data');
  expect(await seriousA11yViolations(page, '[data-testid="consumption"]')).toEqual([]);
});
