import type { Page } from '@playwright/test';

import { HOUSEHOLDS, openRoute, rootRoutes, signInAs } from './invoiceSupport';
import { STANDIN, answerDialog, expect, recorded, seriousA11yViolations, test } from './support';

const CONSENT = '/prod/user/api/consent';

/**
 * The recorded body is JSON text and is parsed here, so a body that is not JSON throws and fails
 * the test. Entries keep the order of the recorded list, which the disconnect test relies on.
 */
const consentPosts = async (page: Page) =>
  (await recorded(page.request, 'POST', CONSENT)).map((entry) =>
    JSON.parse((entry as unknown as { body: string }).body),
  );

const openIntegrations = async (page: Page) => {
  await openRoute(page, 'Integrations');
  await expect(page.getByTestId('integrations')).toBeVisible();
};

test.describe('integrations', () => {
  test('both connections disconnect after asking; cancel posts nothing', async ({ page, consoleErrors }) => {
    const { email, meter } = HOUSEHOLDS.astrid;
    await signInAs(page, email);
    await openIntegrations(page);
    const invoices = page.getByTestId('integration-invoices-button');
    const elhub = page.getByTestId('integration-elhub-button');
    await expect(invoices).toHaveText('Koble fra');
    await expect(elhub).toHaveText('Koble fra');
    await page.screenshot({ path: 'test-results/integrations.png' });
    expect(await seriousA11yViolations(page, '[data-testid="integrations"]')).toEqual([]);

    // The answer is set up before the click and left unawaited, because the click itself raises
    // the dialog. Awaiting it first would wait for a dialog that nothing has opened yet.
    const cancelled = answerDialog(page, false);
    await invoices.click();
    expect(await cancelled).toContain('Er du sikker på at du vil koble fra?');
    // A request that must not happen gives nothing to wait for, so a stray one gets 300 ms to
    // arrive before the list is read.
    await page.waitForTimeout(300);
    expect(await consentPosts(page)).toEqual([]);

    const confirmed = answerDialog(page, true);
    await invoices.click();
    await confirmed;
    await expect(invoices).toHaveText('Koble til');
    // The second answer is set up only after the first dialog is done, so each dialog meets its
    // own.
    const confirmedElhub = answerDialog(page, true);
    await elhub.click();
    await confirmedElhub;
    await expect(elhub).toHaveText('Koble til');
    // The array fixes both number and order: invoices first, then Elhub. Further fields in a body
    // are tolerated, but a third post is not.
    expect(await consentPosts(page)).toEqual([
      expect.objectContaining({ consentType: 'FetchInvoice', accepted: false }),
      expect.objectContaining({ consentType: 'ElhubConsent', accepted: false, mpid: meter }),
    ]);
    await page.screenshot({ path: 'test-results/integrations-disconnected.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('connecting leaves for the consent flows over the tabs and posts nothing', async ({ page, consoleErrors }) => {
    await signInAs(page, HOUSEHOLDS.emil.email);
    await openIntegrations(page);
    await expect(page.getByTestId('integration-invoices-button')).toHaveText('Koble til');
    await expect(page.getByTestId('integration-elhub-button')).toHaveText('Koble til');
    await page.getByTestId('integration-invoices-button').click();
    await expect(page.getByTestId('collect-invoices')).toBeVisible();
    expect(await rootRoutes(page)).toEqual(['Tabs', 'CollectInvoices']);
    // Cancel returns to the tabs, not to this screen.
    await page.getByTestId('collect-invoices-cancel').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();

    await openIntegrations(page);
    await page.getByTestId('integration-elhub-button').click();
    // `rootRoutes` reads the stack once, so it is polled until the new route has been pushed.
    await expect.poll(() => rootRoutes(page)).toEqual(['Tabs', 'ElhubStepsToConsent']);
    expect(await consentPosts(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a hub still processing the consent: the Elhub button waits and cannot be pressed', async ({
    page,
    consoleErrors,
  }) => {
    const { email, meter } = HOUSEHOLDS.nora;
    // The status is set before sign-in, so the app already finds it when it loads the household.
    await page.request.put(`${STANDIN}/__control/consents/${meter}`, { data: { consentStatus: 'Processing' } });
    await signInAs(page, email);
    await openIntegrations(page);
    const elhub = page.getByTestId('integration-elhub-button');
    await expect(elhub).toHaveText('Venter');
    await expect(elhub).toBeDisabled();
    // Identified is not yet consented: the invoice row offers to connect.
    await expect(page.getByTestId('integration-invoices-button')).toHaveText('Koble til');
    await page.screenshot({ path: 'test-results/integrations-pending.png' });
    expect(await seriousA11yViolations(page, '[data-testid="integrations"]')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
