// Test-only: a profile screen in a stack, with the caches, the GraphQL mocks and a signed-in user around it.
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { queryClient } from '@/core/query';
import type { AuthContextValue } from '@/modules/auth';
import { TestAuthProvider } from '@/modules/auth/AuthContext.fixture';

/**
 * One navigator serves all calls of the helper. Each call mounts it inside a fresh
 * NavigationContainer, so no route history passes from one test to the next.
 */
const Stack = createNativeStackNavigator();

/**
 * Screen is the first route and so the one shown. The empty Tabs route gives a screen that resets
 * navigation to 'Tabs' somewhere to land. Mocks and auth default to nothing, while the query
 * client is the app's shared one: data put in its cache before the call is there on the first
 * draw, and stays until a test clears it.
 */
export const renderProfileScreen = (
  Screen: ComponentType,
  { mocks = [], auth = {} }: { mocks?: MockedResponse[]; auth?: Partial<AuthContextValue> } = {},
) =>
  render(
    <QueryClientProvider client={queryClient}>
      <MockedProvider mocks={mocks}>
        <TestAuthProvider value={auth}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Screen" component={Screen} />
              <Stack.Screen name="Tabs" component={() => null} />
            </Stack.Navigator>
          </NavigationContainer>
        </TestAuthProvider>
      </MockedProvider>
    </QueryClientProvider>,
  );
