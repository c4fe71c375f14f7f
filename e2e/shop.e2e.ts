import type { FrameLocator, Page } from '@playwright/test';

import { seedUsers } from '../server/seed';
import { STANDIN, expect, openSignedIn, recorded, seriousA11yViolations, test } from './support';

/**
 * Common start of the payment paths. It is used to find recorded requests, to recognise the
 * product response and to place a fault.
 */
const PAYMENTS = '/prod/payment/api';

type Product = { name: string; price: number; currency: string; productCode: string };
/**
 * The single method the tests need from the navigation object the app exposes as a global.
 */
type Navigation = { dispatch(action: object): void };

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shop-${name}.png`, fullPage: true });
const expectNoSeriousViolations = async (page: Page) => expect(await seriousA11yViolations(page)).toEqual([]);

/** The price as the app writes it: Norwegian grouping, at most two decimals, and the crown's short unit. */
const priceText = (price: number) =>
  `${new Intl.NumberFormat('nb-NO', { minimumFractionDigits: 0, maximumFractionDigits: 2 }).format(price)} kr`;

/**
 * The statuses are handed out in order, one per ask: with ['Processing', 'Paid'] the first ask
 * hears Processing and the second Paid. The list has to be in place before the payment is
 * approved, since the asking starts then.
 */
const scheduleStatuses = (page: Page, statuses: string[] | null) =>
  page.request.put(`${STANDIN}/__control/payments/status`, { data: { statuses } });

/**
 * Counts the status requests recorded so far. The prefix also matches products and orders, so the
 * ending of the path picks out the right ones.
 */
const statusAsks = async (page: Page) =>
  (await recorded(page.request, 'GET', PAYMENTS)).filter((entry) =>
    (entry as unknown as { path: string }).path.endsWith('/payment/status'),
  ).length;

/** From the profile tab's shop row to the product page, with the product the stand-in served. */
const openShop = async (page: Page): Promise<Product> => {
  await page.getByTestId('profile-tab').click();
  // The wait starts before the click and is awaited after it. Started later, it could miss a quick
  // response and hang until the timeout.
  const served = page.waitForResponse((response) => response.url().includes(`${PAYMENTS}/products/`));
  await page.getByTestId('profile-row-shop').click();
  const product = (await (await served).json()) as Product;
  // The expected price comes from the response itself, so the tests hold no fixed price. It also
  // proves the page is loaded before the caller goes on.
  await expect(page.getByTestId('product-price')).toHaveText(priceText(product.price));
  return product;
};

const fillShipping = async (page: Page, fields: Record<string, string>) => {
  // Each key is the end of a field's test id: 'postal-code' fills `address-postal-code`. A key
  // without such a field makes fill time out.
  for (const [field, value] of Object.entries(fields)) await page.getByTestId(`address-${field}`).fill(value);
};

const PER_ADDRESS = {
  name: 'Per Haugen',
  email: seedUsers.per.email,
  phone: '+4793456789',
  street: 'Nedre Bakklandet 9',
  'postal-code': '7014',
  city: 'Trondheim',
};

/** Per has no saved account and no default address: he fills the form, and the summary goes to the provider. */
const orderAsPer = async (page: Page): Promise<FrameLocator> => {
  await page.getByTestId('product-order').click();
  await expect(page.getByTestId('shipping-information')).toBeVisible();
  await fillShipping(page, PER_ADDRESS);
  await page.getByTestId('shipping-confirm').click();
  await page.getByTestId('order-summary-pay').click();
  // A frame locator is looked up anew at each use, so it can be made before the frame has loaded;
  // the heading check below does the waiting.
  const provider = page.frameLocator('[data-testid="aiia-payment-web-view"]');
  await expect(provider.getByRole('heading', { name: 'Betal med bankkonto' })).toBeVisible();
  return provider;
};

test.describe('the shop', () => {
  test('a Norwegian user orders a tree, pays from a saved account and sees the order complete', async ({ page }) => {
    await openSignedIn(page, seedUsers.ola.email);
    // One Processing before Paid keeps the loading screen up long enough to be checked and
    // captured.
    await scheduleStatuses(page, ['Processing', 'Paid']);
    const product = await openShop(page);
    await shot(page, 'product');
    await expectNoSeriousViolations(page);

    await page.getByTestId('product-order').click();
    // Prefilled with the default address; its second line has no field and does not travel on.
    await expect(page.getByTestId('address-name')).toHaveValue('Ola Nordmann');
    await expect(page.getByTestId('address-postal-code')).toHaveValue('0555');
    // A space inside the postal code makes it invalid and blocks the button. Restoring 0555 below
    // enables it again.
    await page.getByTestId('address-postal-code').fill('05 55');
    await expect(page.getByTestId('shipping-confirm')).toBeDisabled();
    await page.getByTestId('address-postal-code').fill('0555');
    // The outer spaces are there to be trimmed: the summary and the recorded request are both
    // expected without them.
    await page.getByTestId('address-street').fill('  Thorvald Meyers gate 14 ');
    await expect(page.getByTestId('shipping-confirm')).toBeEnabled();
    await shot(page, 'shipping');
    await expectNoSeriousViolations(page);
    await page.getByTestId('shipping-confirm').click();

    await expect(page.getByTestId('order-summary-total')).toHaveText(priceText(product.price));
    await expect(page.getByTestId('order-summary-item')).toHaveText(product.name);
    // The address lines are separate elements with no text between them, so the expected string
    // has no separators either: 'Ola NordmannThorvald Meyers gate 140555 Oslo' and then the email.
    await expect(page.getByTestId('order-summary-address')).toHaveText(
      ['Ola Nordmann', 'Thorvald Meyers gate 14', '0555 Oslo', 'ola.nordmann@example.com'].join(''),
    );
    await shot(page, 'summary');
    await expectNoSeriousViolations(page);
    await page.getByTestId('order-summary-pay').click();

    // Only Norwegian accounts pay in the shop.
    await expect(page.getByTestId('connected-accounts')).toBeVisible();
    // The lookahead skips test ids ending in `-row`, so an account whose card and inner row both
    // carry an id is counted once: `account-card-x` matches, `account-card-x-row` does not.
    await expect(page.getByTestId(/^account-card-(?!.*-row$)/)).toHaveCount(2);
    await expect(page.getByTestId('account-card-acc-swedbank-lonekonto')).toHaveCount(0);
    await shot(page, 'connected-accounts');
    await expectNoSeriousViolations(page);
    await page.getByTestId('account-card-acc-dnb-brukskonto').click();

    const provider = page.frameLocator('[data-testid="aiia-payment-web-view"]');
    await expect(provider.getByRole('heading', { name: 'Betal med bankkonto' })).toBeVisible();
    await shot(page, 'provider');
    await expectNoSeriousViolations(page);
    await provider.getByRole('button', { name: 'Godkjenn' }).click();

    // Approval alone does not complete the order. The app shows this screen while it asks for the
    // status, and moves on when the second ask answers Paid.
    await expect(page.getByTestId('payment-loading')).toBeVisible();
    await shot(page, 'loading');
    await expectNoSeriousViolations(page);
    await expect(page.getByTestId('order-complete')).toBeVisible();
    await expect(page.getByTestId('order-complete-email')).toHaveText('ola.nordmann@example.com');
    await shot(page, 'order-complete');
    await expectNoSeriousViolations(page);

    // Takes the first recorded order request, or undefined if there was none. The path is built
    // from the product that was served, so this also checks that the right product was ordered.
    const [order] = await recorded(page.request, 'GET', `${PAYMENTS}/products/NO/${product.productCode}/order`);
    expect(order).toBeDefined();
    const [shipping] = (await recorded(page.request, 'POST', PAYMENTS)).filter((entry) =>
      (entry as unknown as { path: string }).path.endsWith('/shippingaddress'),
    ) as unknown as { body: string; query: Record<string, string> }[];
    // The address is sent with the wish to keep it as the default, which the second order in the
    // next test relies on.
    expect(shipping.query).toEqual({ saveAsDefault: 'true' });
    // toMatchObject ignores other fields in the body, so only the trimmed street and the postal
    // code are pinned down.
    expect(JSON.parse(shipping.body)).toMatchObject({ address1: 'Thorvald Meyers gate 14', postalCode: '0555' });
    const [callback] = (await recorded(page.request, 'POST', PAYMENTS)).filter((entry) =>
      (entry as unknown as { path: string }).path.endsWith('/payment/callback'),
    ) as unknown as { query: Record<string, string> }[];
    // Exactly one query key may reach the callback. The value is left open, as it differs between
    // payments.
    expect(Object.keys(callback.query)).toEqual(['paymentId']);

    await page.getByTestId('order-complete-done').click();
    await expect(page.getByTestId('my-profile')).toBeVisible();
  });

  test('a cancelled and a failed payment end on the error, which returns to the shop with its product', async ({
    page,
  }) => {
    await openSignedIn(page, seedUsers.per.email);
    const product = await openShop(page);

    let provider = await orderAsPer(page);
    // No statuses are scheduled for this order: cancelling at the provider is expected to end on
    // the error by itself.
    await provider.getByRole('button', { name: 'Avbryt' }).click();
    await expect(page.getByTestId('payment-error')).toBeVisible();
    await shot(page, 'payment-error');
    await expectNoSeriousViolations(page);
    await page.getByTestId('payment-error-back').click();
    // Going back must show the product again with the same price, ready for the second order
    // below.
    await expect(page.getByTestId('product-price')).toHaveText(priceText(product.price));

    await scheduleStatuses(page, ['Failed']);
    // The address of the first order is now the default.
    await page.getByTestId('product-order').click();
    // The address was saved when shipping was confirmed, before the payment, so it is kept
    // although that order was cancelled. The form is therefore not filled in again, and orderAsPer
    // is not used here.
    await expect(page.getByTestId('address-city')).toHaveValue('Trondheim');
    await page.getByTestId('shipping-confirm').click();
    await page.getByTestId('order-summary-pay').click();
    provider = page.frameLocator('[data-testid="aiia-payment-web-view"]');
    await provider.getByRole('button', { name: 'Godkjenn' }).click();
    await expect(page.getByTestId('payment-error')).toBeVisible();
    // Looked at only after the error is up, when the outcome is settled; earlier, a count of zero
    // would prove nothing.
    await expect(page.getByTestId('order-complete')).toHaveCount(0);
  });

  test('a payment still processing after the last check is shown as processing, and checking again finds it paid', async ({
    page,
  }) => {
    await openSignedIn(page, seedUsers.per.email);
    // Asks one to three are the app's own and all hear Processing. The fourth comes from the first
    // press of the check button, and the fifth, from the second press, hears Paid.
    await scheduleStatuses(page, ['Processing', 'Processing', 'Processing', 'Processing', 'Paid']);
    await openShop(page);
    const provider = await orderAsPer(page);
    await provider.getByRole('button', { name: 'Godkjenn' }).click();
    await expect(page.getByTestId('payment-loading')).toBeVisible();
    await expect(page.getByTestId('order-processing')).toBeVisible({ timeout: 15_000 });
    // The app must stop by itself after three asks. A fourth would use up the next status and
    // shift the answers to the button presses below.
    expect(await statusAsks(page)).toBe(3);
    await expect(page.getByTestId('order-complete')).toHaveCount(0);
    await shot(page, 'order-processing');
    await expectNoSeriousViolations(page);

    // Still processing at the fourth ask: said so, and the screen stays.
    await page.getByTestId('order-processing-check').click();
    await expect(page.getByTestId('order-processing-result')).toBeVisible();
    await shot(page, 'order-processing-still');
    await expectNoSeriousViolations(page);
    await page.getByTestId('order-processing-check').click();
    await expect(page.getByTestId('order-complete')).toBeVisible();
    await expect(page.getByTestId('order-complete-email')).toHaveText(seedUsers.per.email);
  });

  test('leaving the loading screen early shows no outcome later', async ({ page }) => {
    await openSignedIn(page, seedUsers.per.email);
    // Paid is waiting as the second answer, so if the app went on asking after the user left, the
    // order-complete screen could turn up.
    await scheduleStatuses(page, ['Processing', 'Paid']);
    await openShop(page);
    const provider = await orderAsPer(page);
    await provider.getByRole('button', { name: 'Godkjenn' }).click();
    await expect(page.getByTestId('payment-loading')).toBeVisible();
    // Leaves only once the first ask is recorded, so the departure falls between the first and the
    // second.
    await expect.poll(() => statusAsks(page)).toBe(1);
    // Goes back to the tabs through the app's navigation object, since the test presses no button
    // to leave the loading screen.
    await page.evaluate(() =>
      (globalThis as unknown as { __tavroNavigation: Navigation }).__tavroNavigation.dispatch({
        type: 'POP_TO',
        payload: { name: 'Tabs' },
      }),
    );
    await expect(page.getByTestId('my-profile')).toBeVisible();
    // Past the moment the second ask would have gone out and answered "Paid".
    await page.waitForTimeout(4_000);
    // The count shows that the asking itself stopped, not just that its result was hidden.
    expect(await statusAsks(page)).toBe(1);
    await expect(page.getByTestId('order-complete')).toHaveCount(0);
    await expect(page.getByTestId('my-profile')).toBeVisible();
  });

  test('a failed product request shows the error and asks again on retry', async ({ page }) => {
    await openSignedIn(page, seedUsers.ola.email);
    // The fault is given room for many requests, so the app's own repeated tries, if it makes
    // them, do not get past it before the error shows.
    await page.request.post(`${STANDIN}/__control/faults`, {
      data: { path: `${PAYMENTS}/products/NO/plantiv`, status: 503, times: 20 },
    });
    await page.getByTestId('profile-tab').click();
    await page.getByTestId('profile-row-shop').click();
    await expect(page.getByTestId('product-info-error')).toBeVisible();
    // The user should read a message in words, without the raw status code.
    await expect(page.getByTestId('product-info-error')).not.toContainText('503');
    await shot(page, 'product-error');
    await expectNoSeriousViolations(page);
    // Lifted before the retry, so the same screen can load the product without being opened again.
    await page.request.delete(`${STANDIN}/__control/faults`);
    await page.getByTestId('product-info-error-retry').click();
    await expect(page.getByTestId('product-price')).toBeVisible();
  });
});
