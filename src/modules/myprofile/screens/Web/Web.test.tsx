/*
 * Renders the in-app web page and asks its load handler about further addresses. Each address is
 * either kept in the frame, opened through Linking, or dropped.
 */
import { Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config';

import { Web } from './Web';

const Stack = createNativeStackNavigator();
const [host] = settings.webPageHosts;
/**
 * The own() helper must build an address the page accepts: http for a loopback host, https for the
 * rest.
 */
const scheme = /^(localhost|127\.)/.test(host!) ? 'http' : 'https';
const own = (path: string) => `${scheme}://${host}${path}`;

const openWeb = async (uri: string) => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Web" component={Web} initialParams={{ uri, title: 'Terms' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.getByTestId('webview').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
};

describe('the in-app web page holds every page it loads to the first page’s rule', () => {
  // Mocked so that no address leaves the test; mockClear drops the recorded calls but keeps the
  // resolved value.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  // A script address and an app link are false in both of the last columns: they are neither
  // loaded nor opened. The port case strips the host's own port, if any, before adding another.
  it.each([
    ['another page of the allowed host', own('/privacy'), true, false],
    ['another site', 'https://evil.example/login', false, true],
    ['the allowed host under another port', `https://${host!.replace(/:\d+$/, '')}:4443/`, false, true],
    ['a script address', 'javascript:alert(1)', false, false],
    ['an app link', 'zezove2://trigger?code=x', false, false],
  ])('%s (%s): kept in the frame %s, opened outside %s', async (_case, url, kept, outside) => {
    const ask = await openWeb(own('/terms'));
    expect(ask({ url })).toBe(kept);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(outside ? [url] : []);
  });
});
