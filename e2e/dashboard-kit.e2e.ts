/*
 * Exercises dashboard building blocks on the dev kit's dashboard section: an accordion panel,
 * compensation cards and selectable card rows. A shared setup opens that section before each test,
 * so every test starts from the demo's initial selection. The accordion test is one long sequence
 * in which the steps rely on the state left by earlier ones, so their order cannot be changed
 * freely.
 */
import { expect, openDevKit, seriousA11yViolations, test } from './support';

test.describe('dashboard accordion, compensation card and card rows', () => {
  test.beforeEach(async ({ page }) => {
    await openDevKit(page, 'dashboard');
  });

  test('the accordion drops its panel from the top and every way of choosing closes it', async ({
    page,
    consoleErrors,
  }) => {
    const header = page.getByTestId('dashboard-accordion-open');
    await expect(header).toContainText('Storgata 12');
    await expect(header).toContainText('Øst-Norge (NO1)');
    await page.screenshot({ path: 'test-results/dashboard-kit-accordion-closed.png' });

    await header.click();
    const panel = page.getByTestId('dashboard-accordion-panel-body');
    await expect(panel).toBeVisible();
    // Let the 500 ms slide end before measuring.
    await page.waitForTimeout(700);
    // boundingBox can be null. The optional chaining then yields undefined, which fails the toBe
    // checks, and the Infinity fallback fails the height check, so a missing panel cannot pass.
    // The panel must start at the top left corner, be 390 px wide and at most 422 px high.
    const box = await panel.boundingBox();
    expect(box?.x).toBe(0);
    expect(box?.y).toBe(0);
    expect(box?.width).toBe(390);
    expect(box?.height ?? Infinity).toBeLessThanOrEqual(844 / 2);
    await expect(page.getByTestId('dashboard-accordion-item-home')).toHaveAttribute('aria-checked', 'true');
    // The section without items and its button are left out.
    await expect(panel).not.toContainText('Delt med meg');
    await expect(page.getByTestId('dashboard-accordion-button-1')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-accordion-item-NO5')).toHaveText('NO5');
    await page.screenshot({ path: 'test-results/dashboard-kit-accordion-open.png' });
    expect(await seriousA11yViolations(page)).toEqual([]);

    await page.getByTestId('dashboard-accordion-item-cabin').click();
    await expect(panel).toBeHidden();
    await expect(header).toContainText('Hytta');

    // Reopened to see that the choice was kept in the list, not just shown in the header.
    await header.click();
    await expect(page.getByTestId('dashboard-accordion-item-cabin')).toHaveAttribute('aria-checked', 'true');
    await page.waitForTimeout(700);
    // The position counts from the backdrop's own top left corner. 800 px down is well below the
    // panel's limit of 422 px, so the press reaches the backdrop and not the panel.
    await page.getByTestId('dashboard-accordion-panel-backdrop').click({ position: { x: 195, y: 800 } });
    await expect(panel).toBeHidden();

    await header.click();
    await page.getByTestId('dashboard-accordion-button-0').click();
    await expect(panel).toBeHidden();

    await header.click();
    await page.getByTestId('dashboard-accordion-close').click();
    await expect(panel).toBeHidden();

    await page.getByTestId('dashboard-accordion-profile').click();
    await expect(page.getByTestId('devkit-dashboard-my-profile')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the compensation card shows this month with VAT, or the description without an answer', async ({
    page,
    consoleErrors,
  }) => {
    // For the first card 312.4 × 1.25 is 390.5, which toFixed(2) writes as "390.50". The second
    // has no answer and must lack the amount element altogether, not just leave it empty.
    const cards = page.getByTestId('compensation-widget');
    await expect(cards).toHaveCount(2);
    // The demo answer: 312.4 kr this month, VAT factor 1.25.
    await expect(cards.nth(0).getByTestId('compensation-amount')).toHaveText(`${(312.4 * 1.25).toFixed(2)}\u00a0kr`);
    await expect(cards.nth(1).getByTestId('compensation-amount')).toHaveCount(0);
    await cards.nth(0).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/dashboard-kit-compensation.png' });
    expect(await seriousA11yViolations(page, '[data-testid="devkit-section-dashboard"]')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('card rows: one selection mark moves with the press', async ({ page, consoleErrors }) => {
    const first = page.getByTestId('devkit-dashboard-card-0');
    const second = page.getByTestId('devkit-dashboard-card-1');
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await second.click();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    // The first row is checked again because a press that only added a mark would leave two rows
    // selected.
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('devkit-dashboard-cards').screenshot({ path: 'test-results/dashboard-kit-cards.png' });
    expect(await seriousA11yViolations(page, '[data-testid="devkit-dashboard-cards"]')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
