import type { Page } from '@playwright/test';

import { expect, offlineSheetShown, seriousA11yViolations, signInAsOla, STANDIN, test } from './support';

// The sheet library and the gesture library (with the animation library under both) load after the first screen,
// each in a chunk of its own. These journeys cut those chunks off, as a connection lost after start-up would.
const LATE_CHUNKS = /\/(sheetParts|GraphGestureDetector)-[0-9a-f]+\.js$/;

/**
 * Hands back a live array: the handler goes on pushing names after this returns, so callers poll
 * it instead of reading it once. A chunk that is asked for again is recorded again, which is why
 * the first test reads the array through a Set.
 */
const cutLateChunks = async (page: Page) => {
  const refused: string[] = [];
  await page.route(LATE_CHUNKS, (route) => {
    // Only the bare chunk name is kept, since the hash depends on the build:
    // /js/sheetParts-3fa9.js is recorded as sheetParts.
    refused.push(
      new URL(route.request().url()).pathname
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]+\.js$/, ''),
    );
    // The request fails as a lost connection would, with no HTTP status for the page to read.
    return route.abort('internetdisconnected');
  });
  return refused;
};

/**
 * Drops the console messages that a refused script itself causes and keeps the rest. An empty
 * result therefore still proves that nothing else went wrong, which a plain check of consoleErrors
 * could not show here.
 */
const onlyRefusedLoads = (errors: string[]) =>
  errors.filter((error) => !/Failed to load resource|Loading module \S+ failed|ChunkLoadError/.test(error));

test('without the late chunks the dashboard draws and answers as before; the location picker opens once its chunk comes', async ({
  page,
  consoleErrors,
}) => {
  // Set before sign-in, because the chunks are requested soon after the first screen and a later
  // route could miss them.
  const refused = await cutLateChunks(page);
  await signInAsOla(page);
  const graph = page.getByTestId('spotprices-widget-graph');
  await expect(graph.locator('[data-testid^="spotprices-widget-graph-bar-"]')).toHaveCount(24);
  // Both were asked for after the first screen, and neither came.
  await expect.poll(() => [...new Set(refused)].sort()).toEqual(['GraphGestureDetector', 'sheetParts']);

  // The picker asks for its chunk again; without it nothing opens and the dashboard stays as it was.
  await page.getByTestId('location-pill').click();
  // The next two checks expect nothing to be there and would pass at once, so the tap first gets
  // time to have an effect.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('select-location-sheet')).toHaveCount(0);
  await expect(page.getByTestId('lazy-screen-failure')).toHaveCount(0);
  await expect(page.getByTestId('location-pill-name')).toHaveText('Storgata 12');
  // The spot price screen's graph draws as ever.
  await page.getByTestId('spotprices-widget-learn-more').click();
  await expect(
    page.getByTestId('spotprice-graph').locator('[data-testid^="spotprice-graph-bar-"]').first(),
  ).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(graph).toBeVisible();

  // Needs the same pattern that was routed. The second tap then opens the sheet only if the app
  // asks for the chunk anew after its earlier failures.
  await page.unroute(LATE_CHUNKS);
  await page.getByTestId('location-pill').click();
  await expect(page.getByTestId('select-location-sheet')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/late-libraries-picker-after-retry.png' });
  expect(onlyRefusedLoads(consoleErrors)).toEqual([]);
});

test('offline with the sheet chunk out of reach: the connection message stands still over the loader, and goes once the connection is back', async ({
  page,
}) => {
  await signInAsOla(page);
  // Sign-in runs with everything reachable. The cut and both faults take hold at the reload, which
  // starts the page from scratch; Playwright switches the HTTP cache off while a route is set, so
  // a chunk fetched during sign-in has to be requested again.
  await cutLateChunks(page);
  await page.request.post(`${STANDIN}/__control/faults`, { data: { path: '/connectivity-check', status: 503 } });
  await page.request.post(`${STANDIN}/__control/faults`, { data: { path: '/firebase/firestore/*', status: 503 } });
  await page.reload();
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(true);
  await expect(page.getByTestId('sheet-panel-still')).toBeVisible();
  await page.screenshot({ path: 'test-results/late-libraries-offline-still.png' });
  expect(await seriousA11yViolations(page, '[data-testid="offline-sheet"]')).toEqual([]);

  // The faults stay in the server until they are deleted, so this comes before the retry press.
  // The chunk cut is not lifted, so the message has to go away without the sheet chunk.
  await page.request.delete(`${STANDIN}/__control/faults`);
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect.poll(() => offlineSheetShown(page), { timeout: 30_000 }).toBe(false);
});

test('without the GraphQL chunk the dashboard draws as before and its pill gives up waiting; a location screen offers to try again and opens once the chunk comes', async ({
  page,
  consoleErrors,
}) => {
  const GRAPHQL_CHUNK = /\/graphqlRuntime-[0-9a-f]+\.js$/;
  let refused = 0;
  await page.route(GRAPHQL_CHUNK, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await signInAsOla(page);
  const graph = page.getByTestId('spotprices-widget-graph');
  await expect(graph.locator('[data-testid^="spotprices-widget-graph-bar-"]')).toHaveCount(24);
  // Proves that the chunk was asked for and refused before the checks on the pill.
  await expect.poll(() => refused).toBeGreaterThan(0);
  // As after a failed list: no spinner for ever, no name.
  await expect(page.getByTestId('location-pill-loading')).toHaveCount(0);
  await expect(page.getByTestId('location-pill-name')).toHaveText('');

  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-tile-locations').click();
  await expect(page.getByTestId('lazy-screen-failure')).toBeVisible();
  await page.screenshot({ path: 'test-results/late-libraries-graphql-refused.png' });

  // Lifted before the retry is pressed, as the new request would otherwise be aborted too.
  await page.unroute(GRAPHQL_CHUNK);
  await page.getByTestId('lazy-screen-retry').click();
  await expect(page.getByTestId('my-locations')).toBeVisible();
  await expect(page.getByTestId('my-locations')).toContainText('Storgata 12');
  expect(onlyRefusedLoads(consoleErrors)).toEqual([]);
});
