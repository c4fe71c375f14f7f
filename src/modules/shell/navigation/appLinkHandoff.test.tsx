import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';

import { APP_LINK_MESSAGE, openAppLink, readAppLinkMessage } from './appLinkHandoff';

const vippsOrigin = new URL(config.auth.vipps.url).origin;
const link = 'zezove2://trigger?code=abc&state=s1';

describe('readAppLinkMessage', () => {
  it.each([
    ['the return link from the authorisation page', vippsOrigin, { type: APP_LINK_MESSAGE, url: link }, link],
    ['the bare return address', vippsOrigin, { type: APP_LINK_MESSAGE, url: 'zezove2://trigger' }, 'zezove2://trigger'],
    ['a link from another origin', 'https://attacker.example', { type: APP_LINK_MESSAGE, url: link }, undefined],
    ['the app origin itself', 'http://127.0.0.1:8090', { type: APP_LINK_MESSAGE, url: link }, undefined],
    ['another message type', vippsOrigin, { type: 'resize', url: link }, undefined],
    ['another app link', vippsOrigin, { type: APP_LINK_MESSAGE, url: 'zezove2://delete/me' }, undefined],
    ['a look-alike path', vippsOrigin, { type: APP_LINK_MESSAGE, url: 'zezove2://triggered?code=abc' }, undefined],
    ['a text message', vippsOrigin, link, undefined],
    ['no data', vippsOrigin, null, undefined],
  ])('%s', (_case, origin, data, expected) => {
    expect(readAppLinkMessage({ origin, data })).toBe(expected);
  });
});

describe('openAppLink', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Probe = () => {
    const route = useRoute();
    return <Text testID={route.key}>{JSON.stringify(route.params ?? null)}</Text>;
  };
  const renderStack = (initialRouteName: 'Tabs' | 'Auth') =>
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Tabs" component={Probe} />
          <Stack.Screen name="Auth" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // The root state exists only while a container is mounted, so renderStack has to be awaited
  // first.
  const routes = () => ref.getRootState()!.routes.map(({ name, key, params }) => ({ name, key, params }));

  it('gives the link query to the identity step on top as its new parameters', async () => {
    await renderStack('Auth');
    const [before] = routes();
    await act(async () => void openAppLink(ref, link));
    // An unchanged key means the mounted Auth route took the parameters; a second Auth on the
    // stack would bring a new key and a longer list.
    expect(routes()).toEqual([{ name: 'Auth', key: before!.key, params: { code: 'abc', state: 's1' } }]);
  });

  it('opens the identity step over another screen', async () => {
    await renderStack('Tabs');
    let opened = false;
    await act(async () => {
      opened = openAppLink(ref, 'zezove2://trigger?error_description=x');
    });
    expect(opened).toBe(true);
    expect(routes().map(({ name, params }) => [name, params])).toEqual([
      ['Tabs', undefined],
      ['Auth', { error_description: 'x' }],
    ]);
  });

  it('ignores an address of no app prefix', async () => {
    await renderStack('Tabs');
    // The path would match Auth by itself; the prefix search fails first, so nothing is
    // dispatched.
    expect(openAppLink(ref, 'https://attacker.example/trigger?code=abc')).toBe(false);
    expect(routes().map(({ name }) => name)).toEqual(['Tabs']);
  });
});
