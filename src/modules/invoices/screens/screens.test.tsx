/*
 * Runs the consent, invoice flow and invoice detail screens against a faked fetch, with the real
 * query client and app store behind them, and the Vipps dialog on its own. A test first calls
 * backend to set what the API answers, may hold an answer back, then renders a screen among empty
 * landing screens and presses its buttons. It judges the outcome by the landing screen reached,
 * the requests seen, the query cache and the snackbar texts. The query client, the store and the
 * held promises are shared by the tests, so the hooks around each test must reset them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { config } from '@/core/config';
import { installFakeFetch, json, signInAs, tokenAnswer, type SeenRequest } from '@/core/http/fakeFetch.fixture';
import { subscribeSnackbar } from '@/core/notices';
import { queryClient } from '@/core/query';
import { authStorage } from '@/core/storage';
import { resetAppStore, useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { userKeys } from '@/core/user';
import type { AuthContextValue } from '@/modules/auth';
import { TestAuthProvider } from '@/modules/auth/AuthContext.fixture';

import { LoginModal } from '../components/LoginModal';
import { CollectInvoices } from './CollectInvoices/CollectInvoices';
import { ChosenInvoice } from './ChosenInvoice/ChosenInvoice';
import { InvoiceFetching } from './InvoiceFetching/InvoiceFetching';
import type { InvoiceRecord } from '../types';

/**
 * Cut from the front of a request's path before it is compared: with a base path of /api/,
 * /api/user becomes user. The comparisons therefore need a base address that ends in a slash.
 */
const API = new URL(config.api.baseUrl).pathname;
/**
 * The same number stands in the stored location, the ElhubConsent row and the invoice's mpIds,
 * which ties them together.
 */
const METER = '707057500061111111';
const Stack = createNativeStackNavigator();
const Landing = (name: string) => {
  const Screen = () => <View testID={`landed-${name}`} />;
  return Screen;
};

/**
 * Uses the app's own queryClient and not a new one, so a test can read what a screen has cached.
 * The params arrive as the route's initialParams, and auth overrides single fields of the test
 * context.
 */
const renderScreen = async (
  Screen: ComponentType,
  { auth = {}, params }: { auth?: Partial<AuthContextValue>; params?: object } = {},
) =>
  render(
    <QueryClientProvider client={queryClient}>
      <TestAuthProvider value={auth}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Screen" component={Screen} initialParams={params} />
            {['Auth', 'InvoiceConsentSuccess', 'Tabs', 'Web'].map((name) => (
              <Stack.Screen key={name} name={name} component={Landing(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TestAuthProvider>
    </QueryClientProvider>,
  );

interface Backend {
  hasSsn: boolean;
  invoiceConsent: boolean;
  /**
   * Any value but 200 refuses the consent post with that status and leaves the consent as it was.
   */
  consentStatus?: number;
  invoices?: InvoiceRecord[];
}

/**
 * A post that no test holds is answered after 800 ms, so a wait for what follows it needs a
 * generous timeout.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 800));

// A test that looks at the screen while the post is on its way holds the answer until it has looked.
let postHeld: Promise<void> | undefined;
/**
 * The same for the user request; while it is undefined the user is answered at once.
 */
let userHeld: Promise<void> | undefined;
/**
 * The promise runs its function immediately, so release already points at resolve when the object
 * is returned. Calling it twice does no harm, since a promise settles once.
 */
const held = () => {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release: () => release() };
};
/**
 * Call it before the press that posts: backend looks at postHeld when the request arrives, so a
 * later hold cannot stop an answer already on its way. After the release, further posts are
 * answered without the 800 ms delay.
 */
const holdPost = () => {
  const hold = held();
  postHeld = hold.promise;
  return hold.release;
};
/**
 * Call it before the screen is rendered, because the user may be requested as soon as it mounts.
 */
const holdUser = () => {
  const hold = held();
  userHeld = hold.promise;
  return hold.release;
};

/** The user API as the screens read it, answered at the fetch boundary; an accepted consent post is kept. */
const backend = ({ hasSsn, invoiceConsent: consentAtStart, consentStatus = 200, invoices = [] }: Backend) => {
  // Each call of backend starts its own copy. An accepted post sets it to true, so the next GET of
  // the consents lists FetchInvoice too, as it would after a reload from a server.
  let invoiceConsent = consentAtStart;
  return installFakeFetch((request: SeenRequest) => {
    const path = request.path.slice(API.length);
    if (path === 'token/firebase') return tokenAnswer('access');
    if (path === 'user') {
      const answer = json({ email: 'a@example.com', firstName: 'A', lastName: 'B', phone: null, hasSsn });
      return userHeld ? userHeld.then(() => answer) : answer;
    }
    if (path === 'consent' && request.method === 'GET') {
      return json([
        { consentType: 'ElhubConsent', mpid: METER, consentStatus: 'Active', accepted: true },
        ...(invoiceConsent ? [{ consentType: 'FetchInvoice', mpid: '', consentStatus: 'Active', accepted: true }] : []),
      ]);
    }
    if (path === 'consent' && request.method === 'POST') {
      // The refusal returns before the consent is kept and is not delayed, even when a test holds
      // the post.
      if (consentStatus !== 200) return json({ error: 'nope' }, consentStatus);
      invoiceConsent = true;
      const answer = json({ consentType: 'FetchInvoice', consentStatus: 'Active', accepted: true });
      return postHeld ? postHeld.then(() => answer) : later(answer);
    }
    if (path === 'invoice') return json(invoices);
    return undefined;
  });
};

/**
 * Seen paths still carry the base path, hence endsWith. The method is compared as well because the
 * consents are read from the same path.
 */
const consentPosts = (seen: SeenRequest[]) =>
  seen.filter((request) => request.method === 'POST' && request.path.endsWith('/consent'));

/**
 * Collects the text key of each snackbar, or its plain text when it has no key, in the order
 * shown.
 */
let shown: string[];
let unsubscribe: () => void;

// The holds are dropped first so that one test cannot stall the next. The sign-in comes last
// because it sends requests and needs the fake in place; a test's own backend call then sets the
// answers for its screen.
beforeEach(async () => {
  postHeld = undefined;
  userHeld = undefined;
  authStorage.clearAll();
  resetAppStore();
  useAppStore.setState({
    user: { selectedLocationId: 'home' },
    locations: { home: { id: 'home', nickName: 'Hjemme', priceArea: 'NO1', meterNumber: METER } },
  } as never);
  shown = [];
  unsubscribe = subscribeSnackbar((details) => shown.push(details.textKey ?? details.text));
  // The sign-in is answered by the fake too.
  installFakeFetch();
  await signInAs('google');
});
// The cache outlives a test, so without the clear the next one could start with this one's user,
// consents or invoices.
afterEach(() => {
  unsubscribe();
  queryClient.clear();
});

describe('the consent screen', () => {
  it('waits for the user before agreeing can decide where to go', async () => {
    const seen = backend({ hasSsn: true, invoiceConsent: false });
    const releaseUser = holdUser();
    await renderScreen(CollectInvoices);
    // Waits until the request has left, so the disabled button is seen while the answer is pending
    // and not merely before the user was asked for.
    await waitFor(() => expect(seen.some((request) => request.path.endsWith('/user'))).toBe(true));
    expect(screen.getByTestId('collect-invoices-agree')).toBeDisabled();
    // A press on the disabled button must be lost, not queued: nothing opens now, and no post
    // appears after the user has arrived.
    await fireEvent.press(screen.getByTestId('collect-invoices-agree'));
    expect(screen.queryByTestId('landed-Auth')).toBeNull();
    releaseUser();
    await waitFor(() => expect(screen.getByTestId('collect-invoices-agree')).toBeEnabled());
    expect(consentPosts(seen)).toEqual([]);
  });

  it('without a verified identity, agreeing opens the identity step and posts nothing itself', async () => {
    const seen = backend({ hasSsn: false, invoiceConsent: false });
    await renderScreen(CollectInvoices);
    await waitFor(() => expect(screen.getByTestId('collect-invoices-agree')).toBeEnabled());
    expect(seen.some((request) => request.path.endsWith('/user'))).toBe(true);
    await fireEvent.press(screen.getByTestId('collect-invoices-agree'));
    expect(await screen.findByTestId('landed-Auth')).toBeTruthy();
    expect(consentPosts(seen)).toEqual([]);
  });

  it('with a verified identity, agreeing posts once, shows the loader, then the confirmation', async () => {
    const seen = backend({ hasSsn: true, invoiceConsent: false });
    // Holding the post keeps the loader on the screen long enough to be found, and shows that the
    // confirmation waits for the answer.
    const releasePost = holdPost();
    await renderScreen(CollectInvoices);
    // Pressed only once the screen has drawn with the user: an earlier press is ignored.
    await waitFor(() => expect(screen.getByTestId('collect-invoices-agree')).toBeEnabled());
    expect(queryClient.getQueryData(userKeys.all)).toMatchObject({ hasSsn: true });
    await fireEvent.press(screen.getByTestId('collect-invoices-agree'));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('landed-InvoiceConsentSuccess')).toBeNull();
    releasePost();
    expect(await screen.findByTestId('landed-InvoiceConsentSuccess', {}, { timeout: 3000 })).toBeTruthy();
    expect(consentPosts(seen)).toHaveLength(1);
    expect(JSON.parse(consentPosts(seen)[0].body)).toMatchObject({ consentType: 'FetchInvoice', accepted: true });
  });
});

describe('the invoice flow', () => {
  // Each press flips the consent, so a second one takes it back.
  const tick = () => fireEvent.press(screen.getByTestId('invoice-fetch-consent'));
  const fetchButton = () => screen.getByTestId('invoice-fetch-button');

  it('the fetch button waits for the consent; the label ticks and unticks it', async () => {
    backend({ hasSsn: false, invoiceConsent: false });
    await renderScreen(InvoiceFetching);
    expect(fetchButton()).toBeDisabled();
    await tick();
    expect(fetchButton()).toBeEnabled();
    await tick();
    expect(fetchButton()).toBeDisabled();
  });

  it('an identified user without the consent: the button posts at once, then the waiting message shows', async () => {
    const seen = backend({ hasSsn: true, invoiceConsent: false });
    await renderScreen(InvoiceFetching);
    // The button follows the tick alone and does not show whether the user has loaded. The cache
    // is awaited instead, so that the press meets a known hasSsn. This flow's user lies under
    // userKeys.information(), the consent screen's under userKeys.all.
    await waitFor(() => expect(queryClient.getQueryData(userKeys.information())).toMatchObject({ hasSsn: true }));
    await tick();
    await fireEvent.press(fetchButton());
    await waitFor(() => expect(consentPosts(seen)).toHaveLength(1));
    expect(JSON.parse(consentPosts(seen)[0].body)).toMatchObject({
      consentType: 'FetchInvoice',
      mpid: '',
      accepted: true,
    });
    // Reached only once the delayed post is answered, so the timeout has to exceed those 800 ms.
    expect(await screen.findByTestId('invoices-without-consent', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('login-modal-body')).toBeNull();
  });

  it('a user without a verified identity gets the Vipps dialog, whose button opens the identity step', async () => {
    const seen = backend({ hasSsn: false, invoiceConsent: false });
    await renderScreen(InvoiceFetching);
    await waitFor(() => expect(queryClient.getQueryData(userKeys.information())).toMatchObject({ hasSsn: false }));
    await tick();
    await fireEvent.press(fetchButton());
    await fireEvent.press(await screen.findByRole('button', { name: 'Vipps' }));
    expect(await screen.findByTestId('landed-Auth')).toBeTruthy();
    expect(consentPosts(seen)).toEqual([]);
  });

  it('a refused post shows the fixed failure text, never the error’s own, and keeps the form', async () => {
    // Replaced so that the report can be checked and nothing is really sent.
    const reported = jest.spyOn(Tracking, 'handleError').mockResolvedValue(undefined);
    backend({ hasSsn: true, invoiceConsent: false, consentStatus: 500 });
    await renderScreen(InvoiceFetching);
    await waitFor(() => expect(queryClient.getQueryData(userKeys.information())).toMatchObject({ hasSsn: true }));
    await tick();
    await fireEvent.press(fetchButton());
    // Compares the whole list, so a second snackbar or the error's own text fails the test as
    // well.
    await waitFor(() => expect(shown).toEqual(['errors.something_went_wrong']));
    // Still enabled means the form is back and its consent is still ticked, so the user can try
    // again at once.
    expect(fetchButton()).toBeEnabled();
    // The detail goes to the error report instead.
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ name: 'HTTPError' }));
    reported.mockRestore();
  });

  it('a user without a sign-in provider is asked to sign in first', async () => {
    backend({ hasSsn: false, invoiceConsent: false });
    const signIn = jest.fn();
    // The context says signed out although beforeEach has signed in, so this override is what
    // sends the user to the sign-in.
    await renderScreen(InvoiceFetching, { auth: { isAuthenticated: false, signIn } });
    await tick();
    await fireEvent.press(fetchButton());
    // The flow hands over a callback to go on with; the mock never calls it, so the test ends at
    // the request to sign in.
    expect(signIn).toHaveBeenCalledWith(expect.any(Function));
  });
});

describe('the Vipps dialog', () => {
  it('a press on the backdrop acts as its cancel button', async () => {
    const hideModal = jest.fn();
    const onButtonPress = jest.fn();
    await render(<LoginModal visible hideModal={hideModal} onButtonPress={onButtonPress} />);
    await fireEvent.press(screen.getByTestId('login-modal-backdrop'));
    await fireEvent.press(screen.getByTestId('login-modal-cancel'));
    // One call from the backdrop and one from the cancel button; neither may count as the dialog's
    // main action.
    expect(hideModal).toHaveBeenCalledTimes(2);
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});

/**
 * A paid invoice with power only. The given fields are spread last, so an explicit null replaces a
 * default: isPaid: null gives an unknown payment, not the paid one.
 */
const invoice = (fields: Partial<InvoiceRecord>): InvoiceRecord => ({
  invoiceId: 'INV-1',
  issuerName: 'Norda Energi AS',
  issuedByTavro: false,
  containsGridExpenses: false,
  containsPowerExpenses: true,
  totalAmount: 1234.5,
  consumedKwh: 812.5,
  invoiceNumber: '10203040',
  isPaid: true,
  dueDate: '2026-12-20',
  invoiceDate: '2026-12-05',
  distributionMethod: 'eFaktura',
  vatRate: 0.25,
  vatAmount: 0,
  netAmount: 987.6,
  cid: '123456789012',
  accountNumber: '1503.12.34567',
  mpIds: [METER],
  ...fields,
});

describe('the invoice detail', () => {
  // The route's id equals the default invoiceId, so a test that changes invoiceId must not use
  // this helper: the detail would never be found.
  const open = async (fields: Partial<InvoiceRecord>) => {
    backend({ hasSsn: true, invoiceConsent: true, invoices: [invoice(fields)] });
    await renderScreen(ChosenInvoice, { params: { id: 'INV-1' } });
    return screen.findByTestId('chosen-invoice', {}, { timeout: 5000 });
  };

  it('a paid power invoice: its kind, the rounded energy, a VAT amount of 0 and the location’s name', async () => {
    await open({});
    expect(screen.getByTestId('invoice-kind')).toHaveTextContent('Electricity');
    expect(screen.getByTestId('invoice-energy')).toHaveTextContent('813 kWh');
    // The label and its value are read as one text, hence no blank before the 0. A VAT amount of 0
    // is shown, while null removes the line, as the table below checks.
    expect(screen.getByTestId('invoice-line-vat_amount')).toHaveTextContent('VAT amount0');
    expect(screen.getByTestId('invoice-line-location')).toHaveTextContent('LocationHjemme');
    expect(screen.getByTestId('payment-status-paid')).toHaveTextContent('Paid');
  });

  // Each row gives the test's title, the changed fields, the ids that must be there and the ids
  // that must not.
  it.each<[string, Partial<InvoiceRecord>, string[], string[]]>([
    [
      'unknown payment and no VAT amount',
      { isPaid: null, vatAmount: null },
      [],
      ['invoice-line-status', 'invoice-line-vat_amount'],
    ],
    [
      'a grid invoice shows no kind',
      { containsGridExpenses: true, containsPowerExpenses: false },
      [],
      ['invoice-kind'],
    ],
    ['grid and power shows no kind', { containsGridExpenses: true }, [], ['invoice-kind']],
    ['no energy', { consumedKwh: null }, [], ['invoice-energy']],
    ['energy 0 is shown', { consumedKwh: 0 }, ['invoice-energy'], []],
    ['812.4 kWh rounds down', { consumedKwh: 812.4 }, ['invoice-energy'], []],
  ])('%s', async (_case, fields, present, absent) => {
    await open(fields);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Presence alone does not prove the number, so the two energy rows are checked by text too:
    // 812.4 gives 812, where the default 812.5 gives 813, and 0 is written out and not hidden.
    if (fields.consumedKwh === 812.4) expect(screen.getByTestId('invoice-energy')).toHaveTextContent('812 kWh');
    if (fields.consumedKwh === 0) expect(screen.getByTestId('invoice-energy')).toHaveTextContent('0 kWh');
  });

  it('no invoice with that id shows nothing', async () => {
    backend({ hasSsn: true, invoiceConsent: true, invoices: [invoice({ invoiceId: 'OTHER' })] });
    await renderScreen(ChosenInvoice, { params: { id: 'INV-1' } });
    // Waits for the list to load first; before that the detail would be absent for any id, and the
    // check would prove nothing.
    await waitFor(() => expect(queryClient.getQueryState(['invoice', 'list'])?.status).toBe('success'));
    expect(screen.queryByTestId('chosen-invoice')).toBeNull();
  });
});
