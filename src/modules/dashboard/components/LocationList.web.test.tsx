/*
 * Checks when the browser's location list loads its GraphQL client and what the pill shows before
 * and after. The store is seeded with two locations, a fake fetch records the requests, and the
 * list is drawn inside the providers it needs. The test then goes through two phases split by
 * `markFirstScreenPainted`: nothing may be loaded or asked for before it, and one `Locations`
 * request follows it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getGraphQLClient, GraphQLProvider, loadGraphQLClient } from '@/core/graphql/client';
import { installFakeFetch, json, signInAs } from '@/core/http/fakeFetch.fixture';
import { markFirstScreenPainted } from '@/core/services';
import { resetAppStore, useAppStore } from '@/core/store';
import { TestAuthProvider } from '@/modules/auth/AuthContext.fixture';

import { LocationList } from './LocationList.web';

// The browser's client (Jest resolves the phone's file), whose library chunk is counted as it is asked for.
jest.mock('@/core/graphql/client', () => jest.requireActual('@/core/graphql/client.web'));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outer variables named this way. The factory below wraps it in an
 * arrow function, so it is read when called, not while it is still unset.
 */
const mockLoadRuntime = jest.fn(async () => jest.requireActual('@/core/graphql/graphqlRuntime'));
jest.mock('@/core/graphql/runtime', () => ({ loadGraphQLRuntime: () => mockLoadRuntime() }));

const HOME = { id: 'home', nickName: 'Storgata 12', priceArea: 'NO1', gln: '', gridOwnerName: '', meterNumber: null };
const CABIN = { id: 'cabin', nickName: 'Hytta', priceArea: 'NO3', gln: '', gridOwnerName: '', meterNumber: null };

const Stack = createNativeStackNavigator();
/**
 * The effect that calls this has an empty dependency list, so it counts mounts and not renders.
 */
const mounts = jest.fn();
const Dashboard = () => {
  useEffect(() => mounts(), []);
  return <LocationList />;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppStore();
  useAppStore.setState({
    user: { selectedLocationId: HOME.id },
    locations: { [HOME.id]: HOME, [CABIN.id]: CABIN },
  } as never);
});

it('keeps the pill busy, asking for nothing, until the first screen is painted; then builds the one client and names the selected location without drawing the screen anew', async () => {
  // The cabin comes first in the answer, so taking the first served location would show 'Hytta'
  // instead of the selected 'Storgata 12'.
  const seen = installFakeFetch((request) =>
    request.path.includes('/graphql') ? json({ data: { locations: [CABIN, HOME] } }) : undefined,
  );
  await signInAs('google');
  const graphQLRequests = () => seen.filter(({ path }) => path.includes('/graphql'));

  await render(
    <GraphQLProvider>
      <TestAuthProvider>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Dashboard" component={Dashboard} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </TestAuthProvider>
    </GraphQLProvider>,
  );
  // Real time passes here so that a load started too early has a chance to show up. Without the
  // wait, the checks below that nothing happened could pass too soon.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(screen.getByTestId('location-pill-loading')).toBeOnTheScreen();
  expect(screen.getByTestId('location-pill')).toBeDisabled();
  expect(mockLoadRuntime).not.toHaveBeenCalled();
  expect(getGraphQLClient()).toBeUndefined();
  expect(graphQLRequests()).toEqual([]);

  await act(async () => markFirstScreenPainted());
  expect(await screen.findByText('Storgata 12')).toBeOnTheScreen();
  expect(screen.getByTestId('location-pill')).toBeEnabled();
  expect(graphQLRequests().map(({ body }) => JSON.parse(body).operationName)).toEqual(['Locations']);
  // Asking again must give the client already built, not a second one.
  expect(await loadGraphQLClient()).toBe(getGraphQLClient());
  expect(mockLoadRuntime).toHaveBeenCalled();
  // A second mount would mean that the client's arrival had replaced the tree around the list.
  expect(mounts).toHaveBeenCalledTimes(1);
});
