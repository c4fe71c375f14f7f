/*
 * Walks through the invoice screens as two households: one that has invoices to list and open, and
 * one that has to pass a consent form first. Each test signs in, jumps straight to a named route
 * and works on from there, with an accessibility check at the states it pictures and a final check
 * that the console stayed free of errors. The detail test reads the invoices from the server
 * first, so its expected amount, number and consumption come from served data.
 */
import { API, HOUSEHOLDS, nb, openRoute, served, signInAs } from './invoiceSupport';
import { expect, seriousA11yViolations, test } from './support';

/**
 * Amounts and consumption are raw numbers here; the detail test formats or rounds them before
 * comparing them with the screen.
 */
interface ServedInvoice {
  invoiceId: string;
  totalAmount: number;
  invoiceNumber: string;
  consumedKwh: number;
  isPaid: boolean | null;
}

test.describe('My electricity and the invoice detail', () => {
  test('an identified, consenting household sees its invoices in the flow; the other two views are still to come', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, HOUSEHOLDS.astrid.email);
    await openRoute(page, 'MyElectricity');
    await expect(page.getByTestId('my-electricity')).toBeVisible();
    await expect(page.getByTestId('invoice-list')).toBeVisible();
    await page.screenshot({ path: 'test-results/my-electricity.png' });
    expect(await seriousA11yViolations(page, '[data-testid="my-electricity"]')).toEqual([]);
    // The text is matched as a part of a longer one and in any letter case, so several elements
    // may fit. Playwright refuses to click an ambiguous locator, hence first().
    await page.getByText('Anbefalte tiltak', { exact: false }).first().click();
    await expect(page.getByTestId('my-electricity-coming-soon')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/my-electricity-coming-soon.png' });
    expect(await seriousA11yViolations(page, '[data-testid="my-electricity"]')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a household without the consent gets the form; the introduction leads to it', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, HOUSEHOLDS.nora.email);
    await openRoute(page, 'InvoiceSubscribe');
    await expect(page.getByTestId('invoice-subscribe')).toBeVisible();
    await page.screenshot({ path: 'test-results/invoice-subscribe.png' });
    expect(await seriousA11yViolations(page, '[data-testid="invoice-subscribe"]')).toEqual([]);
    await page.getByTestId('invoice-subscribe-button').click();
    await expect(page.getByTestId('invoice-fetching-content')).toBeVisible();
    // Checked both before and after the consent is ticked, so a button that was enabled from the
    // start would fail the test.
    await expect(page.getByTestId('invoice-fetch-button')).toBeDisabled();
    await page.getByTestId('invoice-fetch-consent').click();
    await expect(page.getByTestId('invoice-fetch-button')).toBeEnabled();
    await page.screenshot({ path: 'test-results/invoice-fetching.png' });
    expect(await seriousA11yViolations(page, '[data-testid="invoice-fetching"]')).toEqual([]);
    // Not identified: the Vipps dialog.
    await page.getByTestId('invoice-fetch-button').click();
    await expect(page.getByTestId('login-modal-body')).toBeVisible();
    await page.screenshot({ path: 'test-results/invoice-login-modal.png' });
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByTestId('login-modal-cancel').click();
    await expect(page.getByTestId('login-modal-body')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the detail of an invoice, and its document outside the app', async ({ page, consoleErrors }) => {
    const { email } = HOUSEHOLDS.astrid;
    const invoices = await served<ServedInvoice[]>(page, email, '/invoice');
    // Takes the last entry but one of the served list: index 3 of five. The list needs at least
    // two entries, as there is otherwise no invoice to read the id from. The route and the
    // expected amount, energy and number all use this same entry.
    const newest = invoices[invoices.length - 2];
    await signInAs(page, email);
    await openRoute(page, 'ChosenInvoice', { id: newest.invoiceId });
    await expect(page.getByTestId('chosen-invoice')).toBeVisible();
    await expect(page.getByTestId('chosen-invoice')).toContainText(`${nb(newest.totalAmount)} kr`);
    // The whole text must match, with the consumption rounded to a whole number: 412.6 is shown as
    // "413 kWh".
    await expect(page.getByTestId('invoice-energy')).toHaveText(`${Math.round(newest.consumedKwh)} kWh`);
    await expect(page.getByTestId('invoice-line-invoice_number')).toContainText(newest.invoiceNumber);
    await expect(page.getByTestId('invoice-line-location')).toContainText('Fjellveien 3');
    await page.screenshot({ path: 'test-results/chosen-invoice.png', fullPage: true });
    expect(await seriousA11yViolations(page, '[data-testid="chosen-invoice"]')).toEqual([]);
    // Listens before the click, so that a document window opening at once is still caught.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('download-invoice').click();
    const opened = await popup;
    // Only the start of the address is compared; what follows the invoice path is left open.
    expect(opened.url().startsWith(`${API}/documents/invoice/`)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
