import type { FrameLocator, Page } from '@playwright/test';

import { METTE_NEW_METER_NUMBER } from '../server/hubSeed';
import { seedUsers } from '../server/seed';
import { STANDIN, expect, seriousA11yViolations, signIn, test } from './support';

const mette = seedUsers.mette;
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/eloverblik-${name}.png` });
/**
 * A frame locator is resolved again at each action, so it keeps working while the framed site
 * moves from page to page.
 */
const hub = (page: Page): FrameLocator => page.frameLocator('[data-testid="consumption-webview"]');

/**
 * Covers just the fields read here; the JSON is cast to it, not validated.
 */
type Household = {
  locations: { id: string; meterNumber: string | null }[];
  user: { selectedLocationId: string; webViewJourneyList: { key: string; values: string[] }[] };
};
/**
 * Takes a single snapshot without polling, so callers first wait for a screen that shows the step
 * has finished.
 */
const household = async (page: Page) =>
  (await (await page.request.get(`${STANDIN}/__control/hub/households/${mette.uid}`)).json()) as Household;

/** Mette asks for the hub consent: for her Danish location the Eloverblik steps open, and then its pages. */
const openEloverblik = async (page: Page) => {
  // The goto below loads the app afresh, so the dashboard must be up first, as proof that sign-in
  // has completed.
  await signIn(page, page.request, { email: mette.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.goto('/?route=ElhubStepsToConsent');
  await expect(page.getByTestId('eloverblikk-steps-to-consent')).toBeVisible();
  // An absence check passes at once on a page that is still blank, which is why it comes after the
  // Danish steps are visible.
  await expect(page.getByTestId('elhub-steps-to-consent')).toHaveCount(0);
  await shot(page, 'steps');
  expect(await seriousA11yViolations(page, '[data-testid="eloverblikk-steps-to-consent"]')).toEqual([]);
  await page.getByTestId('eloverblikk-agree-and-continue').click();
  // Returning only when this link shows means callers can act in the frame straight away.
  await expect(hub(page).getByRole('link', { name: 'Log på med MitID' })).toBeVisible();
};

test('a Danish household authorises at Eloverblik and its new metering point is selected', async ({
  page,
  consoleErrors,
}) => {
  await openEloverblik(page);
  await shot(page, 'authorisation');
  await hub(page).getByRole('link', { name: 'Log på med MitID' }).click();
  await hub(page).getByRole('button', { name: 'Giv fuldmagt' }).click();
  await expect(page.getByTestId('please-wait')).toBeVisible();
  await shot(page, 'please-wait');
  // The longer timeout has to cover the waiting screen's two-second pause and the requests that
  // follow it.
  await expect(page.getByTestId('collecting-consumption')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('picture-presentation')).toBeVisible();
  await shot(page, 'collecting');
  expect(await seriousA11yViolations(page)).toEqual([]);

  const after = await household(page);
  // The new point is recognised by its meter number; when nothing was activated, find gives
  // undefined and the next check stops the test before its id is used.
  const added = after.locations.find((location) => location.meterNumber === METTE_NEW_METER_NUMBER);
  expect(added).toBeDefined();
  expect(after.user.selectedLocationId).toBe(added!.id);
  // One visit, its pages in order, each as origin and path only: no ticket or code is kept.
  expect(after.user.webViewJourneyList).toHaveLength(1);
  // Taking the pathname drops any query or fragment, so "…/authorization?x=1" would still match
  // the list below. The later check on the raw values is what catches it.
  const pages = after.user.webViewJourneyList[0]!.values.map((value) => new URL(value).pathname);
  expect(pages).toEqual([
    '/hubs/eloverblik/authorization',
    '/hubs/eloverblik/authorization/consent',
    '/hubs/eloverblik/authorization/authorization-flowended',
  ]);
  expect(after.user.webViewJourneyList[0]!.values.every((value) => !/[?#]/.test(value))).toBe(true);

  await page.getByRole('button', { name: /forsiden/i }).click();
  await expect(page.getByTestId('dashboard').last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('leaving through the identity broker ends on the cancelled screen, and nothing is activated', async ({ page }) => {
  await openEloverblik(page);
  await hub(page).getByRole('link', { name: 'Afbryd' }).click();
  await expect(page.getByTestId('eloverblikk-user-cancelled')).toBeVisible();
  await shot(page, 'cancelled');
  expect(await seriousA11yViolations(page)).toEqual([]);
  const after = await household(page);
  // Both checks are needed: the point must not have been added, and the selection must still be
  // the seeded one.
  expect(after.locations.some((location) => location.meterNumber === METTE_NEW_METER_NUMBER)).toBe(false);
  expect(after.user.selectedLocationId).toBe(mette.selectedLocationId);
});

test('a failed activation shows the offline alert with a retry, never the collecting screen', async ({ page }) => {
  // Queued before the journey starts, since it matches only the activation call. With times set to
  // 1, the first attempt fails and the retry gets through.
  await page.request.post(`${STANDIN}/__control/faults`, {
    data: { method: 'POST', path: '/prod/user/api/consent/eloverblik/activate', status: 500, times: 1 },
  });
  await openEloverblik(page);
  await hub(page).getByRole('link', { name: 'Log på med MitID' }).click();
  await hub(page).getByRole('button', { name: 'Giv fuldmagt' }).click();
  await expect(page.getByTestId('offline-alert')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('collecting-consumption')).toHaveCount(0);
  await shot(page, 'activation-failed');
  expect(await seriousA11yViolations(page)).toEqual([]);
  expect((await household(page)).user.selectedLocationId).toBe(mette.selectedLocationId);

  // The fault has passed.
  await expectRetrySelectsNewPoint(page);
});

/** The offline alert's retry activates and selects Mette's new point. */
const expectRetrySelectsNewPoint = async (page: Page) => {
  // Although declared below a test that calls it, this constant is set by then, because test
  // bodies run after the module has loaded.
  await page.getByTestId('offline-alert-retry').click();
  await expect(page.getByTestId('collecting-consumption')).toBeVisible({ timeout: 15_000 });
  const after = await household(page);
  const added = after.locations.find((location) => location.meterNumber === METTE_NEW_METER_NUMBER);
  expect(after.user.selectedLocationId).toBe(added!.id);
};

test.describe('a step after the activation failing', () => {
  // Registers one test per pair, with the step's name keeping the titles distinct. These paths
  // serve other calls too, so a fault queued up front could be used up before the step under test.
  for (const [step, fault] of [
    ['the location read', { method: 'POST', path: '/prod/graphql', status: 500 }],
    ['the selection write', { method: 'POST', path: `/firebase/firestore/user/${mette.uid}`, status: 503 }],
  ] as const) {
    test(`${step} failing shows the offline alert, and the retry selects the new point`, async ({ page }) => {
      await openEloverblik(page);
      await hub(page).getByRole('link', { name: 'Log på med MitID' }).click();
      await hub(page).getByRole('button', { name: 'Giv fuldmagt' }).click();
      // The journey log is written by now; the waiting screen activates two seconds after it shows.
      await expect(page.getByTestId('please-wait')).toBeVisible();
      await page.request.post(`${STANDIN}/__control/faults`, { data: { ...fault, times: 1 } });
      await expect(page.getByTestId('offline-alert')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('collecting-consumption')).toHaveCount(0);
      // Activation has already gone through here, so only the selection is compared with the seed,
      // not the list of locations.
      expect((await household(page)).user.selectedLocationId).toBe(mette.selectedLocationId);

      await expectRetrySelectsNewPoint(page);
    });
  }
});
