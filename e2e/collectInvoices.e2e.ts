/*
 * Checks the consent that lets the app collect invoices, for a household that still has to
 * identify itself and for one that has done so. The difference lies in who posts the consent: the
 * identity step in the first case, the consent screen in the second. Recorded requests show how
 * often it was posted, and the back end's own list shows that it was stored.
 */
import { HOUSEHOLDS, openRoute, rootRoutes, served, signInAs } from './invoiceSupport';
import { STANDIN, expect, recorded, seriousA11yViolations, test } from './support';

const CONSENT = '/prod/user/api/consent';

test.describe('invoice-collection consent', () => {
  test('a household without the consent agrees, identifies with Vipps and lands on the confirmation', async ({
    page,
    consoleErrors,
  }) => {
    const { email } = HOUSEHOLDS.nora;
    await signInAs(page, email);
    await openRoute(page, 'InvoiceBreakdown');
    await expect(page.getByTestId('breakdown-fetch-invoices')).toBeVisible();
    await page.getByTestId('fetch-invoices-button').click();

    await expect(page.getByTestId('collect-invoices')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/collect-invoices.png' });
    expect(await seriousA11yViolations(page, '[data-testid="collect-invoices"]')).toEqual([]);
    await page.getByTestId('collect-invoices-agree').click();

    // Not identified yet: the identity step first, which posts the consent itself.
    await expect(page.getByTestId('auth')).toBeVisible();
    // The identity step is already visible, so the press on agree has been handled, and it must
    // have posted nothing.
    expect(await recorded(page.request, 'POST', CONSENT)).toEqual([]);
    await page.frameLocator('[data-testid="auth-web-view"]').getByRole('button', { name: 'Fortsett' }).click();

    await expect(page.getByTestId('invoice-consent-success')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Samtykke gitt' })).toBeVisible();
    const posts = await recorded(page.request, 'POST', CONSENT);
    // Exactly one post: the screens after the identity step must not send the consent again.
    expect(posts).toHaveLength(1);
    expect(JSON.parse((posts[0] as unknown as { body: string }).body)).toMatchObject({
      consentType: 'FetchInvoice',
      accepted: true,
    });
    // Reads the consents back from the back end, since the success screen alone does not show that
    // the consent was stored.
    const consents = await served<{ consentType: string; accepted: boolean }[]>(page, email, '/consent');
    expect(consents.find((consent) => consent.consentType === 'FetchInvoice')).toMatchObject({ accepted: true });
    await page.screenshot({ path: 'test-results/invoice-consent-success.png' });
    expect(await seriousA11yViolations(page, '[data-testid="invoice-consent-success"]')).toEqual([]);

    await page.getByTestId('invoice-consent-success-button').click();
    await expect(page.getByTestId('invoice-breakdown')).toBeVisible();
    // The consent and identity screens are gone from the stack, so going back from the breakdown
    // leads to the tabs and not into a finished flow.
    expect(await rootRoutes(page)).toEqual(['Tabs', 'InvoiceBreakdown']);
    // Identified and consented, with nothing collected yet.
    await expect(page.getByTestId('breakdown-no-invoices')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an identified household posts the consent at once; cancel goes back; a refused post stays', async ({
    page,
    consoleErrors,
  }) => {
    // Identified already: Astrid withdraws the consent, then gives it again from the consent screen.
    const { email } = HOUSEHOLDS.astrid;
    await signInAs(page, email);
    await openRoute(page, 'CollectInvoices');
    await page.getByTestId('collect-invoices-cancel').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();

    // One refusal is enough to show the error, and the second press then succeeds. The fault names
    // the method, so reading the consents from the same path is unaffected.
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { path: CONSENT, method: 'POST', status: 503, times: 1 },
    });
    await openRoute(page, 'CollectInvoices');
    await page.getByTestId('collect-invoices-agree').click();
    await expect(page.getByText('Noe gikk galt')).toBeVisible();
    // The screen stays open after the refusal, so the user can press agree again without starting
    // over.
    await expect(page.getByTestId('collect-invoices')).toBeVisible();

    await page.getByTestId('collect-invoices-agree').click();
    await expect(page.getByTestId('invoice-consent-success')).toBeVisible();
    expect(await recorded(page.request, 'POST', '/prod/user/api/identify/vipps')).toEqual([]);
    // The refused post and the accepted one. A third would mean that the app had repeated a post
    // by itself.
    expect(await recorded(page.request, 'POST', CONSENT)).toHaveLength(2);

    // The terms open in the app.
    await openRoute(page, 'CollectInvoices');
    await page.getByTestId('collect-invoices-terms').last().click();
    await expect(page.getByTestId('web-page')).toBeVisible();
    // The browser reports the refused post as a console error of its own. That one is expected and
    // filtered out; others still fail the test.
    expect(consoleErrors.filter((error) => !/status of 503/.test(error))).toEqual([]);
  });
});
