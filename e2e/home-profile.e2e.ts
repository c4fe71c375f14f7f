import type { Page } from '@playwright/test';

import { hubSeedUsers } from '../server/hubSeed';
import { OLA_CABIN_LOCATION_ID, OLA_LOCATION_ID, seedUsers } from '../server/seed';
import nb from '../src/localisation/translations/nb.json';
import { STANDIN, expect, seriousA11yViolations, signIn, test } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/home-profile-${name}.png` });

/**
 * A missing homeProfile means the home was never profiled, which the check on the cabin relies on.
 */
type Location = { id: string; homeProfile?: Record<string, unknown> };
const locationsOf = async (page: Page, uid: string) =>
  ((await (await page.request.get(`${STANDIN}/__control/hub/households/${uid}`)).json()) as { locations: Location[] })
    .locations;

/**
 * The Next and Skip buttons carry the same test id on every screen that has them, and option keys
 * can recur too. Searching inside one screen keeps a locator from matching several elements, which
 * Playwright rejects on a click.
 */
const screen = (page: Page, id: string) => page.getByTestId(`home-profile-${id}`);
const option = (page: Page, id: string, key: string) => screen(page, id).getByTestId(`option-${key}`);
const forward = (page: Page, id: string) => screen(page, id).getByTestId('home-profile-next');
const skip = (page: Page, id: string) => screen(page, id).getByTestId('home-profile-skip');
/**
 * Limits the scan to the named question's own element, so findings elsewhere on the page do not
 * count.
 */
const expectAccessible = async (page: Page, id: string) =>
  expect(await seriousA11yViolations(page, `[data-testid="home-profile-${id}"]`)).toEqual([]);

test('Ola goes through the questions from the location editor’s widget; the answers merge into his home', async ({
  page,
  consoleErrors,
}) => {
  const ola = seedUsers.ola;
  // This seeded profile is the base of the final comparison. It has to belong to OLA_LOCATION_ID,
  // the home edited below, so that home must stay first in Ola's seeded list.
  const stored = ola.locations[0]!.homeProfile!;
  await signIn(page, page.request, { email: ola.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-tile-locations').click();
  await page.getByTestId(`location-tile-${OLA_LOCATION_ID}-edit`).click();
  await page.getByTestId('home-profile-row-house_type').click();

  // Each screen starts from what is stored.
  await expect(screen(page, 'house-type')).toBeVisible();
  await shot(page, 'house-type');
  expect(await seriousA11yViolations(page, '[data-testid="home-profile-house-type"]')).toEqual([]);
  await option(page, 'house-type', 'apartment').click();
  await forward(page, 'house-type').click();

  const size = screen(page, 'house-size').getByTestId('house-size-input');
  // An emptied field falls back to 0 rather than staying blank, and 0 is not accepted as a size,
  // so Next is disabled until 85 is typed.
  await expect(size).toHaveValue(String(stored.living_area));
  await size.fill('');
  await expect(size).toHaveValue('0');
  await expect(forward(page, 'house-size')).toBeDisabled();
  await size.fill('85');
  await shot(page, 'house-size');
  await expectAccessible(page, 'house-size');
  await forward(page, 'house-size').click();

  await option(page, 'residents', '3').click();
  await expectAccessible(page, 'residents');
  await forward(page, 'residents').click();
  await option(page, 'heating-primary', 'district_heating').click();
  await expectAccessible(page, 'heating-primary');
  await forward(page, 'heating-primary').click();

  // Secondary heating: at most three ticks; the stored one first, then those added.
  for (const key of ['floor_heat', 'water_pan']) await option(page, 'heating-secondary', key).click();
  // One stored answer, radiators, plus the two just ticked makes three, so an option not yet
  // ticked is locked. Ticked ones still respond, as the next click shows.
  await expect(option(page, 'heating-secondary', 'other')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'secondary-limit');
  await expectAccessible(page, 'heating-secondary');
  // Unticking brings the count down to two and frees the locked option. Ticking it again puts it
  // last, giving the stored order radiators, floor_heat, water_pan.
  await option(page, 'heating-secondary', 'water_pan').click();
  await expect(option(page, 'heating-secondary', 'other')).not.toHaveAttribute('aria-disabled', 'true');
  await option(page, 'heating-secondary', 'water_pan').click();
  await forward(page, 'heating-secondary').click();

  // Water heating: untick the stored answer, and Skip stores an empty list.
  await expect(skip(page, 'water-heating')).toHaveCount(0);
  // Skip is absent while an answer is ticked and appears once none is, so the stored answer has to
  // be removed first.
  await option(page, 'water-heating', 'hot_water_tank').click();
  await expect(skip(page, 'water-heating')).toBeVisible();
  await expectAccessible(page, 'water-heating');
  await skip(page, 'water-heating').click();

  await screen(page, 'devices').getByTestId('devices-item-dishwasher-increment').click();
  await shot(page, 'devices');
  await expectAccessible(page, 'devices');
  await forward(page, 'devices').click();
  await expect(page.getByTestId('home-profile-confirmation')).toBeVisible();
  await expect(page.getByTestId('picture-formCompleted')).toBeVisible();
  await shot(page, 'confirmation');
  expect(await seriousA11yViolations(page)).toEqual([]);

  // The save may land after the confirmation shows, hence the poll. The comparison covers the
  // whole profile: spreading the stored one first proves that answers not touched here survive,
  // and the nested spread does the same for the other appliances, with the dishwasher count going
  // from n to n + 1.
  await expect
    .poll(async () => (await locationsOf(page, ola.uid)).find((l) => l.id === OLA_LOCATION_ID)?.homeProfile)
    .toEqual({
      ...stored,
      house_type: 'apartment',
      living_area: 85,
      persons: 3,
      heating_type_primary: 'district_heating',
      heating_type_other: ['radiators', 'floor_heat', 'water_pan'],
      hotwater_type: [],
      appliances: { ...stored.appliances, dishwasher: (stored.appliances as { dishwasher: number }).dishwasher + 1 },
      completed: true,
    });
  // The cabin was never profiled and still is not.
  expect((await locationsOf(page, ola.uid)).find((l) => l.id === OLA_CABIN_LOCATION_ID)?.homeProfile).toBeUndefined();

  // Home closes the questionnaire and the screens above the tabs: back on the tab it was opened from.
  await page.getByRole('button', { name: nb.home_profile.confirmation.take_me_home_button_label }).click();
  // These absence checks follow the click directly and retry until the screens have gone.
  await expect(page.getByTestId('home-profile-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('location-without-postal-code')).toHaveCount(0);
  await expect(page.getByTestId('my-profile').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a home never profiled starts from the defaults and is completed from the intro', async ({ page }) => {
  // Kari's first location must have no stored profile, or the screens would not open on their
  // defaults.
  const kari = hubSeedUsers[0]!;
  await signIn(page, page.request, { email: kari.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.goto('/?route=HomeProfileIntro');
  await expect(page.getByTestId('home-profile-intro')).toBeVisible();
  await shot(page, 'intro');
  await expectAccessible(page, 'intro');
  await page.getByRole('button', { name: nb.home_profile.intro.cta }).click();
  // House type has no default, so Next waits for a choice. Size and residents do have one, 50 and
  // 1, and can be passed untouched.
  await expect(forward(page, 'house-type')).toBeDisabled();
  await option(page, 'house-type', 'house').click();
  await forward(page, 'house-type').click();
  await expect(screen(page, 'house-size').getByTestId('house-size-input')).toHaveValue('50');
  await forward(page, 'house-size').click();
  await forward(page, 'residents').click();
  await option(page, 'heating-primary', 'radiators').click();
  await forward(page, 'heating-primary').click();
  // With nothing ticked, Skip is offered at once, and the answer is stored as an empty list rather
  // than left out.
  await skip(page, 'heating-secondary').click();
  await skip(page, 'water-heating').click();
  await forward(page, 'devices').click();
  await expect(page.getByTestId('home-profile-confirmation')).toBeVisible();
  // The full object is expected, so counters that were never touched must be stored as explicit
  // zeros, and an extra field would fail the test.
  await expect
    .poll(async () => (await locationsOf(page, kari.uid))[0]?.homeProfile)
    .toEqual({
      house_type: 'house',
      living_area: 50,
      persons: 1,
      heating_type_primary: 'radiators',
      heating_type_other: [],
      hotwater_type: [],
      cooking: { gas_stoves: 0, gas_ovens: 0, electric_stoves: 0, microwave_oven: 0 },
      appliances: { dishwasher: 0, washing_machines: 0, dryers: 0 },
      fridges_and_freezers: { fridges: 0, freezers: 0, fridge_freezers: 0 },
      completed: true,
    });
});

/**
 * At run time the overview also holds the GraphQL __typename, a plain string that this type does
 * not show.
 */
type Breakdown = {
  consumption: number;
  overview: Record<string, { percentage: number; value: number; cost: number | null }>;
};

/**
 * Has to reproduce the screen's number format exactly: whole results carry no decimals, others
 * carry two with a point. So 2400 gives "200", 1230 gives "102.50" and 1000 gives "83.33".
 */
const monthly = (value: number) => {
  const shown = value / 12;
  return Number.isInteger(shown) ? String(shown) : shown.toFixed(2);
};

test('the breakdown of a home with a completed profile shows the stand-in’s figures, a twelfth a month', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, page.request, { email: seedUsers.ola.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The wait is set up before the navigation and awaited after it, so a fast answer cannot be
  // missed. The endpoint serves other queries too, so the request body is searched for the query's
  // name; a request without a body counts as an empty string.
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes('/graphql') &&
      (response.request().postData() ?? '').includes('LocationConsumptionBreakdownOverview'),
  );
  await page.goto('/?route=ConsumptionBreakdown');
  const breakdown = ((await (await answer).json()) as { data: { locationConsumptionBreakdownOverview: Breakdown } })
    .data.locationConsumptionBreakdownOverview;
  await expect(page.getByTestId('consumption-breakdown')).toBeVisible();
  const unit = nb.dashboard.widgets.consumption.small.unit;
  await expect(page.getByTestId('breakdown-total').first()).toHaveText(`${monthly(breakdown.consumption)} ${unit}`);
  for (const [field, entry] of Object.entries(breakdown.overview)) {
    if (field === '__typename') continue;
    const row = page.getByTestId(`breakdown-row-${field}`);
    await expect(row).toContainText(`${entry.percentage}%`);
    await expect(row).toContainText(`${monthly(entry.value)} ${unit}`);
    // The cost is expected as delivered, not divided by twelve like the value: value 600 and cost
    // 75 should read 50 and 75. Entries whose cost is null or 0 are not checked for a cost text.
    if (entry.cost) await expect(row).toContainText(`${entry.cost} ${nb.utilities.currencies.nok.major_short}`);
  }
  // Completed profile, active hub consent: no footer widget and no invitation.
  await expect(page.getByTestId('home-profile-widget')).toHaveCount(0);
  await expect(page.getByTestId('breakdown-elhub-invitation')).toHaveCount(0);
  await page.waitForTimeout(1_200);
  await shot(page, 'breakdown-ola');
  expect(await seriousA11yViolations(page, '[data-testid="consumption-breakdown"]')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

// The counterpart of Ola's case, with both the invitation and the profile widget expected. It
// needs Kari's home unprofiled, although an earlier test completes that same profile, so stored
// state must not carry over from one test to the next.
test('the breakdown invites a Norwegian home without the hub consent, and offers its profile', async ({ page }) => {
  const kari = hubSeedUsers[0]!;
  await signIn(page, page.request, { email: kari.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.goto('/?route=ConsumptionBreakdown');
  await expect(page.getByTestId('consumption-breakdown')).toBeVisible();
  await expect(page.getByTestId('breakdown-elhub-invitation')).toBeVisible();
  await expect(page.getByTestId('home-profile-widget')).toBeVisible();
  await page.waitForTimeout(1_200);
  await shot(page, 'breakdown-kari');
  expect(await seriousA11yViolations(page, '[data-testid="consumption-breakdown"]')).toEqual([]);
});
