import type { Page } from '@playwright/test';

import { HOUSEHOLDS, API, goBack, nb, openRoute, served } from './invoiceSupport';
import { STANDIN, expect, recorded, seriousA11yViolations, signIn, test } from './support';

interface ServedInvoice {
  invoiceId: string;
  issuerName: string;
  totalAmount: number;
  dueDate: string;
}

const ASTRID = HOUSEHOLDS.astrid.email;
const servedInvoices = (page: Page, email: string) => served<ServedInvoice[]>(page, email, '/invoice');
const nbAmount = (value: number) => nb(value);

test.describe('invoice list', () => {
  test('a Norwegian household reads its invoices by due month and opens one as a PDF', async ({
    page,
    consoleErrors,
  }) => {
    // This reads the invoice list only, so it adds nothing to the document location requests
    // counted at the end.
    const served = await servedInvoices(page, ASTRID);
    await signIn(page, page.request, { email: ASTRID });
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await openRoute(page, 'Invoice');
    await expect(page.getByTestId('invoice-list')).toBeVisible();

    // Newest first, one section a month, the month in Norwegian.
    const newest = served[served.length - 1];
    // Noon UTC falls on the same date in Oslo in summer and winter, so the month cannot slip. The
    // formatter writes month names in lower case, hence the raised first letter: "mars 2024"
    // becomes "Mars 2024".
    const month = new Intl.DateTimeFormat('nb-NO', { month: 'long', year: 'numeric', timeZone: 'Europe/Oslo' })
      .format(new Date(`${newest.dueDate}T12:00:00Z`))
      .replace(/^./, (letter) => letter.toUpperCase());
    const headings = page.getByTestId('invoice-list').getByRole('heading');
    await expect(headings.first()).toHaveText(month);
    const tile = page.getByTestId(`invoice-tile-${newest.invoiceId}`);
    await expect(tile).toContainText(newest.issuerName);
    await expect(tile).toContainText(`${nbAmount(newest.totalAmount)} kr`);
    // The year is skipped: "2024-03-15" must show as "15.03".
    const [, m, d] = newest.dueDate.split('-');
    await expect(tile).toContainText(`Forfallsdato: ${d}.${m}`);
    await page.screenshot({ path: 'test-results/invoice-list.png' });
    expect(await seriousA11yViolations(page, '[data-testid="invoice-list"]')).toEqual([]);

    await tile.click();
    await expect(page.getByTestId('web-page')).toBeVisible();
    const frame = page.locator('[data-testid="web-page"] iframe');
    const address = (await frame.getAttribute('src'))!;
    expect(address.startsWith(`${API}/documents/invoice/`)).toBe(true);
    // Fetches the frame's own address with no authorization header added here, so the address has
    // to be enough to get the document.
    const document = await page.request.get(address);
    expect(document.headers()['content-type']).toBe('application/pdf');
    // A PDF begins with these five bytes, so this checks the content itself and not just its
    // declared type.
    expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await page.screenshot({ path: 'test-results/invoice-document.png' });

    // The same row within the hour opens the page again without asking for its place.
    await goBack(page);
    await expect(page.getByTestId('invoice-list')).toBeVisible();
    await page.getByTestId(`invoice-tile-${newest.invoiceId}`).click();
    await expect(page.getByTestId('web-page')).toBeVisible();
    // Read after the second opening is on screen, so a repeated request would already be in the
    // list and make it two.
    const locations = await recorded(
      page.request,
      'GET',
      `/prod/user/api/invoice/${newest.invoiceId}/documentlocation`,
    );
    expect(locations).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed document location shows the failure notice once and the list again', async ({
    page,
    consoleErrors,
  }) => {
    const served = await servedInvoices(page, ASTRID);
    const newest = served[served.length - 1];
    // The fault names just this invoice's document location, so the list still loads and the
    // failure comes with the press on the tile.
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { path: `/prod/user/api/invoice/${newest.invoiceId}/documentlocation`, method: 'GET', status: 503 },
    });
    await signIn(page, page.request, { email: ASTRID });
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await openRoute(page, 'Invoice');
    await page.getByTestId(`invoice-tile-${newest.invoiceId}`).click();
    await expect(page.getByText('Noe gikk galt')).toHaveCount(1);
    await expect(page.getByTestId('invoice-list')).toBeVisible();
    await page.screenshot({ path: 'test-results/invoice-list-failure.png' });
    // The browser logs the failed response by itself. Lines about that status are set aside, and
    // any other error still fails the test.
    expect(consoleErrors.filter((error) => !/status of 503/.test(error))).toEqual([]);
  });
});
