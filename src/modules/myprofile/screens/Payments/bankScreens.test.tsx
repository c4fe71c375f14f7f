/*
 * Mounts the bank-account screens in a small navigator and drives them through test ids against
 * the service behind `withStandIn`. A test first registers the faults it needs and seeds the query
 * cache, then calls `open`, because a screen may send its reads as soon as it mounts. Results are
 * read from four places: the rendered tree, the top route, the recorded snackbars and the spied
 * error report. The query client, the navigation ref and the auth storage are shared by the tests,
 * so the hooks reset the cache, the storage and the recorders around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config, settings } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';
import { subscribeSnackbar } from '@/core/notices';
import { queryClient } from '@/core/query';
import { authStorage } from '@/core/storage';
import { Tracking } from '@/core/tracking';
import { userKeys } from '@/core/user';
import { i18n } from '@/localisation';
import { auth } from '@/platform/auth';

import { seedUsers } from '../../../../../server/seed';
import { withStandIn } from '../../../../../server/testing';

import { AiiaConnectWebView } from './AiiaConnectWebView/AiiaConnectWebView';
import { BankAccounts } from './BankAccounts/BankAccounts';
import { BankSettings } from './BankSettings/BankSettings';
import { BankTransactions } from './BankTransactions/BankTransactions';
import { Probe, Stack, kycPath, navigationRef, topRoute } from './paymentScreens.fixture';

const standIn = withStandIn();

// The storage is emptied before the sign-in, not after it, so that nothing the sign-in stores is
// wiped before the test runs.
beforeEach(async () => {
  authStorage.clearAll();
  await auth.signInWithProvider('google.com', seedUsers.ola.email);
});
// `open` mounts the screens on this same client, so accounts or user information cached in one
// test would otherwise answer the reads of the next and hide its faults.
afterEach(() => queryClient.clear());
afterAll(() => auth.signOut());
/**
 * Faults and logged requests are given by path, so the host is dropped. The tests append
 * `accounts` directly, which means that the configured base URL has to end in a slash.
 */
const payments = new URL(config.api.paymentBaseUrl).pathname;

const ref = navigationRef;

let snackbars: string[] = [];
let unsubscribe = () => undefined as void;
let reported: jest.SpyInstance;

// The failure tests compare rendered English sentences, so the language must be set before the
// first render.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  snackbars = [];
  // The translation key is preferred to the text, so expectations such as
  // `errors.something_went_wrong` do not depend on the language. The callback reads the variable
  // `snackbars` on each push, so it writes to the array created for the current test.
  unsubscribe = subscribeSnackbar((details) => snackbars.push(details.textKey ?? String(details.text)));
  // The spy has no replacement implementation, so the real handler still runs while its calls are
  // recorded.
  reported = jest.spyOn(Tracking, 'handleError');
});
// Without these two steps a subscription from an earlier test would go on recording, and the call
// counts of the spy would carry over from one test to the next.
afterEach(() => {
  unsubscribe();
  reported.mockRestore();
});

/**
 * Only the accounts list can open without parameters. The other two screens need an account, and
 * the settings screen takes the same parameters as the transactions screen.
 */
type Opening =
  | { name: 'BankAccounts'; params?: RootStackParamList['BankAccounts'] }
  | { name: 'BankTransactions' | 'BankSettings'; params: RootStackParamList['BankTransactions'] };

/**
 * Mounts the navigator with `first` as its initial route and hands the parameters to that screen
 * alone. Destinations that these tests merely reach are filled by `Probe`, so arriving there is
 * checked by the route name and not by the content. Callers await the result before they query the
 * screen.
 */
const open = (first: Opening) =>
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first.name}>
          <Stack.Screen
            name="BankAccounts"
            component={BankAccounts}
            initialParams={first.name === 'BankAccounts' ? first.params : undefined}
          />
          <Stack.Screen
            name="BankTransactions"
            component={BankTransactions}
            initialParams={first.name === 'BankTransactions' ? first.params : undefined}
          />
          <Stack.Screen
            name="BankSettings"
            component={BankSettings}
            initialParams={first.name === 'BankSettings' ? first.params : undefined}
          />
          <Stack.Screen name="AiiaConnectWebView" component={Probe} />
          <Stack.Screen name="KYCQuestionActingOnBehalf" component={Probe} />
          <Stack.Screen name="Auth" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

/** Ola's questionnaire, as the service would tell it once it ran out a day ago. */
const expireKyc = () =>
  standIn.control.addFault({
    method: 'GET',
    path: kycPath,
    status: 200,
    times: 5,
    body: JSON.stringify({
      document: {
        isActingOnOwnBehalf: true,
        isPep: false,
        address: {
          name: 'Ola Nordmann',
          address1: 'Thorvald Meyers gate 12',
          postalCode: '0555',
          city: 'Oslo',
          contactInfo: { phoneNumber: '+4791234567', emailAddress: seedUsers.ola.email },
        },
        hasAcceptedTerms: true,
      },
      expiresIn: -86_400,
    }),
  });

// The HTTP client tries a failed read three times before it gives up.
const CLIENT_ATTEMPTS = 3;

// Past the client's waits between its attempts.
const AFTER_RETRIES = { timeout: 5_000 };

/**
 * Joins method and path into one string, such as `GET` followed by the accounts path, so that a
 * test can rule out a single call with `not.toContain`.
 */
const accountRequests = async () =>
  (await standIn.control.requests(`${payments}accounts`)).map(({ method, path }) => `${method} ${path}`);

describe('a questionnaire that ran out is asked again before the list or a connection', () => {
  it.each<[string, RootStackParamList['BankAccounts']]>([
    ['opened from the profile', undefined],
    ['opened as the end of a flow that skips the marketing page', { skipMarketingInfo: true }],
  ])('%s', async (_name, params) => {
    // The answer has status 200, so it reaches the screen as a valid questionnaire with a negative
    // `expiresIn`, not as a failed read.
    await expireKyc();
    // Marks the user as identified. With this entry the start button leads to the questionnaire;
    // without it, as the table further down shows, it leads to the login modal.
    queryClient.setQueryData(userKeys.information(), { hasSsn: true });
    await open({ name: 'BankAccounts', params });
    await screen.findByTestId('bank-marketing');
    expect(screen.queryByTestId('accounts-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('bank-marketing-start'));
    await waitFor(() => expect(topRoute()).toBe('KYCQuestionActingOnBehalf'));
    // Reaching the questionnaire is not enough: the connection must not have been requested on the
    // way either.
    expect(await accountRequests()).not.toContain(`GET ${payments}accounts/connect/NO`);
  });

  it('a questionnaire that holds shows the accounts, and the add button offers the connection', async () => {
    await open({ name: 'BankAccounts' });
    await screen.findByTestId('accounts-list');
    // The negative lookahead drops test ids that end in `-row`: `account-card-acc-dnb-brukskonto`
    // counts, `account-card-acc-dnb-brukskonto-row` does not. The length is then the number of
    // cards.
    expect(screen.getAllByTestId(/^account-card-(?!.*-row$)/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('add-bank-account'));
    await waitFor(() => expect(screen.getByTestId('bank-consent-modal')).toBeVisible());
  });
});

describe('a list opened past the marketing page without a questionnaire that holds', () => {
  // Each row gives the questionnaire answer, the cached user and the destination. An `expiresIn`
  // of 0 without a document is a successful read, whereas the 503 is repeated for each client
  // attempt so that the read really fails.
  it.each<[string, () => Promise<void>, { hasSsn: boolean } | undefined, string]>([
    [
      'no questionnaire on record, identified',
      () => standIn.control.addFault({ method: 'GET', path: kycPath, status: 200, times: 5, body: '{"expiresIn":0}' }),
      { hasSsn: true },
      'KYCQuestionActingOnBehalf',
    ],
    [
      'a status that could not be read, not identified',
      () => standIn.control.addFault({ method: 'GET', path: kycPath, status: 503, times: CLIENT_ATTEMPTS }),
      undefined,
      'login-modal',
    ],
  ])('%s: the add button shows the marketing page, whose button leads on', async (_name, kyc, user, next) => {
    await kyc();
    // An undefined user leaves the cache untouched, which is the unidentified case.
    if (user) queryClient.setQueryData(userKeys.information(), user);
    await open({ name: 'BankAccounts', params: { skipMarketingInfo: true } });
    // The longer timeout is for the row with the 503, where the client first works through its
    // attempts.
    await screen.findByTestId('accounts-list', {}, AFTER_RETRIES);
    await fireEvent.press(screen.getByTestId('add-bank-account'));
    await screen.findByTestId('bank-marketing');
    expect(screen.queryByTestId('accounts-list')).toBeNull();
    expect(screen.queryByTestId('bank-consent-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('bank-marketing-start'));
    // The login modal appears as an element on the screen and not as a route of this navigator, so
    // it is looked up by test id.
    if (next === 'login-modal') expect(await screen.findByTestId('login-modal')).toBeVisible();
    else await waitFor(() => expect(topRoute()).toBe(next));
    expect(await accountRequests()).not.toContain(`GET ${payments}accounts/connect/NO`);
  });
});

describe('a failed request says so plainly, keeps the detail for the report, and can be tried again', () => {
  const message = 'We could not load this just now.';

  it('the accounts', async () => {
    // The fault lasts for exactly three answers. The first load uses them up and shows the error,
    // so the press on retry gets the real answer and three cards. A higher count would make the
    // retry fail as well.
    await standIn.control.addFault({
      method: 'GET',
      path: `${payments}accounts`,
      status: 503,
      times: CLIENT_ATTEMPTS,
    });
    await open({ name: 'BankAccounts' });
    const error = await screen.findByTestId('bank-accounts-error', {}, AFTER_RETRIES);
    // The text is matched as a whole, message and button label run together without a space, so a
    // status code or other detail shown to the user would fail the test.
    expect(error).toHaveTextContent(`${message}Try again`);
    // A failed read must not be mistaken for a user who has yet to connect a bank.
    expect(screen.queryByTestId('bank-marketing')).toBeNull();
    // The detail kept from the user has to arrive in the report: the error still carries its
    // response with status 503.
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 503 }) }),
    );
    await fireEvent.press(screen.getByTestId('bank-accounts-error-retry'));
    await screen.findByTestId('accounts-list');
    expect(screen.getAllByTestId(/^account-card-(?!.*-row$)/)).toHaveLength(3);
  });

  it('the transactions', async () => {
    await standIn.control.addFault({
      method: 'GET',
      path: `${payments}accounts/acc-dnb-brukskonto/transactions/30`,
      status: 500,
      times: CLIENT_ATTEMPTS,
    });
    await open({
      name: 'BankTransactions',
      params: { accountId: 'acc-dnb-brukskonto', accountNumber: '1503 12 34567', accountName: 'Brukskonto' },
    });
    expect(await screen.findByTestId('bank-transactions-error', {}, AFTER_RETRIES)).toHaveTextContent(
      `${message}Try again`,
    );
    expect(reported).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('bank-transactions-error-retry'));
    expect((await screen.findAllByTestId('transaction-row')).length).toBeGreaterThan(0);
  });

  it('the reconnection of an account whose bank login ran out', async () => {
    const reconnect = `${payments}accounts/acc-sbanken-sparekonto/reconnect`;
    // The fault is on the reconnect request alone, so the transactions screen itself opens and
    // only its reconnection fails.
    await standIn.control.addFault({ method: 'GET', path: reconnect, status: 502, times: CLIENT_ATTEMPTS });
    await open({
      name: 'BankTransactions',
      params: { accountId: 'acc-sbanken-sparekonto', accountNumber: '9710 55 01234', accountName: 'Sparekonto' },
    });
    expect(await screen.findByTestId('bank-reconnect-error', {}, AFTER_RETRIES)).toHaveTextContent(
      `${message}Try again`,
    );
    // The failure must leave the user on this screen; the provider page opens only once the retry
    // has obtained a URL.
    expect(topRoute()).toBe('BankTransactions');
    await fireEvent.press(screen.getByTestId('bank-reconnect-error-retry'));
    await waitFor(() => expect(topRoute()).toBe('AiiaConnectWebView'));
    expect(ref.getCurrentRoute()?.params).toEqual({ url: expect.stringContaining('/aiia/connect/') });
  });

  // Each row names the request to break and the user steps that send it. Unlike the reads above,
  // these actions report failure through a snackbar and not through an error block on the screen.
  it.each<[string, string, () => Promise<void>]>([
    [
      'a rename',
      `${payments}accounts/acc-dnb-brukskonto/name/*`,
      async () => {
        await open({
          name: 'BankSettings',
          params: { accountId: 'acc-dnb-brukskonto', accountNumber: '1503 12 34567', accountName: 'Brukskonto' },
        });
        await fireEvent.changeText(screen.getByTestId('bank-settings-account-name'), 'Mat og drikke');
        await fireEvent.press(screen.getByTestId('bank-settings-save'));
      },
    ],
    [
      'a removal',
      `${payments}accounts/acc-dnb-brukskonto`,
      async () => {
        await open({
          name: 'BankSettings',
          params: { accountId: 'acc-dnb-brukskonto', accountNumber: '1503 12 34567', accountName: 'Brukskonto' },
        });
        await fireEvent.press(screen.getByTestId('bank-settings-delete'));
        // The removal has to be confirmed in a second step that appears after the first press,
        // hence the waiting query.
        await fireEvent.press(await screen.findByTestId('delete-account-remove'));
      },
    ],
    [
      'a connection',
      `${payments}accounts/connect/NO`,
      async () => {
        await open({ name: 'BankAccounts' });
        await fireEvent.press(await screen.findByTestId('add-bank-account'));
        // Accepting runs `accept` in the consent modal. Its request fails, so the catch branch
        // reports and shows the snackbar, and the navigation after the request is skipped.
        await fireEvent.press(await screen.findByTestId('bank-consent-accept'));
      },
    ],
    [
      "the provider's callback",
      `${payments}accounts/callback`,
      async () => {
        // No press is needed here: opening the list with the `query` parameter is what sends the
        // callback.
        await open({ name: 'BankAccounts', params: { query: 'code=abc&state=xyz', skipMarketingInfo: true } });
        await screen.findByTestId('accounts-list');
      },
    ],
  ])('%s', async (_name, path, act) => {
    // The fault is given by path without a method, since the rows send different kinds of request.
    // Three times is enough for a request that is retried as well as for one that is sent once.
    await standIn.control.addFault({ path, status: 500, times: CLIENT_ATTEMPTS });
    await act();
    // Comparing the whole array also proves that the user is told once, not once per attempt.
    await waitFor(() => expect(snackbars).toEqual(['errors.something_went_wrong']), AFTER_RETRIES);
    expect(reported).toHaveBeenCalled();
    // The screen stays where the user can try again.
    expect(topRoute()).not.toBe('AiiaConnectWebView');
    // The confirmation of an added bank must not follow a callback that failed.
    expect(screen.queryByTestId('bank-added-modal')).toBeNull();
  });
});

// This test mounts the real provider screen, where `open` puts a `Probe`, so it builds its own
// navigator. The URL uses the first host from the settings.
it('tells of a provider page that could not be loaded, and stays on it', async () => {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="AiiaConnectWebView">
        <Stack.Screen
          name="AiiaConnectWebView"
          component={AiiaConnectWebView}
          initialParams={{ url: `http://${settings.aiia.hosts[0]}/aiia/connect/session` }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const page = await screen.findByTestId('aiia-connect-web-view');
  // The error event is fired by hand with a code and a description. The snackbar check that
  // follows shows that neither of them reaches the user.
  await fireEvent(page, 'error', { nativeEvent: { code: -1009, description: 'offline' } });
  expect(snackbars).toEqual(['errors.something_went_wrong']);
  expect(reported).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('aiia-connect-web-view')).toBeVisible();
});

it('does not post an empty account name: save stays disabled', async () => {
  await open({
    name: 'BankSettings',
    params: { accountId: 'acc-dnb-brukskonto', accountNumber: '1503 12 34567', accountName: 'Brukskonto' },
  });
  // Three spaces must count as empty too, so a check for the empty string alone would not pass.
  for (const name of ['', '   ']) {
    await fireEvent.changeText(screen.getByTestId('bank-settings-account-name'), name);
    expect(screen.getByTestId('bank-settings-save')).toBeDisabled();
  }
  // The press goes to the button after the last, blank name. The request log then confirms that
  // being disabled really keeps the name from being sent.
  await fireEvent.press(screen.getByTestId('bank-settings-save'));
  expect(await standIn.control.requests(`${payments}accounts/acc-dnb-brukskonto/name`)).toEqual([]);
});
