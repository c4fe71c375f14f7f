import type { Page } from '@playwright/test';

import { seedUsers } from '../server/seed';
import { expect, openSignedIn, recorded, seriousA11yViolations, STANDIN, test } from './support';

/**
 * Writes under the same `profile-` prefix as the location tests, so a name used there would
 * overwrite its picture: 'preferences' becomes `test-results/profile-preferences.png`.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/profile-${name}.png` });

/**
 * The test id sits on a wrapper; the checked state that `toBeChecked` reads belongs to the input
 * inside it.
 */
const topicSwitch = (page: Page, topic: string) => page.getByTestId(`notification-switch-${topic}`).locator('input');

const openProfileTab = async (page: Page) => {
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('profile-tab').click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
};

/**
 * Returns the row ids in DOM order. `evaluateAll` does not wait and gives an empty list when
 * nothing matches, so the tab must already be open, as `openProfileTab` makes sure.
 */
const rowsShown = (page: Page) =>
  page.locator('[data-testid^="profile-row-"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid));

test('the profile tab of a Norwegian and of a Swedish user', async ({ page, consoleErrors }) => {
  await openSignedIn(page, seedUsers.ola.email);
  await openProfileTab(page);
  // An exact comparison, so an extra row, a missing row or a different order fails too.
  expect(await rowsShown(page)).toEqual([
    'profile-row-personalInformation',
    'profile-row-shop',
    'profile-row-bankAccounts',
    'profile-row-terms',
  ]);
  await expect(page.getByTestId('log-out')).toBeVisible();
  await expect(page.getByTestId('version-line')).toContainText('2.27.73 (1)');
  await shot(page, 'profile-tab-norwegian');
  expect(await seriousA11yViolations(page)).toEqual([]);

  await page.getByTestId('profile-row-terms').click();
  await expect(page.getByTestId('webview')).toBeVisible();
  // The loading sign must be gone before the framed page is read. That page is a document of its
  // own, which locators on `page` do not reach, hence `frameLocator`.
  await expect(page.getByTestId('web-loading')).toHaveCount(0);
  await expect(page.frameLocator('[data-testid="webview"]').getByRole('heading', { level: 1 })).toHaveText(
    'Terms and conditions',
  );
  await shot(page, 'web-terms');
  expect(await seriousA11yViolations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a Swedish user sees personal information and terms only', async ({ page }) => {
  await openSignedIn(page, seedUsers.sven.email);
  await openProfileTab(page);
  // The shop and bank account rows of the Norwegian user must be absent here, which the exact list
  // proves without naming them.
  expect(await rowsShown(page)).toEqual(['profile-row-personalInformation', 'profile-row-terms']);
  await shot(page, 'profile-tab-swedish');
});

test('deleting the account: the record, the DELETE, then signed out', async ({ page, request, consoleErrors }) => {
  await openSignedIn(page, seedUsers.sven.email);
  await openProfileTab(page);
  await page.getByTestId('profile-row-personalInformation').click();
  await expect(page.getByTestId('personal-email')).toHaveText(seedUsers.sven.email);
  await shot(page, 'personal-information');
  expect(await seriousA11yViolations(page)).toEqual([]);
  await page.getByTestId('delete-me').click();
  // Checks that the button is within the viewport, since an element can count as visible while it
  // is still outside the screen.
  await expect(page.getByTestId('delete-me-confirm')).toBeInViewport();
  await page.waitForTimeout(400);
  await shot(page, 'delete-me-modal');
  await page.getByTestId('delete-me-confirm').click();
  // Onboarding is the sign that sign-out is done. The request logs are read only after it, when
  // both deletion requests should have been served.
  await expect(page.getByTestId('onboarding')).toBeVisible();
  const record = await recorded(request, 'POST', `/firebase/firestore/userdeletions/${seedUsers.sven.uid}`);
  const deletion = await recorded(request, 'DELETE', '/prod/user/api/user/delete/me');
  // Comparing the two counts as a pair shows in one failure which request is off: [1, 0] would
  // mean the record was written but the account's DELETE never arrived.
  expect([record.length, deletion.length]).toEqual([1, 1]);
  // The deleted account's last requests are refused until sign-out has stopped them.
  expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});

test.describe('preferences', () => {
  // Granted to the browser context before the page opens, so no permission prompt stands in the
  // way of the switches.
  test.use({ permissions: ['notifications'] });

  test('a language pick changes the texts at once and is stored; switches follow and unfollow topics', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await openSignedIn(page, seedUsers.ola.email);
    await openProfileTab(page);
    await page.getByTestId('profile-tile-settings').click();
    await expect(page.getByTestId('preferences')).toBeVisible();
    await shot(page, 'preferences');
    expect(await seriousA11yViolations(page)).toEqual([]);

    await page.getByTestId('language').click();
    await page.getByTestId('language-item-en').click();
    // The English text must appear on the screen that is already open, with no reload or
    // navigation in between.
    await expect(page.getByTestId('preferences').getByText('Push notifications')).toBeVisible();
    const written = await recorded(request, 'POST', `/firebase/firestore/settings/${seedUsers.ola.uid}`);
    // Other writes to the settings document may be in the log, so one matching entry is enough.
    // `merge: true` matters: without it the write would replace the whole document with just the
    // language.
    expect(written.map((entry) => JSON.parse((entry as unknown as { body: string }).body))).toContainEqual({
      data: { language: 'en' },
      merge: true,
    });

    // Ola follows the daily prices of NO1 already: that switch starts on.
    await expect(topicSwitch(page, 'DailyPriceUpdate_NO1')).toBeChecked();
    await topicSwitch(page, 'PriceSpike_NO1').click();
    await expect(topicSwitch(page, 'PriceSpike_NO1')).toBeChecked();
    // A function rather than a value, so that `expect.poll` fetches afresh on each try. It joins
    // the topics of the registered devices into one list.
    const topics = async () =>
      ((await (await request.get(`${STANDIN}/__control/messaging`)).json()) as { topics: string[] }[]).flatMap(
        (entry) => entry.topics,
      );
    // Polled because the switch turning on does not prove that the server has the topic yet. The
    // same holds for the removal below.
    await expect.poll(topics).toContain('PriceSpike_NO1');
    await topicSwitch(page, 'PriceSpike_NO1').click();
    await expect(topicSwitch(page, 'PriceSpike_NO1')).not.toBeChecked();
    await expect.poll(topics).not.toContain('PriceSpike_NO1');
    await shot(page, 'preferences-english');
    expect(consoleErrors).toEqual([]);
  });
});

test('a failed unsubscribe leaves the switch on and says so', async ({ page, request }) => {
  await openSignedIn(page, seedUsers.ola.email);
  await openProfileTab(page);
  await page.getByTestId('profile-tile-settings').click();
  await request.post(`${STANDIN}/__control/faults`, {
    data: { method: 'POST', path: `/firebase/firestore/notifications/${seedUsers.ola.uid}`, status: 503 },
  });
  // The fault is set once the preferences are open, and it fails the write to the user's
  // notifications document with a 503. This topic starts out followed, so the click is an
  // unsubscribe.
  await topicSwitch(page, 'DailyPriceUpdate_NO1').click();
  await expect(page.getByText('Noe gikk galt')).toBeVisible();
  // Comes after the error message on purpose. Checked right after the click, the switch could
  // still be on simply because nothing had happened yet.
  await expect(topicSwitch(page, 'DailyPriceUpdate_NO1')).toBeChecked();
});

test('the profile tab whose code does not arrive shows the failure with a retry, and the retry opens it', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page, seedUsers.ola.email);
  // The start-up scripts must have loaded before requests are blocked; otherwise the app itself
  // would fail instead of the one tab.
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Every chunk asked for from now on fails, as on a connection lost after start-up.
  const chunks = '**/_expo/static/js/web/*.js';
  await page.route(chunks, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('profile-tab').click();
  await expect(page.getByTestId('lazy-screen-failure')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failure')).toContainText('Noe gikk galt');
  await expect(page.getByTestId('my-profile')).toHaveCount(0);
  // The tab bar stays, so the user can leave as well as retry.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await shot(page, 'profile-tab-load-failure');
  // The scan is limited to the failure panel, so findings elsewhere on the page do not count here.
  expect(await seriousA11yViolations(page, '[data-testid="lazy-screen-failure"]')).toEqual([]);

  // The block is lifted before the retry. The page is not reloaded, so the retry button alone must
  // fetch the code again and replace the failure panel.
  await page.unroute(chunks);
  await page.getByTestId('lazy-screen-retry').click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failure')).toHaveCount(0);
  // Only the failed loads are told on the console: by the browser, and by React for the failure it caught.
  expect(consoleErrors.filter((error) => !/Failed to load resource|Loading module \S+ failed/.test(error))).toEqual([]);
});
