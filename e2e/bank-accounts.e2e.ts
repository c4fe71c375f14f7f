import type { Page } from '@playwright/test';

import { tokenFingerprint } from '../server/recorder';

import {
  STANDIN,
  expect,
  modalInPlace,
  openSignedIn,
  recorded,
  seriousA11yViolations,
  setBothClocks,
  signInAnonymouslyWithLocation,
  signInAsOla,
  test,
} from './support';
import { openRoute } from './invoiceSupport';

const PAYMENTS = '/prod/payment/api';

/**
 * Comparing with an empty list, and not just a count, makes a failure print the violations found.
 */
const expectNoSeriousViolations = async (page: Page) => expect(await seriousA11yViolations(page)).toEqual([]);

/**
 * The part of a served transaction that the expectations read. The sign of `amount` gives the
 * direction, and a `state` other than `Booked` is expected to show on the row.
 */
type Transaction = { date: string; receiverName?: string; state: string; amount: number; currency: string };

/**
 * Gives the month as `YYYY-MM` by the Oslo calendar, the key the month test ids end with. The zone
 * matters at month ends: 2026-12-31T23:30Z is already 00:30 on 1 January in Oslo, so it belongs to
 * `2027-01`.
 */
const osloMonth = (date: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo', year: 'numeric', month: '2-digit' })
    .format(new Date(date))
    .slice(0, 7);

/**
 * The minus is the typographic sign U+2212, not a hyphen, so the text must match that character.
 * -45.5 becomes `−45.50 kr`, and zero counts as positive and gives `+0.00 kr`.
 */
const signed = (amount: number) => `${amount < 0 ? '\u2212' : '+'}${Math.abs(amount).toFixed(2)} kr`;

test.describe('bank accounts', () => {
  test('a user with a valid questionnaire sees the accounts and reads the transactions by month, signed', async ({
    page,
  }) => {
    // The tenth of a month: the last 30 days of entries fall in this month and the one before.
    await setBothClocks(page, new Date('2027-01-10T10:00:00Z'));
    // Signing in comes after the clocks are set, so what the app loads belongs to the chosen date.
    await signInAsOla(page);
    await openRoute(page, 'BankAccounts');
    await expect(page.getByTestId('accounts-list')).toBeVisible();
    // The lookahead leaves out test ids ending in `-row`, which share the card's prefix. Without
    // it an account could be counted twice.
    await expect(page.getByTestId(/^account-card-(?!.*-row$)/)).toHaveCount(3);
    await page.screenshot({ path: 'test-results/bank-accounts-list.png' });
    await expectNoSeriousViolations(page);

    // The wait is registered before the click; started afterwards, it could miss a quick answer.
    // The body of this response is the source of the expected months, amounts and states below.
    const served = page.waitForResponse((response) =>
      response.url().includes(`${PAYMENTS}/accounts/acc-dnb-brukskonto/transactions/30`),
    );
    await page.getByTestId('account-card-acc-dnb-brukskonto').click();
    const { result } = (await (await served).json()) as { result: Transaction[] };
    await expect(page.getByTestId('bank-transactions')).toBeVisible();

    // A `Set` keeps the order of first appearance, so the months come out in the order the
    // response lists them.
    const months = [...new Set(result.map((entry) => osloMonth(entry.date)))];
    // Thirty days back from 10 January reaches into December, so two groups are expected, the
    // newest first. Fixing them here also proves that the clock took effect and that the later
    // steps have a second month to open.
    expect(months).toEqual(['2027-01', '2026-12']);
    const headers = page.getByTestId(/^month-header-/);
    await expect(headers).toHaveCount(months.length);
    // `evaluateAll` reads the page once without retrying, so the header count is awaited first. It
    // returns the nodes in page order, which checks the order of the months as well as their
    // names.
    expect(await headers.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(
      months.map((month) => `month-header-${month}`),
    );
    // The month of the first transaction is open, with its rows in the bank's order.
    const first = result.filter((entry) => osloMonth(entry.date) === months[0]);
    const amounts = page.getByTestId(`month-${months[0]}`).getByTestId('transaction-amount');
    // Given an array, `toHaveText` compares the number of elements and their order too, so a
    // missing, extra or reordered row fails.
    await expect(amounts).toHaveText(first.map((entry) => signed(entry.amount)));
    expect(first.some((entry) => entry.amount < 0) || result.some((entry) => entry.amount > 0)).toBe(true);
    const pending = first.filter((entry) => entry.state !== 'Booked').map((entry) => entry.state);
    // Booked entries add nothing to the expected list, so a booked row that showed a state would
    // make the count differ.
    await expect(page.getByTestId(`month-${months[0]}`).getByTestId('transaction-state')).toHaveText(pending);
    await page.screenshot({ path: 'test-results/bank-transactions.png', fullPage: true });
    await expectNoSeriousViolations(page);

    const second = page.getByTestId(`month-header-${months[1]}`);
    // A later month starts closed, and `aria-expanded` is what tells a screen reader so; the test
    // reads the same attribute before and after the press.
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await second.click();
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId(`month-${months[1]}`).getByTestId('transaction-amount')).toHaveText(
      result.filter((entry) => osloMonth(entry.date) === months[1]).map((entry) => signed(entry.amount)),
    );
    await page.getByTestId(`month-header-${months[0]}`).click();
    // A count of zero means the rows of a closed month leave the page altogether and are not just
    // hidden.
    await expect(page.getByTestId(`month-${months[0]}`).getByTestId('transaction-row')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/bank-transactions-last-month.png', fullPage: true });
    await expectNoSeriousViolations(page);
  });

  // Follows one account through its whole life, so each part depends on the one before: the
  // account added through the provider is renamed, and the renamed one is removed.
  test('connects an account on the provider page, renames it and removes it', async ({ page }) => {
    await signInAsOla(page);
    await openRoute(page, 'BankAccounts');
    await page.getByTestId('add-bank-account').click();
    await expect(page.getByTestId('bank-consent-modal')).toBeVisible();
    await modalInPlace(page, 'bank-consent-modal');
    await page.screenshot({ path: 'test-results/bank-consent-modal.png' });
    await expectNoSeriousViolations(page);
    await page.getByTestId('bank-consent-accept').click();

    // The locator is resolved anew at each use, so it can be made before the frame has loaded.
    const provider = page.frameLocator('[data-testid="aiia-connect-web-view"]');
    await expect(provider.getByRole('heading', { name: 'Koble til bankkonto' })).toBeVisible();
    await page.screenshot({ path: 'test-results/bank-connect-provider.png' });
    await expectNoSeriousViolations(page);
    await provider.getByText('Nordea').click();
    await provider.getByRole('button', { name: 'Godkjenn' }).click();

    await expect(page.getByTestId('bank-added-modal')).toBeVisible();
    await modalInPlace(page, 'bank-added-modal');
    await page.screenshot({ path: 'test-results/bank-account-added.png' });
    await expectNoSeriousViolations(page);
    await page.getByTestId('bank-added-modal-confirm').click();
    // Finds the card by its accessible name, which has to begin with the account's name and
    // number. The pattern is open at the end, so further text in the name does not matter.
    const added = page.getByRole('button', { name: /^Felleskonto, 1205 98 76543/ });
    await expect(added).toBeVisible();

    await added.click();
    await expect(page.getByTestId('bank-transactions')).toBeVisible();
    // The same test id may stand in the page more than once, with a hidden copy among the matches.
    // A click on a locator with several matches is refused, so the hidden ones are filtered out
    // here and in the steps below.
    await page.getByTestId('bank-settings-open').filter({ visible: true }).click();
    await expect(page.getByTestId('bank-settings-account-number')).toHaveValue('1205 98 76543');
    // The number comes from the bank and can be read but not changed; the name below is the part
    // the user may edit.
    await expect(page.getByTestId('bank-settings-account-number')).not.toBeEditable();
    const name = page.getByTestId('bank-settings-account-name');
    await name.fill('');
    // An empty name cannot be saved.
    await expect(page.getByTestId('bank-settings-save')).toBeDisabled();
    // A slash and an ampersand have a meaning of their own in addresses and form bodies. The name
    // must come back on the card unchanged, which shows that it is carried whole to the back end
    // and back.
    await name.fill('Mat/drikke & ferie');
    await page.screenshot({ path: 'test-results/bank-settings.png' });
    await expectNoSeriousViolations(page);
    await page.getByTestId('bank-settings-save').click();
    const renamed = page.getByRole('button', { name: /^Mat\/drikke & ferie, 1205 98 76543/ });
    await expect(renamed).toBeVisible();

    await renamed.click();
    await page.getByTestId('bank-settings-open').filter({ visible: true }).click();
    await page.getByTestId('bank-settings-delete').filter({ visible: true }).click();
    await expect(page.getByTestId('delete-account-modal').filter({ visible: true })).toBeVisible();
    await modalInPlace(page, 'delete-account-modal');
    await page.screenshot({ path: 'test-results/bank-delete-modal.png' });
    await expectNoSeriousViolations(page);
    await page.getByTestId('delete-account-remove').filter({ visible: true }).click();
    await expect(page.getByTestId('bank-deleted-modal').filter({ visible: true })).toBeVisible();
    await page.getByTestId('bank-deleted-modal-confirm').filter({ visible: true }).click();
    // Back to the three accounts the user began with: three, one added, one removed.
    await expect(page.getByTestId(/^account-card-(?!.*-row$)/).filter({ visible: true })).toHaveCount(3);
    await expect(renamed.filter({ visible: true })).toHaveCount(0);
  });

  // Sends the app a convincing return message from two wrong senders and checks that neither ends
  // the connection, then completes it through the real provider page. The last part matters:
  // without it, an app that ignored every message would pass too.
  test('the provider page hands the return on only from its own origin, not from another window or site', async ({
    page,
  }) => {
    await signInAsOla(page);
    await openRoute(page, 'BankAccounts');
    await page.getByTestId('add-bank-account').click();
    await page.getByTestId('bank-consent-accept').click();
    const provider = page.frameLocator('[data-testid="aiia-connect-web-view"]');
    await expect(provider.getByRole('heading', { name: 'Koble til bankkonto' })).toBeVisible();

    // The message the provider's return page posts, with a code of its own, from the app's own window and from a
    // frame of another site.
    const forged = { type: 'app-link', url: 'zezove2://aiia/accounts/payment/callback?code=forged&state=x' };
    await page.route('https://elsewhere.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>parent.postMessage(${JSON.stringify(forged)}, '*')</script>`,
      }),
    );
    // The promise resolves when both forged messages have been heard. By then the app's listener
    // has had its turn with each, so the checks that follow do not run too early.
    const origins = await page.evaluate(
      (message) =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          // Added after the app's own listener, so this one hears each message once the app has.
          window.addEventListener('message', (event) => {
            // Other messages may arrive at the window meanwhile; just those with the forged
            // address are counted.
            if (event.data?.url !== message.url) return;
            seen.push(event.origin);
            if (seen.length === 2) resolve(seen);
          });
          // A message the window posts to itself carries the app's own origin, which must not be
          // enough to be taken for the provider.
          window.postMessage(message, '*');
          const frame = document.createElement('iframe');
          frame.src = 'https://elsewhere.test/forge';
          frame.style.display = 'none';
          document.body.appendChild(frame);
        }),
      forged,
    );
    // The window's own message is queued before the frame is even created, so its origin comes
    // first. The list proves that both messages were delivered and the check below is not passing
    // for want of them.
    expect(origins).toEqual([new URL(page.url()).origin, 'https://elsewhere.test']);
    // The provider page is still open, so neither forged message was taken as the return.
    await expect(provider.getByRole('heading', { name: 'Koble til bankkonto' })).toBeVisible();

    // The provider's own page is heard, with its own code; the forged one was never posted.
    await provider.getByText('Nordea').click();
    await provider.getByRole('button', { name: 'Godkjenn' }).click();
    await expect(page.getByTestId('bank-added-modal')).toBeVisible();
    // The helper's declared type does not offer `query`, hence the cast through `unknown`.
    const callbacks = (await recorded(page.request, 'POST', `${PAYMENTS}/accounts/callback`)) as unknown as {
      query: Record<string, string>;
    }[];
    // One callback for one approval: a forged message that got through would have added another.
    expect(callbacks).toHaveLength(1);
    // Codes are kept as fingerprints only.
    expect(callbacks[0].query.code).toEqual(expect.any(String));
    // The forged code would be recorded as this fingerprint, so that is the value to compare with,
    // not the plain text.
    expect(callbacks[0].query.code).not.toBe(tokenFingerprint('forged'));
  });

  test('a failed transactions request shows the error and asks again on retry', async ({ page }) => {
    await signInAsOla(page);
    // The HTTP client repeats a 503 by itself, so a single failure could be hidden by its next
    // try. Twenty leave room for the repeats, and whatever is left is cleared before the retry
    // button is pressed.
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { path: `${PAYMENTS}/accounts/acc-dnb-brukskonto/transactions/30`, status: 503, times: 20 },
    });
    // Opens the transactions directly with the parameters the screen needs, so the account list
    // plays no part in this test.
    await openRoute(page, 'BankTransactions', {
      accountId: 'acc-dnb-brukskonto',
      accountNumber: '1503 12 34567',
      accountName: 'Brukskonto',
    });
    await expect(page.getByTestId('bank-transactions-error')).toBeVisible();
    // The user is told that the request failed, without the status code.
    await expect(page.getByTestId('bank-transactions-error')).not.toContainText('503');
    await page.screenshot({ path: 'test-results/bank-transactions-error.png' });
    await expectNoSeriousViolations(page);
    // The fault has to go before the press below, or the retry could meet the failures that are
    // left over.
    await page.request.delete(`${STANDIN}/__control/faults`);
    await page.getByTestId('bank-transactions-error-retry').click();
    await expect(page.getByTestId('transaction-row').first()).toBeVisible();
  });

  // Two failures in one run: first the list, with a fault that is cleared by hand, then the
  // reconnection page, with one that runs out by itself.
  test('a list and a reconnection that fail say so, and ask again on retry', async ({ page }) => {
    await signInAsOla(page);
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'GET', path: `${PAYMENTS}/accounts`, status: 503, times: 20 },
    });
    await openRoute(page, 'BankAccounts');
    const listError = page.getByTestId('bank-accounts-error');
    await expect(listError).toBeVisible();
    // Not the marketing page: the user has passed the questionnaire, the list only could not be read.
    await expect(page.getByTestId('bank-marketing')).toHaveCount(0);
    await expect(listError).not.toContainText('503');
    await page.screenshot({ path: 'test-results/bank-accounts-error.png' });
    await expectNoSeriousViolations(page);
    await page.request.delete(`${STANDIN}/__control/faults`);
    await page.getByTestId('bank-accounts-error-retry').click();
    await expect(page.getByTestId(/^account-card-(?!.*-row$)/)).toHaveCount(3);

    // The savings account's bank login ran out: its reconnection page is asked for at once.
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { method: 'GET', path: `${PAYMENTS}/accounts/acc-sbanken-sparekonto/reconnect`, status: 502, times: 3 },
    });
    // The fault for the reconnection is set before this press, because opening the card is what
    // sends the request.
    await page.getByTestId('account-card-acc-sbanken-sparekonto').click();
    const reconnectError = page.getByTestId('bank-reconnect-error');
    await expect(reconnectError).toBeVisible();
    await page.screenshot({ path: 'test-results/bank-reconnect-error.png' });
    await expectNoSeriousViolations(page);
    // Nothing clears the fault here. It was set for three answers, so the error has to appear
    // within those and the provider page can load once they are used up.
    await page.getByTestId('bank-reconnect-error-retry').click();
    await expect(page.frameLocator('[data-testid="aiia-connect-web-view"]').locator('body')).toBeVisible();
  });

  // The address is opened directly, as a link or a reload would do, so the screen's own guard is
  // tested and not just the buttons that lead to it.
  test('an anonymous user is sent back from the bank accounts and offered the sign-in', async ({ page }) => {
    await signInAnonymouslyWithLocation(page, page.request);
    await page.goto('/?route=BankAccounts');
    await expect(page.getByTestId('sign-in-modal')).toBeVisible();
    await expect(page.getByTestId('bank-accounts')).toHaveCount(0);
    // The sign-in modal is awaited first, so the guard has already acted when the requests are
    // read. An empty list means the accounts were not asked for on behalf of a user who may not
    // see them.
    expect(await recorded(page.request, 'GET', `${PAYMENTS}/accounts`)).toEqual([]);
    await modalInPlace(page, 'sign-in-modal');
    await page.screenshot({ path: 'test-results/bank-accounts-anonymous.png' });
    await expectNoSeriousViolations(page);
  });

  // Goes through the four steps in order, trying an answer that is not good enough before a valid
  // one in the first three. The recorded request at the end shows which answers were kept and
  // which were dropped along the way.
  test('an expired questionnaire is asked again before the list, and its answers lead back to the accounts', async ({
    page,
  }) => {
    await openSignedIn(page, 'per.haugen@example.com');
    await openRoute(page, 'BankAccounts');
    await expect(page.getByTestId('bank-marketing')).toBeVisible();
    await page.screenshot({ path: 'test-results/bank-marketing.png' });
    await expectNoSeriousViolations(page);
    await page.getByTestId('bank-marketing-start').click();
    // Without identification in this session, the identity step is offered first.
    await expect(page.getByTestId('login-modal')).toBeVisible();
    // Cancelling closes the identity step, which leaves the test free to open the questionnaire
    // itself.
    await page.getByTestId('login-modal-cancel').click();
    await expect(page.getByTestId('login-modal')).toHaveCount(0);

    // The questionnaire, as the identity step opens it.
    await openRoute(page, 'KYCQuestionActingOnBehalf');
    await expect(page.getByTestId('kyc-step-1')).toBeVisible();
    await page.getByTestId('kyc-acting-no').click();
    await page.getByTestId('kyc-acting-name').fill('Kari');
    // One word is not accepted as a full name: the button is missing for a first name alone and
    // appears once a surname follows.
    await expect(page.getByTestId('kyc-next')).toHaveCount(0);
    await page.getByTestId('kyc-acting-name').fill('Kari Haugen');
    await expect(page.getByTestId('kyc-next')).toBeVisible();
    await page.screenshot({ path: 'test-results/kyc-step-1.png' });
    await expectNoSeriousViolations(page);
    // Yes drops the hidden name, and goes on.
    await page.getByTestId('kyc-acting-name').fill('');
    // This answer moves to the next step without a press on the next button, as the no answer does
    // in step two.
    await page.getByTestId('kyc-acting-yes').click();
    await expect(page.getByTestId('kyc-step-2')).toBeVisible();
    await page.getByTestId('kyc-pep-yes').click();
    await page.getByTestId('kyc-pep-relationship').fill('   ');
    // The three spaces count as no answer, so the button stays away until there is real text.
    await expect(page.getByTestId('kyc-next')).toHaveCount(0);
    await page.getByTestId('kyc-pep-relationship').fill('Onkel, stortingsrepresentant');
    await page.screenshot({ path: 'test-results/kyc-step-2.png' });
    await expectNoSeriousViolations(page);
    // Changed from yes to no after the relationship was typed. That text must not be sent, which
    // the comparison of the request body checks.
    await page.getByTestId('kyc-pep-no').click();
    await expect(page.getByTestId('kyc-step-3')).toBeVisible();
    await page.getByTestId('address-name').fill('Per Haugen');
    await page.getByTestId('address-email').fill('per.haugen@example.com');
    await page.getByTestId('address-phone').fill('+4793456789');
    await page.getByTestId('address-street').fill('Nedre Bakklandet 9');
    await page.getByTestId('address-postal-code').fill('70 14');
    await page.getByTestId('address-city').fill('Trondheim');
    // The space makes `70 14` invalid while the four digits `7014` are accepted. In this step the
    // button is shown but disabled, where the first two steps leave it out.
    await expect(page.getByTestId('kyc-next')).toBeDisabled();
    await page.getByTestId('address-postal-code').fill('7014');
    await expect(page.getByTestId('kyc-next')).toBeEnabled();
    await page.screenshot({ path: 'test-results/kyc-step-3.png' });
    await expectNoSeriousViolations(page);
    await page.getByTestId('kyc-next').click();
    await expect(page.getByTestId('kyc-step-4')).toBeVisible();
    // The questionnaire cannot be finished until the terms are accepted.
    await expect(page.getByTestId('kyc-done')).toBeDisabled();
    await page.getByTestId('kyc-terms-accept').click();
    await page.screenshot({ path: 'test-results/kyc-step-4.png' });
    await expectNoSeriousViolations(page);
    await page.getByTestId('kyc-done').click();
    await expect(page.getByTestId('bank-accounts-welcome')).toBeVisible();
    // The recorder keeps the body as text, so it is parsed before the comparison.
    const [sent] = (await recorded(page.request, 'POST', '/prod/user/api/user/kyc')) as unknown as { body: string }[];
    // `toEqual` fails on a key too many as well as on a missing one. The name and the relationship
    // typed and then abandoned must therefore be absent, not merely empty.
    expect(JSON.parse(sent.body)).toEqual({
      isActingOnOwnBehalf: true,
      isPep: false,
      address: {
        name: 'Per Haugen',
        address1: 'Nedre Bakklandet 9',
        postalCode: '7014',
        city: 'Trondheim',
        contactInfo: { phoneNumber: '+4793456789', emailAddress: 'per.haugen@example.com' },
      },
      hasAcceptedTerms: true,
    });
    await expect(page.getByTestId('bank-accounts-welcome')).toBeVisible();
    await expect(page.getByTestId('add-bank-account')).toBeVisible();
    await page.screenshot({ path: 'test-results/bank-accounts-welcome.png' });
    await expectNoSeriousViolations(page);
  });
});
