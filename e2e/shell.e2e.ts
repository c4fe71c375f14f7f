import type { APIRequestContext, Page } from '@playwright/test';

import { seedUsers } from '../server/seed';
import {
  answerDialog,
  expect,
  offlineSheetShown,
  recorded,
  signIn,
  signInAnonymouslyWithLocation,
  STANDIN,
  test,
} from './support';

const openSignInModal = async (page: Page) => {
  await page.goto('/');
  await throughOnboarding(page, true);
};

/** From the pager's first page into the sign-in modal. */
const throughOnboarding = async (page: Page, screenshots = false) => {
  await expect(page.getByTestId('onboarding')).toBeVisible();
  for (const page_ of ['screen1', 'screen2', 'screen4']) {
    // The page glides in after the press: it is looked at once it fills the screen.
    await expect(page.getByTestId(`onboarding-page-${page_}`)).toBeInViewport({ ratio: 1 });
    if (screenshots) await page.screenshot({ path: `test-results/shell-onboarding-${page_}.png` });
    await page.getByTestId('onboarding-button').click();
  }
  // The modal slides in: a press lands once it stands still.
  await expect(page.getByTestId('sign-in-google')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
};

test('first start: three onboarding pages, then a new Google account gets the app', async ({
  page,
  request,
  consoleErrors,
}) => {
  await request.put(`${STANDIN}/__control/identity/google`, { data: { email: 'nina.ny@example.com' } });
  await openSignInModal(page);
  await expect(page.getByTestId('onboarding-button')).toHaveText('Kom i gang');
  await page.screenshot({ path: 'test-results/shell-sign-in-modal.png' });
  await pressGoogle(page);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  // A new account has no location yet: its first screen is the country choice of a first location.
  await expect(page.getByTestId('add-location-where')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shell-first-start-add-location.png' });
  await expect
    .poll(async () => {
      const batches = (await (await request.get(`${STANDIN}/__control/analytics`)).json()) as {
        events: { name: string }[];
      }[];
      return batches.flatMap(({ events }) => events.map(({ name }) => name));
    })
    .toEqual(expect.arrayContaining(['sign_up', 'login', 'user_sign_in_google', 'swiper_onboarding_page_2']));
  expect(consoleErrors).toEqual([]);
});

test('a cancelled Google dialog returns to the first page without a notice', async ({ page, request }) => {
  await request.put(`${STANDIN}/__control/identity/google`, { data: { cancel: true } });
  await openSignInModal(page);
  await pressGoogle(page);
  await expect(page.getByTestId('onboarding-button')).toHaveText('Neste');
  await expect(page.getByTestId('onboarding-page-screen1')).toBeInViewport();
});

test('a returning Norwegian user lands on the Dashboard tab with the documents loaded', async ({
  page,
  consoleErrors,
}) => {
  await openReturningDashboard(page);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Savings and Cost are on for Norway: the four tabs.
  expect(await tabsShown(page)).toEqual(['savings-tab', 'home-tab', 'cost-tab', 'profile-tab']);
  await expect(page.getByTestId('tab-header')).toHaveText('Spotpriser');
  await page.screenshot({ path: 'test-results/shell-dashboard.png' });
  // The tabs intro shows once for a Norwegian location, and stays away once dismissed.
  await page.getByTestId('tooltip-tabs-intro').click();
  await expect(page.getByTestId('tooltip-tabs-intro')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('tooltip-tabs-intro')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/** Presses the Google button; a press that lands while the modal still slides in is made again. */
const pressGoogle = async (page: Page) => {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const dialog = page.waitForRequest(/\/identity\/google\/signIn/, { timeout: 3_000 }).catch(() => null);
    await page.getByTestId('sign-in-google').click();
    if (await dialog) return;
  }
  throw new Error('The Google button never started a sign-in');
};

/** The tab buttons in bar order. */
const tabsShown = (page: Page) =>
  page
    .locator(
      '[data-testid="savings-tab"], [data-testid="home-tab"], [data-testid="cost-tab"], [data-testid="profile-tab"]',
    )
    .evaluateAll((tabs) => tabs.map((tab) => (tab as HTMLElement).dataset.testid));

/** Signs the seeded Norwegian user in on a device past its first start, and waits for the Dashboard. */
const openReturningDashboard = async (page: Page) => {
  // A test build's first start stores "t1" for the next one, whose back ends would not know the token this one
  // exchanged.
  await page.addInitScript(() => localStorage.setItem('tavro-storage\\environment', '"prod"'));
  await openSignInModal(page);
  await pressGoogle(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
};

test('the offline sheet rises when the back end is cut and sinks when it is back', async ({ page, request }) => {
  await openSignInModal(page);
  await pressGoogle(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await request.post(`${STANDIN}/__control/faults`, { data: { path: '/*', status: 503 } });
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(true);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/shell-offline.png' });
  // Still cut: a retry keeps the sheet up.
  await page.getByTestId('offline-retry').click();
  await page.waitForTimeout(1_000);
  expect(await offlineSheetShown(page)).toBe(true);
  await request.delete(`${STANDIN}/__control/faults`);
  await page.getByTestId('offline-retry').click();
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(false);
});

/** Drags the offline sheet down by its handle, in small steps as a finger moves, past its closing threshold. */
const pullOfflineSheetDown = async (page: Page) => {
  const box = await page.getByTestId('offline-sheet').boundingBox();
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  await page.mouse.move(x, box!.y - 12);
  await page.mouse.down();
  await page.mouse.move(x, box!.y + 500, { steps: 12 });
  await page.mouse.up();
};

test('the offline sheet pulled down by hand rises again at the next loss of connection', async ({
  page,
  request,
  context,
}) => {
  await openReturningDashboard(page);
  const cut = () => request.post(`${STANDIN}/__control/faults`, { data: { path: '/connectivity-check', status: 503 } });
  await cut();
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(true);
  await page.waitForTimeout(500);
  await pullOfflineSheetDown(page);
  await expect.poll(() => offlineSheetShown(page)).toBe(false);
  // Nothing changes: the sheet stays down.
  await page.waitForTimeout(4_000);
  expect(await offlineSheetShown(page)).toBe(false);
  // The device loses its network as well: that is a new loss, and the sheet rises.
  await context.setOffline(true);
  await expect.poll(() => offlineSheetShown(page), { timeout: 15_000 }).toBe(true);
  // Everything back: the monitor finds the internet again when the network returns, and the sheet sinks.
  await request.delete(`${STANDIN}/__control/faults`);
  await context.setOffline(false);
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(false);
  // Pulled down again while offline; the connection comes back and goes once more: it rises.
  await cut();
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(true);
  await page.waitForTimeout(500);
  await pullOfflineSheetDown(page);
  await expect.poll(() => offlineSheetShown(page)).toBe(false);
  await request.delete(`${STANDIN}/__control/faults`);
  await page.waitForTimeout(8_000);
  expect(await offlineSheetShown(page)).toBe(false);
  await cut();
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(true);
});

test('a device already offline when the app starts gets the offline sheet over the Dashboard', async ({
  page,
  request,
}) => {
  await openReturningDashboard(page);
  // The connection check fails from the first moment of the next start, before the stack is drawn.
  await request.post(`${STANDIN}/__control/faults`, { data: { path: '/connectivity-check', status: 503 } });
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(true);
});

test('a returning Swedish user gets the Dashboard without the tabs intro of Norwegian locations', async ({
  page,
  request,
  consoleErrors,
}) => {
  await request.put(`${STANDIN}/__control/identity/google`, { data: { email: 'sven.svensson@example.com' } });
  await openSignInModal(page);
  await pressGoogle(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  expect(await tabsShown(page)).toEqual(['home-tab', 'profile-tab']);
  // The intro's decision has run once the store says so; give it the time a read of the device takes.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('tooltip-tabs-intro')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/** What the stand-in's crash intake was sent, as message and level. */
const crashMessages = async (request: APIRequestContext) =>
  (
    (await (await request.get(`${STANDIN}/__control/crashes`)).json()) as {
      items: { header: { type?: string }; payload: { message?: unknown; level?: string } | null }[];
    }[]
  )
    .flatMap(({ items }) => items)
    .filter(({ header }) => header.type === 'event')
    .map(({ payload }) => ({ message: payload?.message, level: payload?.level }));

const storedFailureTime = (page: Page) => page.evaluate(() => localStorage.getItem('APP_ERROR'));

test('a failure while drawing shows the restart modal; a restart brings the app back, a repeat clears the keys', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openReturningDashboard(page);

  await page.goto('/?render-failure');
  const modal = page.getByTestId('error-boundary-modal');
  await expect(modal.getByText('Oisann!')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  await expect(page.getByTestId('home-tab')).toHaveCount(0);
  // The failure time is kept on the device as the quoted local minute.
  await expect.poll(() => storedFailureTime(page)).toMatch(/^"\d{4}-\d{2}-\d{2} \d{2}:\d{2}"$/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shell-error-boundary.png' });
  await expect
    .poll(() => crashMessages(request))
    .toContainEqual({ message: 'Render failure asked for by the address', level: 'fatal' });
  await modal.getByRole('button', { name: 'Last inn på nytt' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
  expect(await storedFailureTime(page)).not.toBeNull();

  // A second failure within the window: the reset offer, which deletes the stored failure time.
  await page.goto('/?render-failure');
  await expect(modal.getByText('Å nei, ikke igjen!')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shell-error-boundary-repeat.png' });
  await modal.getByRole('button', { name: 'Slett data og tilbakestill appen' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(await storedFailureTime(page)).toBeNull();
  // React reports each caught failure on the console; nothing else may show there.
  expect(consoleErrors.filter((error) => !error.includes('Render failure asked for by the address'))).toEqual([]);
});

/** What the app holds in memory: the query cache, the GraphQL cache and the app store, as JSON text. */
const cachesText = async (page: Page) => {
  const caches = await page.evaluate(() => (globalThis as { __tavroCaches?: () => unknown }).__tavroCaches?.());
  expect(caches).toBeDefined();
  const { queries, graphql, store } = caches as Record<'queries' | 'graphql' | 'store', unknown>;
  return { queries: JSON.stringify(queries), graphql: JSON.stringify(graphql), store: JSON.stringify(store) };
};

const ola = seedUsers.ola;

/** The location list's tiles. */
const locationTiles = (page: Page) => page.getByTestId(/^location-tile-[\da-f-]+$/);
// The caches hold what the back ends served of Ola; the user id lives with the sign-in layer, not in them.
const olaMarks = [ola.email, ola.profile.phone, ...ola.locations.flatMap(({ id, nickName }) => [id, nickName])];

const marksIn = (text: string) => olaMarks.filter((mark) => text.includes(mark));

test("sign-out returns to the pager, and the next user on the same page sees none of the previous user's data", async ({
  page,
  request,
  consoleErrors,
}) => {
  await signIn(page, request, { email: ola.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-row-personalInformation').click();
  await expect(page.getByTestId('personal-email')).toHaveText(ola.email);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // What the checks below look for is there while Ola is signed in.
  await expect.poll(async () => marksIn(Object.values(await cachesText(page)).join())).toEqual(olaMarks);

  const alert = answerDialog(page, true);
  await page.getByTestId('log-out').click();
  expect(await alert).toContain('Logg ut');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByTestId('onboarding-page-screen1')).toBeInViewport();
  const afterSignOut = await cachesText(page);
  expect({
    queries: marksIn(afterSignOut.queries),
    graphql: marksIn(afterSignOut.graphql),
    store: marksIn(afterSignOut.store),
  }).toEqual({
    queries: [],
    graphql: [],
    store: [],
  });

  // Sven, on the same page, without a reload.
  await request.put(`${STANDIN}/__control/identity/google`, { data: { email: seedUsers.sven.email } });
  await throughOnboarding(page);
  await pressGoogle(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-row-personalInformation').click();
  await expect(page.getByTestId('personal-email')).toHaveText(seedUsers.sven.email);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('profile-tile-locations').click();
  await expect(locationTiles(page)).toHaveText([new RegExp(`^${seedUsers.sven.locations[0]!.nickName}`)]);
  await page.screenshot({ path: 'test-results/shell-next-user-locations.png' });
  expect(marksIn(await page.locator('body').innerText())).toEqual([]);
  const next = await cachesText(page);
  expect(next.store).toContain(seedUsers.sven.locations[0]!.id);
  expect({ queries: marksIn(next.queries), graphql: marksIn(next.graphql), store: marksIn(next.store) }).toEqual({
    queries: [],
    graphql: [],
    store: [],
  });
  expect(consoleErrors).toEqual([]);
});

/** The user ids whose locations document the app has read, in the order first read. */
const locationReaders = async (request: APIRequestContext) => [
  ...new Set(
    (await recorded(request, 'GET', '/firebase/firestore/locations/')).map((entry) =>
      (entry as unknown as { path: string }).path.split('/').pop()!,
    ),
  ),
];

/** An anonymous user adds a first location by postcode and gets the Dashboard. */
const anonymousWithLocation = async (page: Page, request: APIRequestContext) => {
  await signInAnonymouslyWithLocation(page, request);
  const [anonymousUid] = await locationReaders(request);
  expect(anonymousUid).toBeDefined();
  return anonymousUid!;
};

/** Opens the sign-in modal from the profile tab's sign-in card, signs in with Google as `email`, back to the Dashboard. */
const linkGoogle = async (page: Page, request: APIRequestContext, email: string) => {
  await request.put(`${STANDIN}/__control/identity/google`, { data: { email } });
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('sign-in-widget-button').click();
  await expect(page.getByTestId('sign-in-google')).toBeInViewport({ ratio: 1 });
  // An anonymous user is not offered to stay anonymous.
  await expect(page.getByRole('button', { name: 'Kanskje senere' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shell-anonymous-sign-in-modal.png' });
  await pressGoogle(page);
  // A provider user is not invited to sign in.
  await expect(page.getByTestId('sign-in-widget')).toHaveCount(0);
  await page.getByTestId('home-tab').click();
};

test('an anonymous user who links Google keeps the user id, and the locations are posted once', async ({
  page,
  request,
  consoleErrors,
}) => {
  const anonymousUid = await anonymousWithLocation(page, request);
  await linkGoogle(page, request, 'anne.ny@example.com');
  await expect.poll(async () => (await recorded(request, 'POST', '/firebase/auth/link')).length).toBe(1);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('profile-tab').click();
  // Now signed in with a provider: the profile offers what only accounts have.
  await expect(page.getByTestId('log-out')).toBeVisible();
  await page.getByTestId('profile-tile-locations').click();
  await expect(locationTiles(page)).toHaveText([/^Hjemme/]);
  const posts = await recorded(request, 'POST', '/prod/user/api/locations');
  expect(posts).toHaveLength(1);
  expect(JSON.parse((posts[0] as unknown as { body: string }).body)).toEqual([
    expect.objectContaining({ nickName: 'Hjemme' }),
  ]);
  expect(await locationReaders(request)).toEqual([anonymousUid]);
  expect(consoleErrors).toEqual([]);
});

test('an anonymous user whose Google e-mail has an account is signed in to that account instead', async ({
  page,
  request,
  consoleErrors,
}) => {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  const anonymousUid = await anonymousWithLocation(page, request);
  await linkGoogle(page, request, ola.email);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-tile-locations').click();
  await expect(locationTiles(page)).toHaveText(ola.locations.map(({ nickName }) => new RegExp(`^${nickName}`)));
  expect(await recorded(request, 'POST', '/firebase/auth/link')).toHaveLength(0);
  expect(await recorded(request, 'POST', '/prod/user/api/locations')).toHaveLength(0);
  expect(await locationReaders(request)).toEqual([anonymousUid, ola.uid]);
  // The anonymous user gave the device's registration up before the switch: the device is Ola's alone, with his
  // topics, and no call on the way was refused.
  await expect
    .poll(async () =>
      ((await (await request.get(`${STANDIN}/__control/messaging`)).json()) as { uid: string; topics: string[] }[]).map(
        ({ uid, topics }) => ({ uid, topics: [...topics].sort() }),
      ),
    )
    .toEqual([{ uid: ola.uid, topics: ['DailyPriceUpdate_NO1', 'Language_NB'] }]);
  expect(refused).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
