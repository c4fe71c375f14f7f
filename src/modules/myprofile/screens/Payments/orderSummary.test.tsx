import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import { subscribeSnackbar } from '@/core/notices';
import { authStorage } from '@/core/storage';
import { Tracking } from '@/core/tracking';
import { i18n } from '@/localisation';
import { auth } from '@/platform/auth';

import { seedUsers } from '../../../../../server/seed';
import { withStandIn } from '../../../../../server/testing';

import { OrderSummary } from './OrderSummary/OrderSummary';
import { Probe, Stack, navigationRef, topRoute } from './paymentScreens.fixture';
import { useShopOrder } from './shopOrder';

const standIn = withStandIn();
/**
 * Joined directly to `accounts` and `products/`, so the path of the base URL has to end in a
 * slash.
 */
const payments = new URL(config.api.paymentBaseUrl).pathname;
// The HTTP client tries a failed read three times before it gives up.
const CLIENT_ATTEMPTS = 3;
/**
 * `waitFor` gives up after one second by default, which may be too short for three attempts and
 * the pauses between them.
 */
const AFTER_RETRIES = { timeout: 5_000 };

const product = { name: 'Et tre', price: 249, currency: 'NOK', productCode: 'PLANTIV-TREE-NO' };
const shippingInfo = {
  name: 'Per Haugen',
  address1: 'Nedre Bakklandet 9',
  postalCode: '7014',
  city: 'Trondheim',
  contactInfo: { phoneNumber: '+4793456789', emailAddress: seedUsers.per.email },
};

let snackbars: { key: string | undefined; text: unknown }[] = [];
let unsubscribe = () => undefined as void;
let reported: jest.SpyInstance;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  authStorage.clearAll();
  await auth.signInWithProvider('google.com', seedUsers.per.email);
  // The order store outlives a single test, so the product and address are set anew before the
  // screen reads them.
  useShopOrder.getState().start(product, undefined);
  useShopOrder.getState().update({ shippingInfo });
  snackbars = [];
  unsubscribe = subscribeSnackbar((details) => snackbars.push({ key: details.textKey, text: details.text }));
  // The spy still calls the real method; it only records the errors passed to it.
  reported = jest.spyOn(Tracking, 'handleError');
});
afterEach(() => {
  unsubscribe();
  reported.mockRestore();
});
afterAll(() => auth.signOut());

const openSummary = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="OrderSummary">
        <Stack.Screen name="OrderSummary" component={OrderSummary} />
        <Stack.Screen name="ConnectedAccounts" component={Probe} />
        <Stack.Screen name="AiiaPaymentWebView" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Matches an error of any shape as long as its `response.status` equals the code.
 */
const status = (code: number) => expect.objectContaining({ response: expect.objectContaining({ status: code }) });

describe('a failed step of the order says so in a fixed message, the detail going to the report', () => {
  it('the saved accounts, and then the order start: the summary shows again and the user can retry', async () => {
    // Three failures for three attempts: the first read fails for good, and no fault is left over
    // for a later one.
    await standIn.control.addFault({ method: 'GET', path: `${payments}accounts`, status: 503, times: CLIENT_ATTEMPTS });
    await standIn.control.addFault({
      method: 'GET',
      path: `${payments}products/NO/${product.productCode}/order`,
      status: 500,
      times: CLIENT_ATTEMPTS,
    });
    await openSummary();
    // The order fault is already planted, but nothing has asked for an order yet, so only the
    // accounts failure shows.
    await waitFor(() => expect(snackbars).toHaveLength(1), AFTER_RETRIES);
    expect(reported).toHaveBeenCalledWith(status(503));

    await fireEvent.press(screen.getByTestId('order-summary-pay'));
    await waitFor(() => expect(snackbars).toHaveLength(2), AFTER_RETRIES);
    expect(reported).toHaveBeenCalledWith(status(500));
    // No raw error text: each notice is the translated key alone.
    expect(snackbars).toEqual([
      { key: 'errors.something_went_wrong', text: undefined },
      { key: 'errors.something_went_wrong', text: undefined },
    ]);
    expect(await screen.findByTestId('order-summary')).toBeVisible();
    expect(topRoute()).toBe('OrderSummary');

    // The three 500 answers were spent on the first press, so this one reaches the server's normal
    // reply and the order goes through.
    await fireEvent.press(screen.getByTestId('order-summary-pay'));
    await waitFor(() => expect(topRoute()).toBe('AiiaPaymentWebView'), AFTER_RETRIES);
  });
});
