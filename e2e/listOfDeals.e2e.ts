/*
 * Compares the list of deals on screen with the offers the server returns for the same household,
 * once with cheaper deals and once without. The served offers are split around the cost of the
 * current contract, and each tile's expected number follows from an offer's place in its half, so
 * the served order has to be kept. The first test also follows two deals through their sheet, one
 * to an order page in a new window and one that has no such page.
 */
import type { Page } from '@playwright/test';

import { HOUSEHOLDS, openRoute, served, signInAs } from './invoiceSupport';
import { expect, seriousA11yViolations, test } from './support';

interface Offer {
  companyName: string;
  productName: string;
  /**
   * Null is drawn as a dash, while a number such as 12 is drawn as "12 mnd.".
   */
  addonPriceMinimumFixedForMonths: number | null;
  totalPowerCost: number;
  ranking: number;
  /**
   * Null means there is no page to open: selecting the deal only closes the sheet.
   */
  orderUrl: string | null;
  otherConditions: string | null;
}

/**
 * Splits the offers by total cost without reordering them. With a current cost of 900, an offer of
 * 850 is cheaper and one of exactly 900 goes to the others; an offer with a cost of 0 lands in
 * neither half, so no tile is expected for it. Only the first 30 offers are asked for.
 */
const dealsOf = async (page: Page, email: string, meter: string) => {
  const current = await served<Offer>(page, email, `/site/${meter}/current`);
  const offers = await served<Offer[]>(page, email, `/site/${meter}/offers?offset=0&limit=30`);
  return {
    current,
    cheaper: offers.filter((offer) => offer.totalPowerCost && offer.totalPowerCost < current.totalPowerCost),
    other: offers.filter((offer) => offer.totalPowerCost && offer.totalPowerCost >= current.totalPowerCost),
  };
};

/**
 * Goes by way of the invoice breakdown, where the recommended actions lead to the list. The first
 * test takes these steps itself because it checks the text there before pressing.
 */
const openDeals = async (page: Page, email: string) => {
  await signInAs(page, email);
  await openRoute(page, 'InvoiceBreakdown');
  await page.getByTestId('recommended-actions').click();
  await expect(page.getByTestId('list-of-deals')).toBeVisible();
};

/**
 * The number counts twice: it picks the tile by test id and must also be printed on it. The
 * guarantee has a test id of its own and is looked up on the page, not inside the tile.
 */
const expectTile = async (page: Page, number: number, offer: Offer) => {
  const tile = page.getByTestId(`deal-tile-${number}`);
  await expect(tile).toContainText(`#${number}`);
  await expect(tile).toContainText(offer.productName);
  await expect(tile).toContainText(offer.companyName);
  await expect(tile).toContainText(`${offer.totalPowerCost} kr`);
  await expect(page.getByTestId(`deal-tile-${number}-guarantee`)).toContainText(
    offer.addonPriceMinimumFixedForMonths === null ? '-' : `${offer.addonPriceMinimumFixedForMonths} mnd.`,
  );
};

test.describe('list of deals', () => {
  test('two cheaper deals numbered 1 and 2, the contract third, the others from 4; a deal opens its order page', async ({
    page,
    consoleErrors,
  }) => {
    const { email, meter } = HOUSEHOLDS.astrid;
    const { current, cheaper, other } = await dealsOf(page, email, meter);
    // The rest of the test is built on exactly two cheaper deals: the fixed texts with a 2 in
    // them, and the offset of 4 for the other tiles.
    expect(cheaper).toHaveLength(2);
    // The suppliers' shops are not reachable here: their pages answer from the test.
    await page
      .context()
      .route(/^https:\/\/www\.[a-z-]+\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Bestilling</title>' }),
      );
    await signInAs(page, email);
    await openRoute(page, 'InvoiceBreakdown');
    await expect(page.getByTestId('recommended-actions')).toContainText(
      'Vi har funnet 2 strømavtaler som er billigere',
    );
    await page.getByTestId('recommended-actions').click();
    await expect(page.getByTestId('list-of-deals')).toBeVisible();

    await expect(page.getByTestId('recommended-plans').getByRole('heading')).toHaveText('2 anbefalte avtaler');
    for (const [index, offer] of cheaper.entries()) await expectTile(page, index + 1, offer);
    // Numbers 1 and 2 are the cheaper deals and 3 is the current contract, so index 0 here is tile
    // 4.
    for (const [index, offer] of other.entries()) await expectTile(page, index + 4, offer);
    // The contract has its own element, current-plan, so number 3 must be missing among the deal
    // tiles.
    await expect(page.getByTestId('deal-tile-3')).toHaveCount(0);
    await expect(page.getByTestId('current-plan')).toContainText(`#${current.ranking} Nåværende avtale`);
    await expect(page.getByTestId('current-plan')).toContainText(current.companyName);
    await expect(page.getByTestId('current-plan')).toContainText(`${current.totalPowerCost} kr`);
    await page.screenshot({ path: 'test-results/list-of-deals.png' });
    expect(await seriousA11yViolations(page, '[data-testid="list-of-deals"]')).toEqual([]);

    // The sheet of the first deal, and its order page outside the app.
    await page.getByTestId('deal-tile-1-button').click();
    await expect(page.getByTestId('switch-plan-product')).toHaveText(cheaper[0].productName);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/list-of-deals-switch-plan.png' });
    expect(await seriousA11yViolations(page, '[data-testid="switch-plan-sheet"]')).toEqual([]);
    // Waiting starts before the click and is awaited after it; a window that opened at once could
    // otherwise be missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('switch-plan-select').click();
    expect((await popup).url()).toBe(cheaper[0].orderUrl);
    await expect(page.getByTestId('switch-plan-sheet')).toBeHidden();

    // A second deal after the sheet closed; one without an order page only closes the sheet.
    const withoutOrderPage = other.findIndex((offer) => offer.orderUrl === null);
    // The same offset as above: index 2 among the others is tile 6. If every offer had an order
    // page, findIndex would give -1 and this would look for tile 3, which does not exist.
    await page.getByTestId(`deal-tile-${withoutOrderPage + 4}-button`).scrollIntoViewIfNeeded();
    await page.getByTestId(`deal-tile-${withoutOrderPage + 4}-button`).click();
    await expect(page.getByTestId('switch-plan-product')).toHaveText(other[withoutOrderPage].productName);
    let opened = false;
    // Added only now, so the window of the first deal does not count.
    page.on('popup', () => (opened = true));
    await page.getByTestId('switch-plan-select').click();
    await expect(page.getByTestId('switch-plan-sheet')).toBeHidden();
    // Leaves time for a late window to open before the flag is read.
    await page.waitForTimeout(300);
    expect(opened).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  test('no cheaper deal: congratulations, and every other deal from 2', async ({ page, consoleErrors }) => {
    const { email, meter } = HOUSEHOLDS.sigrid;
    const { current, cheaper, other } = await dealsOf(page, email, meter);
    // With no cheaper deal the contract comes first, which is what the numbering from 2 below
    // relies on.
    expect(cheaper).toEqual([]);
    await openDeals(page, email);
    await expect(page.getByTestId('congrats-deal')).toHaveText(
      `${current.productName} - ${current.addonPriceMinimumFixedForMonths} mnd. - ${current.totalPowerCost} kr`,
    );
    // Index 0 is tile 2, as number 1 is left to the contract.
    for (const [index, offer] of other.entries()) await expectTile(page, index + 2, offer);
    await expect(page.getByTestId('current-plan')).toContainText(`#${current.ranking} Nåværende avtale`);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/list-of-deals-congrats.png' });
    expect(await seriousA11yViolations(page, '[data-testid="list-of-deals"]')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
