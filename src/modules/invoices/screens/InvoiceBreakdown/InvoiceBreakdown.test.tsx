/*
 * Renders the breakdown screen against a fake server and checks which state it shows for each mix
 * of consents and breakdown answers. Each test installs its answers through serve, mounts the
 * screen with open and waits for a testID. The setup before each test resets storage and store,
 * signs in and selects a location with a meter. A last test follows the refresh notice through a
 * press and inspects the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { config } from '@/core/config';
import { installFakeFetch, json, signInAs, tokenAnswer, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { authStorage } from '@/core/storage';
import { resetAppStore, useAppStore } from '@/core/store';
import { TestAuthProvider } from '@/modules/auth/AuthContext.fixture';

import { InvoiceBreakdown } from './InvoiceBreakdown';

/**
 * The path part of the base address, cut off each request so the handler can compare short
 * relative paths.
 */
const API = new URL(config.api.baseUrl).pathname;
const METER = '707057500061111111';
const Stack = createNativeStackNavigator();
const Landing = () => <View testID="landed" />;

/**
 * One analysed invoice as the server sends it; the flag is the single field a caller chooses.
 */
const entry = (automaticApproval: boolean) => ({
  automaticApproval,
  periodStart: '2026-10-01',
  periodEnd: '2026-10-31',
  totalPowerCost: 1300,
  spotCost: 1000,
  totalMarkupPerKwh: 0.08,
  currentSpotMarkupPerKwh: 0.05,
  currentFeeNokPerMonth: 39,
  vatFactor: 1.25,
  certainty: 0.9,
  companyName: 'Norda Energi AS',
});
/**
 * Carries the selected meter in mpIds and is marked as containing power, so it belongs to the
 * location under test.
 */
const powerInvoice = (invoiceId: string) => ({ invoiceId, containsPowerExpenses: true, mpIds: [METER] });

/**
 * The two answers are functions so that they are evaluated per request, which lets a test change
 * the data between two reads.
 */
interface Served {
  elhub: string;
  invoiceConsent: boolean;
  breakdown?: () => Response | Promise<Response>;
  invoices?: () => unknown[];
}

/**
 * Routes each request by its relative path and returns the log of requests seen, which the refresh
 * test reads.
 */
const serve = ({ elhub, invoiceConsent, breakdown = () => json([entry(true)]), invoices = () => [] }: Served) =>
  installFakeFetch((request: SeenRequest) => {
    const path = request.path.slice(API.length);
    if (path === 'token/firebase') return tokenAnswer('access');
    if (path === 'user')
      return json({ email: 'a@example.com', firstName: null, lastName: null, phone: null, hasSsn: true });
    if (path === 'consent') {
      return json([
        { consentType: 'ElhubConsent', mpid: METER, consentStatus: elhub, accepted: true },
        ...(invoiceConsent ? [{ consentType: 'FetchInvoice', mpid: '', consentStatus: 'Active', accepted: true }] : []),
      ]);
    }
    if (path === `site/${METER}/invoice/breakdown`) return breakdown();
    if (path === 'invoice') return json(invoices());
    // Has to stay after the breakdown check, since that path shares this prefix and would
    // otherwise get a 404 too.
    if (path.startsWith(`site/${METER}/`)) return json({ error: 'none' }, 404);
    return undefined;
  });

const open = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <TestAuthProvider>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Screen" component={InvoiceBreakdown} />
              <Stack.Screen name="CollectInvoices" component={Landing} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </TestAuthProvider>
    </QueryClientProvider>,
  );

// The store is reset before the location is put in, and the sign-in runs before a test's serve
// installs its own handler.
beforeEach(async () => {
  authStorage.clearAll();
  resetAppStore();
  useAppStore.setState({
    user: { selectedLocationId: 'home' },
    locations: { home: { id: 'home', nickName: 'Hjemme', priceArea: 'NO1', meterNumber: METER } },
  } as never);
  installFakeFetch();
  await signInAs('google');
});
// The query client is shared by the tests in this module; without clearing it, a cached consent or
// breakdown could decide the next case.
afterEach(() => queryClient.clear());

/**
 * A promise that does not settle, which holds the breakdown query in its loading state.
 */
const never = () => new Promise<Response>(() => undefined);

describe('the breakdown’s states, in their order', () => {
  // Each row gives a name, the served answers and the testID expected. The first two rows reach
  // the same branch of the screen, which takes any hub status other than Active.
  it.each<[string, Served, string]>([
    [
      'the hub consent processing: the collecting notice',
      { elhub: 'Processing', invoiceConsent: true },
      'pending-elhub',
    ],
    ['no hub consent: the connect card', { elhub: 'Inactive', invoiceConsent: true }, 'missing-consumption'],
    [
      'the hub consent but no invoice consent, even while the breakdown loads',
      { elhub: 'Active', invoiceConsent: false, breakdown: never },
      'breakdown-fetch-invoices',
    ],
    [
      'both consents while the breakdown loads',
      { elhub: 'Active', invoiceConsent: true, breakdown: never },
      'breakdown-loading',
    ],
    [
      'a refused breakdown',
      { elhub: 'Active', invoiceConsent: true, breakdown: () => json({}, 500) },
      'breakdown-no-invoices',
    ],
    [
      'only null entries',
      { elhub: 'Active', invoiceConsent: true, breakdown: () => json([null, null]) },
      'breakdown-no-invoices',
    ],
    ['an analysed invoice', { elhub: 'Active', invoiceConsent: true }, 'breakdown-analysis'],
  ])('%s', async (_case, served, shown) => {
    serve(served);
    await open();
    expect(await screen.findByTestId(shown, {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('the refresh notice', () => {
  it('reads the invoice list again, then the breakdown, and goes once the analysis has caught up', async () => {
    // Captured by the breakdown answer below: one analysed entry against two power invoices makes
    // the notice appear.
    let analysed = 1;
    const seen = serve({
      elhub: 'Active',
      invoiceConsent: true,
      breakdown: () => json(Array.from({ length: analysed }, () => entry(true))),
      invoices: () => [powerInvoice('a'), powerInvoice('b')],
    });
    await open();
    const refresh = await screen.findByTestId('breakdown-refresh-button', {}, { timeout: 5000 });
    // Raised before the press, so the next breakdown read returns two entries for the two invoices
    // and the notice can go.
    analysed = 2;
    // Marks the end of the initial loading; slicing from here leaves the requests made after the
    // press.
    const before = seen.length;
    await fireEvent.press(refresh);
    await waitFor(() => expect(screen.queryByTestId('breakdown-refresh')).toBeNull());
    const reads = seen
      .slice(before)
      .map((request) => request.path.slice(API.length))
      .filter((path) => path === 'invoice' || path.endsWith('/breakdown'));
    // Compares the whole list, so a reversed order or a repeated read fails the test as well.
    expect(reads).toEqual(['invoice', `site/${METER}/invoice/breakdown`]);
  });
});
