import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoCrypto from 'expo-crypto';
import { Button, Text } from 'react-native';

import { config } from '@/core/config';
import '@/localisation';
import type { RootStackParamList } from '@/core/navigation';
import { subscribeSnackbar } from '@/core/notices';
import { queryClient } from '@/core/query';
import { authStorage, queryStorage, storage } from '@/core/storage';
import { userKeys } from '@/core/user';
import { auth } from '@/platform/auth';

import { passVippsLogin, withStandIn } from '../../../../../server/testing';

import { Auth } from './Auth';

const standIn = withStandIn();
/**
 * Recorded requests are looked up by path, so the host is dropped. Endpoint names are appended
 * without a slash, which means the base URL must end in one.
 */
const apiPath = new URL(config.api.baseUrl).pathname;
const identifyPath = `${apiPath}identify/${config.auth.vipps.providerName}`;

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the helpers navigate and read the stack from outside any component; it follows whichever
 * container was rendered last.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

/** Stands for the screens of other features that open the identity step or that it opens. */
const Probe = () => {
  const route = useRoute();
  const navigation = useNavigation();
  // The parameters are printed as JSON so that probeParams can parse them back; a route without
  // parameters prints an empty object.
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Button title={`open from ${route.name}`} onPress={() => navigation.navigate('Auth' as never)} />
    </>
  );
};

type Opener = 'BankAccounts' | 'CollectInvoices';

/**
 * The initial parameters reach "Auth" only when it is the first route. In the other cases it
 * starts without parameters, as it does when a feature opens it.
 */
const renderStep = async (first: Opener | 'Auth', initialParams?: Record<string, string>) => {
  await render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="BankAccounts" component={Probe} />
          <Stack.Screen name="CollectInvoices" component={Probe} />
          <Stack.Screen name="Auth" component={Auth} initialParams={first === 'Auth' ? initialParams : undefined} />
          <Stack.Screen name="AuthError" component={Probe} />
          <Stack.Screen name="InvoiceConsentSuccess" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
};

/**
 * Navigating after the first render puts "Auth" on top of the opener, so the step has a route
 * below it to return to.
 */
const openStep = async (from: Opener) => {
  await renderStep(from);
  await act(async () => ref.navigate('Auth'));
};

/** The address the screen's web view loads, once made. */
const authAddress = async () => {
  const view = await screen.findByTestId('auth-web-view');
  return (view.props as { source: { uri: string } }).source.uri;
};

/** A return link as the navigation container hands it over: its query becomes the parameters of "Auth". */
const handLink = (link: URL) => act(async () => ref.navigate('Auth', Object.fromEntries(link.searchParams)));

/** The user goes through the page, and the system hands its return link to the app. */
const returnFromVipps = async (action: 'accept' | 'cancel' = 'accept') => {
  // The page answers with either a redirect or a text. Throwing on the text makes a refused login
  // fail here with its reason, not later in a wait that times out.
  const answer = await passVippsLogin(await authAddress(), action);
  if (!('redirect' in answer)) throw new Error(`The page refused: ${answer.text}`);
  await handLink(answer.redirect);
  return answer.redirect;
};

/**
 * Before the container is ready there is no root state; the empty list lets waitFor try again
 * instead of throwing.
 */
const routeNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
const posted = async (path: string) => (await standIn.control.requests(path)).filter((r) => r.method === 'POST');
const consentPosts = () => posted(`${apiPath}consent`);
const probeParams = (name: string) => JSON.parse(screen.getByTestId(`probe-${name}`).props.children as string);

// Most outcomes need a user with a provider; this email is also the one expected in the cached
// answer.
beforeEach(async () => {
  await auth.signInWithProvider('google.com', 'sven.svensson@example.com');
});
afterEach(async () => {
  queryClient.clear();
  await auth.signOut();
});

describe('Auth: a successful identification', () => {
  it('from the bank accounts: the answer is cached without a request and the stack goes back there', async () => {
    await openStep('BankAccounts');
    expect(screen.getByTestId('auth')).toBeTruthy();
    await returnFromVipps();

    // Going back to the opener removes "Auth" from the stack, so the opener stands alone.
    await waitFor(() => expect(routeNames()).toEqual(['BankAccounts']));
    expect(queryClient.getQueryData(userKeys.information())).toMatchObject({
      email: 'sven.svensson@example.com',
      hasSsn: true,
    });
    expect(await posted(identifyPath)).toHaveLength(1);
    expect(await consentPosts()).toEqual([]);
    // The second filter compares the whole path, so a request to a longer path that begins the
    // same way cannot fail this check.
    expect((await standIn.control.requests(`${apiPath}user`)).filter((r) => r.path === `${apiPath}user`)).toEqual([]);
  });

  it('from the invoices: posts the invoice consent once and opens the confirmation on top', async () => {
    await openStep('CollectInvoices');
    await returnFromVipps();

    // The confirmation is pushed, not swapped in, so "Auth" stays beneath it.
    await waitFor(() => expect(routeNames()).toEqual(['CollectInvoices', 'Auth', 'InvoiceConsentSuccess']));
    const consents = await consentPosts();
    expect(consents).toHaveLength(1);
    expect(JSON.parse(consents[0]!.body)).toMatchObject({ consentType: 'FetchInvoice', accepted: true });
    expect(consents[0]!.body).not.toContain('mpid');
  });

  it('posts the verifier whose challenge the address carried, and keeps it nowhere on the device', async () => {
    // The spy must be in place before the step opens, because the address is made as soon as the
    // screen mounts. It still calls the real digest.
    const digest = jest.spyOn(ExpoCrypto, 'digestStringAsync');
    await openStep('BankAccounts');
    const address = new URL(await authAddress());
    // The second argument of the digest call is the text being hashed, here the verifier. It is
    // read before mockRestore, which clears the recorded calls.
    const verifier = digest.mock.calls[0]![1];
    digest.mockRestore();
    // The challenge is worked out again with Node: SHA-256 of the verifier in unpadded base64url.
    expect(address.searchParams.get('code_challenge')).toBe(
      require('node:crypto').createHash('sha256').update(verifier).digest('base64url'),
    );
    await returnFromVipps();
    // The search below must wait for the end of the flow, or a later write could be missed.
    await waitFor(() => expect(routeNames()).toEqual(['BankAccounts']));

    // Each store becomes "key=value" strings, then joins AsyncStorage and the query states in one
    // text, so a single search covers them all.
    const stored = [storage, authStorage, queryStorage].flatMap((store) =>
      store.getAllKeys().map((key) => `${key}=${store.getString(key)}`),
    );
    const asyncStored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const everything = JSON.stringify([
      stored,
      asyncStored,
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.state),
    ]);
    expect(everything).not.toContain(verifier);
  });
});

describe('Auth: the redirect parameters', () => {
  it('a cancel in Vipps closes the step with nothing posted', async () => {
    await openStep('CollectInvoices');
    await returnFromVipps('cancel');
    await waitFor(() => expect(routeNames()).toEqual(['CollectInvoices']));
    expect(await posted(identifyPath)).toEqual([]);
  });

  it('another error of Vipps replaces the step by the error screen with the same parameters', async () => {
    // Set before the step opens, so that the login returns an error in place of a code.
    await fetch(`${standIn.origin}/__control/vipps`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ error: 'server_error', errorDescription: 'Vipps is down' }),
    });
    await openStep('BankAccounts');
    const redirect = await returnFromVipps();
    await waitFor(() => expect(routeNames()).toEqual(['BankAccounts', 'AuthError']));
    // The error screen receives the link's whole query, unchanged.
    expect(probeParams('AuthError')).toEqual(Object.fromEntries(redirect.searchParams));
    expect(await posted(identifyPath)).toEqual([]);
  });

  it('a code that comes back with another state opens the error screen and posts nothing', async () => {
    await openStep('CollectInvoices');
    // Calls the login directly, since returnFromVipps would hand the link over before its state
    // could be altered.
    const answer = await passVippsLogin(await authAddress());
    const forged = (answer as { redirect: URL }).redirect;
    forged.searchParams.set('state', 'someone-else');
    await handLink(forged);
    await waitFor(() => expect(routeNames()).toEqual(['CollectInvoices', 'AuthError']));
    expect(probeParams('AuthError')).toMatchObject({ state: 'someone-else' });
    expect(await posted(identifyPath)).toEqual([]);
  });

  it('a link that reaches a newly built step, with no flow of its own, opens the error screen and posts nothing', async () => {
    // The parameters are there at the first render, before getAuthUrl has resolved, so the screen
    // holds no state to match them with.
    await renderStep('Auth', { code: 'abc', state: 'state-1' });
    await waitFor(() => expect(routeNames()).toEqual(['AuthError']));
    expect(await posted(identifyPath)).toEqual([]);
  });

  it('parameters with neither a code nor an error change nothing', async () => {
    await openStep('CollectInvoices');
    // Waits until the flow exists, so the link is judged against a real state and not against a
    // missing one.
    await authAddress();
    await handLink(new URL('zezove2://trigger?requested_flow=x'));
    expect(routeNames()).toEqual(['CollectInvoices', 'Auth']);
    expect(screen.getByTestId('auth-web-view')).toBeTruthy();
  });
});

describe('Auth: failures end on the error screen', () => {
  // Each case holds a title, a step that prepares the failure, and the first route of the stack.
  const cases: [string, () => Promise<void>, Opener | 'Auth'][] = [
    [
      'a refused identification',
      () => standIn.control.addFault({ path: identifyPath, status: 500 }),
      'CollectInvoices',
    ],
    [
      'an identification without a provider user',
      async () => {
        // Swaps the provider user from beforeEach for an anonymous one, which leaves the
        // identification without a provider.
        await auth.signOut();
        await auth.signInAnonymously();
      },
      'BankAccounts',
    ],
    ['nothing under the step to return to', async () => undefined, 'Auth'],
  ];

  it.each(cases)('%s', async (_case, arrange, first) => {
    await arrange();
    // With "Auth" first, the identification itself succeeds, but getRouteBelow finds nothing and
    // the screen throws into its own catch.
    if (first === 'Auth') await renderStep('Auth');
    else await openStep(first);
    await returnFromVipps();
    await waitFor(() => expect(routeNames()).toContain('AuthError'));
    expect(routeNames()).not.toContain('Auth');
    expect(await consentPosts()).toEqual([]);
  });

  it('an address that cannot be made leaves the logo, and nothing else happens', async () => {
    // Only the next call rejects, which is enough to make getAuthUrl fail on mount.
    jest.spyOn(ExpoCrypto, 'getRandomBytesAsync').mockRejectedValueOnce(new Error('No random source'));
    await openStep('BankAccounts');
    // An empty act lets the pending rejection settle; without it the checks could pass merely
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId('auth-preparing')).toBeTruthy();
    expect(screen.queryByTestId('auth-web-view')).toBeNull();
    expect(routeNames()).toEqual(['BankAccounts', 'Auth']);
  });

  it('a failed consent post: the error screen, and the failure snackbar once', async () => {
    const shown: string[] = [];
    const unsubscribe = subscribeSnackbar((details) => shown.push(details.textKey ?? String(details.text)));
    // The fault is limited to the consent POST, so the identification before it still goes
    // through.
    await standIn.control.addFault({ path: `${apiPath}consent`, method: 'POST', status: 500 });
    await openStep('CollectInvoices');
    await returnFromVipps();
    await waitFor(() => expect(routeNames()).toEqual(['CollectInvoices', 'AuthError']));
    unsubscribe();
    // One entry shows that the mutation gives the notice and the screen adds none of its own.
    expect(shown).toEqual(['errors.something_went_wrong']);
    expect(await posted(identifyPath)).toHaveLength(1);
  });
});
