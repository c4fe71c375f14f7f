// Test-only: the spot price screen in a stack with the app's cache and sheet host, for a given location.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { queryClient } from '@/core/query';
import { useAppStore } from '@/core/store';

import { SpotPrice } from './SpotPrice';

/**
 * Created once at module level, so the navigator keeps the same component type across renders.
 */
const Stack = createNativeStackNavigator();

export const LOCATION_ID = 'loc-1';

/**
 * Each key repeats its entry's priceArea, which lets selectLocation find the gln from the area
 * alone.
 */
export const seedLocations: Record<string, { priceArea: string; gln: string }> = {
  NO1: { priceArea: 'NO1', gln: '7080005051193' },
  NO4: { priceArea: 'NO4', gln: '7080010009013' },
  SE3: { priceArea: 'SE3', gln: '7359992890016' },
  DK2: { priceArea: 'DK2', gln: '5790000705689' },
  FI: { priceArea: 'FI', gln: '6420000000014' },
};

/**
 * Call this before rendering, since renderSpotPrice selects no location itself. Pass a gln to
 * override the one in the table.
 */
export const selectLocation = (priceArea: string, gln = seedLocations[priceArea]?.gln ?? '') => {
  // The store merges only its top level, so user and locations are replaced whole and a location
  // from an earlier call does not linger.
  useAppStore.setState({
    user: { selectedLocationId: LOCATION_ID, FCMtokens: [] },
    locations: { [LOCATION_ID]: { id: LOCATION_ID, nickName: 'Hjemme', priceArea, gln, gridOwnerName: '' } },
  });
};

/**
 * Stands in for the real screen and prints its route params as JSON, so a test can read what the
 * spot price screen passed on when it navigated.
 */
const GridFeeInfoProbe = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text testID="grid-fee-info-params">{JSON.stringify(route.params)}</Text>
);

/**
 * The query client is the app's shared one, so answers cached by one render are there for the next
 * unless the test clears them.
 */
export const renderSpotPrice = async () => {
  const view = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Spotprice" component={SpotPrice} />
              <Stack.Screen name="GridFeeInfo" component={GridFeeInfoProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );
  return view;
};

/** The graph draws once it knows its size. */
export const layOutGraph = async () => {
  const graph = screen.queryByTestId('spotprice-graph');
  // The test renderer does no native layout, so the size has to be sent by hand. Without a graph
  // on screen the call does nothing.
  if (graph) await fireEvent(graph, 'layout', { nativeEvent: { layout: { width: 360, height: 250 } } });
};
