/*
 * Opens the bank connection screen in a small navigator and calls the web view's load handler
 * directly, as no page is really loaded. The handler's answer says whether a page may load in the
 * frame, and the route on top shows whether the flow moved on. The navigation ref is shared
 * through the fixture, so each test renders its own container before it navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import '@/localisation';
import { settings } from '@/core/config';
import { subscribeSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';

import { AiiaConnectWebView } from './AiiaConnectWebView/AiiaConnectWebView';
import { Probe, Stack, navigationRef, topRoute } from './paymentScreens.fixture';

/**
 * Built with http, so the first configured host has to be one that the screen accepts without
 * https.
 */
const providerPage = (path: string) => `http://${settings.aiia.hosts[0]}${path}`;
const RETURN = settings.aiia.connectReturnUrl;

type LoadAsk = (request: { url: string }) => boolean;

/**
 * Tabs comes first so that a refused page has a screen to go back to.
 */
const openConnection = async (url: string) => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Tabs">
        <Stack.Screen name="Tabs" component={Probe} />
        <Stack.Screen name="BankAccounts" component={Probe} />
        <Stack.Screen name="AiiaConnectWebView" component={AiiaConnectWebView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('AiiaConnectWebView', { url }));
};

/**
 * Throws when no web view is rendered, so it serves only for connections that were accepted.
 */
const loadAsk = () => screen.getByTestId('aiia-connect-web-view').props.onShouldStartLoadWithRequest as LoadAsk;

describe('the provider page in the web view', () => {
  it.each<[string, string, boolean]>([
    ['another page of the provider', providerPage('/aiia/connect/bank'), true],
    ['another site', 'https://evil.test/aiia/accounts/payment/callback?code=x', false],
    ['"callback" and "payment" in another path of the app', 'zezove2://aiia/other/payment/callback?code=x', false],
  ])('%s (%s): loaded in the frame %s, nothing handed on', async (_name, url, loads) => {
    await openConnection(providerPage('/aiia/connect/session'));
    expect(loadAsk()({ url })).toBe(loads);
    expect(topRoute()).toBe('AiiaConnectWebView');
  });

  it('stops the load of the return address and hands on only the expected keys', async () => {
    await openConnection(providerPage('/aiia/connect/session'));
    const address = `${RETURN}?code=c1&state=s&next=https://evil.test`;
    expect(loadAsk()({ url: address })).toBe(false);
    await waitFor(() => expect(topRoute()).toBe('BankAccounts'));
    // The next key is not among the connection keys, so it does not reach the route parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ query: 'code=c1&state=s', skipMarketingInfo: true });
  });

  it('refuses a page outside the provider hosts: no web view, a plain notice, and back', async () => {
    // Subscribed before the screen opens, since the notice may come as soon as it mounts.
    const notices: (string | undefined)[] = [];
    const unsubscribe = subscribeSnackbar((details) => notices.push(details.textKey));
    const reported = jest.spyOn(Tracking, 'handleError');
    await openConnection('https://evil.test/connect');
    await waitFor(() => expect(topRoute()).toBe('Tabs'));
    expect(screen.queryByTestId('aiia-connect-web-view')).toBeNull();
    expect(notices).toEqual(['errors.something_went_wrong']);
    expect(reported).toHaveBeenCalledTimes(1);
    unsubscribe();
    reported.mockRestore();
  });
});
