/*
 * Watches which translation table chunks the browser requests and checks that the screen shows
 * text from the right one. A request listener fills a set of language codes, which each test
 * compares with the languages expected by then. The listener has to be attached before the first
 * navigation, because requests made earlier are not reported to it. Except for one Norwegian
 * label, the expected texts come from the JSON tables, so rewording a translation needs no change
 * here.
 */
import type { Page } from '@playwright/test';

import { seedUsers } from '../server/seed';
import en from '../src/localisation/translations/en.json';
import nb from '../src/localisation/translations/nb.json';
import sv from '../src/localisation/translations/sv.json';
import { expect, pageRecord, signIn, test } from './support';

// The table chunks the page fetched, by language: each is a chunk named after it.
const tableChunks = (page: Page) => {
  // Returned empty and filled later by the listener, so callers read it again at each check.
  const fetched = new Set<string>();
  page.on('request', (request) => {
    // A path ending in /nb-3fa9.js gives 'nb'; a path of another shape gives undefined and is
    // skipped.
    const name = new URL(request.url()).pathname.match(/\/(en|nb|da|sv)-[0-9a-f]+\.js$/)?.[1];
    if (name) fetched.add(name);
  });
  return fetched;
};

test('a Norwegian device fetches its own table, and English after the first screen; a Swedish pick fetches the Swedish one and shows it at once', async ({
  page,
  request,
  consoleErrors,
}) => {
  const fetched = tableChunks(page);
  await signIn(page, request, { email: seedUsers.ola.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // English is requested only after the first screen, hence the poll; sorting removes the
  // dependence on arrival order.
  await expect.poll(() => [...fetched].sort()).toEqual(['en', 'nb']);

  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-tile-settings').click();
  const preferences = page.getByTestId('preferences');
  await expect(preferences.getByText('Pushvarsler')).toBeVisible();

  await page.getByTestId('language').click();
  await page.getByTestId('language-item-sv').click();
  await expect(preferences.getByText(sv.my_profile.settings_list.push_notifications_settings)).toBeVisible();
  await expect(preferences.getByText(sv.my_profile.preferences.header)).toBeVisible();
  expect([...fetched].sort()).toEqual(['en', 'nb', 'sv']);
  await expect(page.getByTestId('language-item-sv')).toBeHidden();
  await page.screenshot({ path: 'test-results/translations-swedish-preferences.png' });

  // English, held since the first screen, needs no second fetch.
  await page.getByTestId('language').click();
  await page.getByTestId('language-item-en').click();
  await expect(preferences.getByText(en.my_profile.settings_list.push_notifications_settings)).toBeVisible();
  expect([...fetched].sort()).toEqual(['en', 'nb', 'sv']);
  expect(consoleErrors).toEqual([]);
});

test('an English device starts with the English table alone', async ({ browser }) => {
  // The locale is fixed when a context is created, so this test makes its own.
  const context = await browser.newContext({ locale: 'en-GB' });
  const page = await context.newPage();
  const fetched = tableChunks(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-button')).toHaveText(en.onboarding.next_button);
  expect([...fetched]).toEqual(['en']);
  await context.close();
});

test("an English device draws a Norwegian user's dashboard in Norwegian from its first frame", async ({
  browser,
  request,
}) => {
  const context = await browser.newContext({ locale: 'en-GB' });
  const page = await context.newPage();
  // The widget's title as the page first holds it: a screen drawn in English and again in Norwegian shows here.
  await page.addInitScript(() => {
    const holder = globalThis as { __firstWidgetTitle?: string };
    const observer = new MutationObserver(() => {
      const title = document.querySelector('[data-testid="spotprices-widget"]');
      if (!title) return;
      // Stops at the first sighting, so a later redraw in another language cannot overwrite the
      // recorded text.
      observer.disconnect();
      holder.__firstWidgetTitle = (title as HTMLElement).innerText;
    });
    // Init scripts run before the page's own, when little of the document exists, so the whole
    // tree is observed from its root.
    observer.observe(document, { childList: true, subtree: true });
  });
  // The last document read is slow and the table slower still: the table is in before the first screen only if it
  // was asked for as soon as the settings document was read.
  let slowRead = true;
  await page.route(/\/firestore\/notifications\/[^/?]+$/, async (route) => {
    if (slowRead && route.request().method() === 'GET') {
      // Cleared before the wait, so only the first GET is held for a second.
      slowRead = false;
      await new Promise((resolve) => setTimeout(resolve, 1_000));
    }
    await route.continue();
  });
  await page.route(/\/nb-[0-9a-f]+\.js$/, async (route) => {
    // Requested as the held read begins, the table lands after about 600 ms, some 400 ms before
    // that read continues; requested after the read, it would come 600 ms late.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  const fetched = tableChunks(page);
  await signIn(page, request, { email: seedUsers.ola.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Proves the delayed read took place, without which the title check would say nothing about
  // timing.
  expect(slowRead).toBe(false);
  const first = await pageRecord<string>(page, '__firstWidgetTitle');
  expect(first).toContain(nb.dashboard.widgets.spot_prices.top.title);
  expect(first).not.toContain(en.dashboard.widgets.spot_prices.top.title);
  expect([...fetched].sort()).toEqual(['en', 'nb']);
  await context.close();
});
