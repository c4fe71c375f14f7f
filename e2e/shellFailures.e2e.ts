import type { Page } from '@playwright/test';

import {
  expect,
  offlineSheetShown,
  seenOnTop,
  seriousA11yViolations,
  signInAnonymouslyWithLocation,
  signInAsOla,
  STANDIN,
  test,
} from './support';

const fault = (page: Page, path: string, status: number) =>
  page.request.post(`${STANDIN}/__control/faults`, { data: { path, status } });
/**
 * Names no path, so one call lifts every fault together, such as the pair set in the offline test.
 */
const clearFaults = (page: Page) => page.request.delete(`${STANDIN}/__control/faults`);

const DOCUMENTS = '/firebase/firestore/*';

/** Ola has signed in before; this start finds the back ends as the test left them. */
const startAgain = async (page: Page) => {
  // Signing in comes first, with no fault set, because it needs the same back ends the tests then
  // break. The caller gets a function back, so the faults are chosen only after the session
  // exists.
  await signInAsOla(page);
  return async (faults: [string, number][]) => {
    // The faults are set one after another and before the reload, so the first requests of the new
    // start already meet them.
    for (const [path, status] of faults) await fault(page, path, status);
    await page.reload();
  };
};

test('documents service down, connection up: the connection message over the loader, and a retry brings the app', async ({
  page,
  consoleErrors,
}) => {
  const start = await startAgain(page);
  // The status picks the outcome: 503 here leads to the connection message, while 403 in the tests
  // below leads to the error screen.
  await start([[DOCUMENTS, 503]]);
  // Polled, since the sheet comes up only after the app has found the service failing, which takes
  // a while.
  await expect.poll(() => offlineSheetShown(page), { timeout: 15_000 }).toBe(true);
  // A count of zero means the dashboard is not in the page at all, not merely hidden under the
  // sheet.
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  expect(await seriousA11yViolations(page, '[data-testid="offline-sheet"]')).toEqual([]);
  await page.screenshot({ path: 'test-results/startup-documents-down.png' });
  // Still down: the message stays, the loader under it does not pretend to be the app.
  await page.getByTestId('offline-retry').click();
  // Gives the retry time to fail. Checked at once, the sheet could still be the one from before
  // the click.
  await page.waitForTimeout(1_000);
  expect(await offlineSheetShown(page)).toBe(true);
  await clearFaults(page);
  // The fault is already gone at this click and the page is not reloaded, so the app has to
  // recover within the same start.
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The street name shows that the user's data arrived too, not just the frame of the dashboard.
  await expect(page.getByTestId('location-pill-name')).toHaveText('Storgata 12');
  await expect.poll(() => offlineSheetShown(page)).toBe(false);
  // The browser logs each refused request; nothing else may show there.
  expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test('phone offline at start: the offline sheet over the start-up loader, and the app once the connection is back', async ({
  page,
}) => {
  const start = await startAgain(page);
  // Unlike the test above, the connectivity check fails as well, so the app has two signs that the
  // phone itself is offline.
  await start([
    ['/connectivity-check', 503],
    [DOCUMENTS, 503],
  ]);
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(true);
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/startup-offline.png' });
  await clearFaults(page);
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The dashboard may be there before the sheet has gone, so its leaving is polled for separately.
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(false);
});

test('documents refused: the error screen, whose retry tries again and whose sign-out leads to the pager', async ({
  page,
}) => {
  const start = await startAgain(page);
  await start([[DOCUMENTS, 403]]);
  const error = page.getByTestId('startup-error');
  await expect(error.getByText('Oisann!')).toBeVisible();
  await expect(error.getByRole('button', { name: 'Last inn på nytt' })).toBeVisible();
  // Lets the screen settle before it is scanned and captured.
  await page.waitForTimeout(400);
  expect(await seriousA11yViolations(page, '[data-testid="startup-error"]')).toEqual([]);
  await page.screenshot({ path: 'test-results/startup-refused.png' });
  // Still refused: the same screen again, not an endless loader.
  await error.getByRole('button', { name: 'Last inn på nytt' }).click();
  await expect(error.getByText('Oisann!')).toBeVisible({ timeout: 10_000 });
  // The fault is still in force here, so signing out and reaching the pager must work while
  // documents are refused.
  await error.getByRole('button', { name: 'Logg ut' }).click();
  await expect(page.getByTestId('onboarding')).toBeVisible();
});

test('documents refused, then allowed again: the retry brings the app', async ({ page }) => {
  const start = await startAgain(page);
  await start([[DOCUMENTS, 403]]);
  const error = page.getByTestId('startup-error');
  await expect(error.getByText('Oisann!')).toBeVisible();
  // Cleared between the error and the retry: the start has already failed once, so only the button
  // can bring the app.
  await clearFaults(page);
  await error.getByRole('button', { name: 'Last inn på nytt' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

/** The screen views analytics received, by screen name. */
const screenViews = async (page: Page) =>
  (
    (await (await page.request.get(`${STANDIN}/__control/analytics`)).json()) as {
      /**
       * The endpoint answers with a list of batches that each hold their own events, which flatMap
       * joins into one list. An event without params gives undefined instead of throwing.
       */
      events: { name: string; params?: { screen_name?: string } }[];
    }[]
  )
    .flatMap(({ events }) => events)
    .filter(({ name }) => name === 'screen_view')
    .map(({ params }) => params?.screen_name);

test('the first screen is reported once per start', async ({ page }) => {
  await signInAsOla(page);
  await expect.poll(() => screenViews(page), { timeout: 10_000 }).toContain('Dashboard');
  // Batches go out a moment apart: a second report would have arrived by now.
  await page.waitForTimeout(3_000);
  // Comparing with a one-item list checks the number of reports: two would give ['Dashboard',
  // 'Dashboard'] and fail. Other screen names are filtered out first.
  expect((await screenViews(page)).filter((name) => name === 'Dashboard')).toEqual(['Dashboard']);
  // A screen with the standard header: its back button is named in the app language and keeps the side margin.
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-row-personalInformation').click();
  // Narrowed to the visible button, because boundingBox below throws when a locator matches more
  // than one element.
  const back = page.getByRole('button', { name: 'Gå tilbake' }).filter({ visible: true });
  await expect(back).toBeVisible();
  // `x` is the distance from the left edge of the viewport, so 12 passes and 11 fails. The
  // visibility check above is what makes the non-null assertion hold.
  expect((await back.boundingBox())!.x).toBeGreaterThanOrEqual(12);
  await page.screenshot({ path: 'test-results/header-back-margin.png' });
});

test('a failed Google sign-in is told on the pager, where the user is', async ({ page }) => {
  await page.goto('/');
  // Walks the pager in order. A ratio of 1 waits until the whole page is in view, so the button is
  // not pressed in the middle of a slide.
  for (const name of ['screen1', 'screen2', 'screen4']) {
    await expect(page.getByTestId(`onboarding-page-${name}`)).toBeInViewport({ ratio: 1 });
    await page.getByTestId('onboarding-button').click();
  }
  await expect(page.getByTestId('sign-in-google')).toBeInViewport({ ratio: 1 });
  // The modal's close button has a name a screen reader says in the app language.
  await expect(page.getByTestId('sign-in-modal-close')).toHaveAccessibleName('Lukk');
  await page.waitForTimeout(400);
  // Set just before the click, so only the Google sign-in itself meets the 500.
  await fault(page, '/identity/google/*', 500);
  await page.getByTestId('sign-in-google').click();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByTestId('snackbar').getByText('Noe gikk galt')).toBeVisible();
  // toBeVisible also passes for an element covered by another, so this asks whether the notice is
  // really the one on top.
  await expect.poll(() => seenOnTop(page, 'snackbar')).toBe(true);
  // The positions are read once below, so the notice must have stopped moving by then.
  await page.waitForTimeout(1_200);
  // The notice stands above the pager's button, which the user can still press.
  const notice = (await page.getByTestId('snackbar').boundingBox())!;
  const button = (await page.getByTestId('onboarding-button').boundingBox())!;
  // `y` grows downwards: a notice at 600 with a height of 48 ends at 648, and the button must
  // start at 648 or lower.
  expect(notice.y + notice.height).toBeLessThanOrEqual(button.y);
  expect(await seenOnTop(page, 'onboarding-button')).toBe(true);
  await page.screenshot({ path: 'test-results/sign-in-failure-pager.png' });
});

test('a notice on the Dashboard keeps above the tabs intro and the tab bar, whose controls stay usable', async ({
  page,
  request,
}) => {
  // Starts from an anonymous user who already has a location, so the failed sign-in leads back to
  // the Dashboard and not to the pager.
  await signInAnonymouslyWithLocation(page, request);
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('sign-in-widget-button').click();
  await expect(page.getByTestId('sign-in-google')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await fault(page, '/identity/google/*', 500);
  await page.getByTestId('sign-in-google').click();
  // The app is built anew after a sign-in, at the Dashboard, where a Norwegian location gets the tabs intro.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('tooltip-tabs-intro')).toBeVisible();
  await expect(page.getByTestId('snackbar').getByText('Noe gikk galt')).toBeVisible();
  await page.waitForTimeout(1_200);
  await page.screenshot({ path: 'test-results/snackbar-above-tooltip.png' });
  const notice = (await page.getByTestId('snackbar').boundingBox())!;
  // One measurement of the notice serves for three controls. For each, the notice must end above
  // its upper edge and nothing may cover it; the control's name is passed as the message, so a
  // failure tells which one it was.
  for (const control of ['tooltip-tabs-intro', 'home-tab', 'profile-tab']) {
    const box = (await page.getByTestId(control).boundingBox())!;
    expect(notice.y + notice.height, control).toBeLessThanOrEqual(box.y);
    expect(await seenOnTop(page, control), control).toBe(true);
  }
});
