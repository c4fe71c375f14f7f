import { config } from '@/core/config';
import { isHTTPError } from '@/core/http';
import { authStorage } from '@/core/storage';
import { auth } from '@/platform/auth';

import { seedUsers } from '../../../../../server/seed';
import { withStandIn } from '../../../../../server/testing';

import {
  deleteBankAccount,
  fetchAccounts,
  fetchAiiaUrl,
  fetchAllProducts,
  fetchDefaultAddress,
  fetchNewOrder,
  fetchOrderStatus,
  fetchProduct,
  fetchTransactions,
  postAccountName,
  postConnectCallback,
  postPaymentCallback,
  postShippingAddress,
  refreshCredentials,
  startConnectFlow,
  startPaymentWithAccount,
} from './api';
import type { ShippingAddress } from './types';

const standIn = withStandIn();
/**
 * Used both to cut recorded paths down to the client's relative ones and to build full paths, so
 * the configured address has to end in a slash.
 */
const base = new URL(config.api.paymentBaseUrl).pathname;

const address: ShippingAddress = {
  name: 'Ola Nordmann',
  address1: 'Thorvald Meyers gate 12',
  postalCode: '0555',
  city: 'Oslo',
  contactInfo: { phoneNumber: '+4791234567', emailAddress: 'ola.nordmann@example.com' },
};

beforeEach(async () => {
  // Cleared before the sign-in, so that nothing the sign-in stores there is wiped.
  authStorage.clearAll();
  await auth.signInWithProvider('google.com', seedUsers.ola.email);
});
afterAll(() => auth.signOut());

/** The requests that reached the payment service since the last call, as method and path with query. */
const sent = async () => {
  const requests = await standIn.control.requests(base);
  // Empties the record, so a second call reports only what came after the first. Tests use this to
  // drop the requests of their own setup.
  await standIn.control.clearRequests();
  return requests.map(({ method, path, query }) => {
    // Writes the query back as text, as in "POST orders/7/shippingaddress?saveAsDefault=true" for
    // an order with id 7. An empty query adds no "?", so a bare one at the end of an address
    // cannot be seen here; watchUrls shows it.
    const search = new URLSearchParams(query).toString();
    return `${method} ${path.slice(base.length)}${search ? `?${search}` : ''}`;
  });
};

/** The addresses fetched from here on, until the test ends. */
const watchUrls = () => {
  const urls: string[] = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a Request, a URL or a string, and only the first needs its url read; String()
    // covers the other two.
    urls.push(input instanceof Request ? input.url : String(input));
    return realFetch(input, init);
  });
  afterEachRestore.push(() => spy.mockRestore());
  return urls;
};
/**
 * Declared below watchUrls, which is fine because that function first runs inside a test, when the
 * whole module has been evaluated.
 */
const afterEachRestore: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so each spy is restored once and not
// again after later tests.
afterEach(() => afterEachRestore.splice(0).forEach((restore) => restore()));

const newOrderId = async () => (await fetchNewOrder('PLANTIV-TREE-NO', 'NO')).orderId;

describe('the payment-service client', () => {
  // Each row holds a name, the call and the request expected from it. The last two get the order
  // id, which is known only once the test runs.
  it.each<[string, (orderId: string) => Promise<unknown>, (orderId: string) => string]>([
    ['fetchAllProducts', () => fetchAllProducts(), () => 'GET products'],
    ['fetchProduct', () => fetchProduct('plantiv', 'NO'), () => 'GET products/NO/plantiv'],
    ['fetchNewOrder', () => fetchNewOrder('PLANTIV-TREE-NO', 'NO'), () => 'GET products/NO/PLANTIV-TREE-NO/order'],
    ['fetchDefaultAddress', () => fetchDefaultAddress(), () => 'GET user/shippingaddress'],
    [
      'postShippingAddress, saved',
      (id) => postShippingAddress(id, address, true),
      (id) => `POST orders/${id}/shippingaddress?saveAsDefault=true`,
    ],
    [
      'postShippingAddress, not saved',
      (id) => postShippingAddress(id, address, false),
      (id) => `POST orders/${id}/shippingaddress?saveAsDefault=false`,
    ],
    ['fetchOrderStatus', (id) => fetchOrderStatus(id), (id) => `GET orders/${id}/payment/status`],
    ['startConnectFlow', () => startConnectFlow('NO'), () => 'GET accounts/connect/NO'],
    [
      'refreshCredentials',
      () => refreshCredentials('acc-sbanken-sparekonto'),
      () => 'GET accounts/acc-sbanken-sparekonto/reconnect',
    ],
    ['fetchAccounts', () => fetchAccounts(), () => 'GET accounts'],
    [
      'fetchTransactions',
      () => fetchTransactions('acc-dnb-brukskonto', 30),
      () => 'GET accounts/acc-dnb-brukskonto/transactions/30',
    ],
    ['deleteBankAccount', () => deleteBankAccount('acc-dnb-brukskonto'), () => 'DELETE accounts/acc-dnb-brukskonto'],
  ])('%s asks the documented path', async (_name, call, path) => {
    const orderId = await newOrderId();
    await postShippingAddress(orderId, address, false);
    // Discards the requests for the order and its address, so the comparison below sees just those
    // of the call itself. An extra request would fail the test as surely as a wrong path.
    await sent();
    await call(orderId);
    expect(await sent()).toEqual([path(orderId)]);
  });

  it('asks for the payment page with the trailing slash without an account, and with the account otherwise', async () => {
    const orderId = await newOrderId();
    await postShippingAddress(orderId, address, true);
    await sent();
    const anyAccount = await fetchAiiaUrl(orderId);
    const chosen = await fetchAiiaUrl(orderId, 'acc-dnb-brukskonto');
    await startPaymentWithAccount('acc-dnb-brukskonto', orderId);
    expect(await sent()).toEqual([
      `GET orders/${orderId}/pay/`,
      `GET orders/${orderId}/pay/acc-dnb-brukskonto`,
      `POST orders/${orderId}/pay/acc-dnb-brukskonto`,
    ]);
    // Both answers must lead to a payment page with a single segment after /aiia/pay/, whether or
    // not an account was named.
    for (const { redirectUrl } of [anyAccount, chosen]) {
      expect(new URL(redirectUrl).pathname).toMatch(/^\/aiia\/pay\/[\w-]+$/);
    }
  });

  it.each([
    ['a payment id', 'paymentId=pay-1', 'Paid'],
    ['the provider error', 'error=cancelled', 'Cancelled'],
  ])('posts the callback with %s after "?", without a body, and the status follows it', async (_n, query, status) => {
    const orderId = await newOrderId();
    await postShippingAddress(orderId, address, true);
    await sent();
    await postPaymentCallback(orderId, query);
    // Read directly and not through sent, because the body and the parsed query matter here:
    // 'paymentId=pay-1' must arrive as { paymentId: 'pay-1' } with an empty body.
    const [request] = await standIn.control.requests(`${base}orders/${orderId}/payment/callback`);
    expect(request).toMatchObject({ method: 'POST', query: Object.fromEntries(new URLSearchParams(query)), body: '' });
    await expect(fetchOrderStatus(orderId)).resolves.toEqual({ paymentStatus: status });
  });

  it('ends the callback address in "?" for an empty query, which the service refuses', async () => {
    const urls = watchUrls();
    // Turns the rejection into a value. Should the call succeed, the value is undefined and the
    // status check below fails.
    const error: unknown = await postConnectCallback('').catch((caught: unknown) => caught);
    expect(isHTTPError(error) && error.response.status).toBe(400);
    expect(urls.filter((url) => url.includes('/accounts/callback'))).toEqual([
      `${config.api.paymentBaseUrl}accounts/callback?`,
    ]);
  });

  it.each([
    ['a blank', 'Felles konto'],
    ['a slash', 'Mat/drikke'],
    ['a question mark', 'Hvor?'],
    ['a percent sign and Norwegian letters', 'Sparing 100% – bæ'],
  ])('renames an account with %s in the name as one path segment', async (_n, name) => {
    const urls = watchUrls();
    await postAccountName('acc-dnb-brukskonto', name);
    // The blank becomes %20, the slash %2F, the question mark %3F and the percent sign %25.
    // Reading the accounts afterwards shows that the service gets back the very name that was
    // given.
    expect(urls).toContain(`${config.api.paymentBaseUrl}accounts/acc-dnb-brukskonto/name/${encodeURIComponent(name)}`);
    const accounts = await fetchAccounts();
    expect(accounts.find((account) => account.accountId === 'acc-dnb-brukskonto')?.accountName).toBe(name);
  });

  it('puts an id that holds reserved characters into one segment', async () => {
    // Left unescaped, "accounts/../accounts/transactions/30" would collapse to
    // "accounts/transactions/30" and reach another path.
    const error: unknown = await fetchTransactions('../accounts', 30).catch((caught: unknown) => caught);
    expect(isHTTPError(error) && error.response.status).toBe(404);
    expect(await sent()).toEqual(['GET accounts/..%2Faccounts/transactions/30']);
  });

  it('takes a deletion answered with an empty body as success, and the account is gone', async () => {
    await expect(deleteBankAccount('acc-swedbank-lonekonto')).resolves.toBeUndefined();
    // The empty answer alone proves little, so the list is fetched again to see that the account
    // has left it.
    expect((await fetchAccounts()).map((account) => account.accountId)).not.toContain('acc-swedbank-lonekonto');
  });

  it('fails with the status error when the service refuses', async () => {
    // The fault sits on the exact path fetchAccounts asks for, and its status must reach the
    // caller as a rejection.
    await standIn.control.addFault({ path: `${base}accounts`, status: 503 });
    const error: unknown = await fetchAccounts().catch((caught: unknown) => caught);
    expect(isHTTPError(error) && error.response.status).toBe(503);
  });
});
