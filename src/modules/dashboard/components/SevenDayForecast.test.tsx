/*
 * Tests the seven day forecast as drawn on a screen, from the selected location in the store to
 * the prices in its table. `select` sets the location, `serve` decides what each price area
 * answers, and `renderForecast` mounts the widget with its query client, navigation and sheet
 * provider. The query client is the app's shared one, so it is cleared after each test. Select and
 * serve before rendering, since the forecast is asked for once the widget is mounted.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Widget as KitWidget } from '@/components';
import { installFakeFetch, json } from '@/core/http/fakeFetch.fixture';
import { queryClient } from '@/core/query';
import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { i18n } from '@/localisation';

import { Widget } from '../Widget';

/**
 * Taken before any test installs its fake, so that `afterAll` can put the real one back.
 */
const realFetch = globalThis.fetch;
const Stack = createNativeStackNavigator();

/**
 * The price is in the currency's main unit, and the cells show hundredths: 0.5 with NOK is drawn
 * as '50øre'.
 */
const segment = (price: number) => ({ from: '2025-01-15T00:00:00+01:00', averagePrice: price, type: 'Good' });

/**
 * The location's id is 'loc' each time, so a second call changes the name or the area of the
 * selected location without changing which one is selected.
 */
const select = (priceArea: string, nickName = 'Hjemme') =>
  act(() =>
    useAppStore.setState({
      user: { selectedLocationId: 'loc', FCMtokens: [] },
      locations: { loc: { id: 'loc', nickName, priceArea, gln: '', gridOwnerName: '' } },
    }),
  );

const GridFeeInfoProbe = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text testID="grid-fee-info-params">{JSON.stringify(route.params)}</Text>
);

const renderForecast = () =>
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Dashboard" component={Widget.SevenDayForecast} />
              <Stack.Screen name="GridFeeInfo" component={GridFeeInfoProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );

/** Serves one answer per area (a promise answers when it settles); an area without one fails with 500. */
const serve = (answers: Record<string, unknown>) =>
  installFakeFetch((request) => {
    // Takes the area from the end of a dated path: 'forecast/2025/01/15/no1' gives 'no1'. Paths
    // carry the area in lower case, so the keys of `answers` must be lower case too, although
    // `select` is given 'NO1'.
    const area = /forecast\/\d{4}\/\d{2}\/\d{2}\/(\w+)$/.exec(request.path)?.[1];
    if (!area) return undefined;
    if (!(area in answers)) return json({ error: 'down' }, 500);
    // `Promise.resolve` lets plain answers and pending promises go the same way; a pending one
    // holds its request open until the test settles it.
    return Promise.resolve(answers[area]).then((answer) => json(answer));
  });

afterEach(() => {
  // A forecast left in the cache could answer the next test's query for the same area and hide
  // what that test serves.
  queryClient.clear();
  jest.restoreAllMocks();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('SevenDayForecast', () => {
  it('is a member of the kit frame itself, and a press records its widget event', async () => {
    // The widget is attached to the kit's own frame object, not to a copy, so both imports must be
    // the same object. The cast below is needed because the kit's type does not list the added
    // member.
    expect(Widget).toBe(KitWidget);
    expect((KitWidget as typeof Widget).SevenDayForecast).toBe(Widget.SevenDayForecast);
    const widgetPress = jest.spyOn(Tracking, 'widgetPress').mockResolvedValue();
    await select('NO1');
    serve({ no1: { forecastAdvice: [[segment(0.5)]], priceUnits: { currency: 'NOK' } } });
    await renderForecast();
    await waitFor(() => expect(screen.getByTestId('forecast-cell-0-0')).toHaveTextContent('50øre'));
    await fireEvent.press(screen.getByTestId('forecast-widget'));
    expect(widgetPress).toHaveBeenCalledWith('SevenDayForecast');
  });

  it.each`
    answer                                                     | shows
    ${undefined}                                               | ${'nothing'}
    ${{ priceUnits: { currency: 'NOK' } }}                     | ${'no data'}
    ${{ forecastAdvice: [], priceUnits: { currency: 'NOK' } }} | ${'an empty table'}
  `('with the answer $answer shows $shows', async ({ answer, shows }) => {
    await select('NO1');
    // An empty map leaves the area without an answer, so the first case is a request that fails
    // with 500.
    const seen = serve(answer ? { no1: answer } : {});
    await renderForecast();
    await waitFor(() => expect(seen).toHaveLength(1));
    if (shows === 'nothing') {
      // The widget is also absent before the answer comes, so its absence proves something only
      // after the failure has had time to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('forecast-widget')).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByTestId('forecast-widget')).toBeOnTheScreen());
    expect(screen.getByTestId('forecast-widget')).toHaveTextContent(
      new RegExp(i18n.t('widget.seven_day_forecast.title')),
    );
    if (shows === 'no data') {
      expect(screen.getByTestId('forecast-no-data')).toBeOnTheScreen();
    } else {
      // An empty list is still an answer: the table is drawn without rows. The "no data" text is
      // for an answer without `forecastAdvice`.
      expect(screen.getByTestId('forecast-table')).toBeOnTheScreen();
      expect(screen.queryByTestId('forecast-row-0')).toBeNull();
    }
  });

  it("follows the location: a new name at once, a new area only once that area's forecast has come", async () => {
    await select('NO1', 'Hjemme');
    // Starts as a function that does nothing and is replaced by the promise's resolver as soon as
    // the promise is created below, so the test chooses when SE3 answers.
    let answerSe3: (answer: unknown) => void = () => undefined;
    serve({
      no1: { forecastAdvice: [[segment(0.5)]], priceUnits: { currency: 'NOK' } },
      se3: new Promise((resolve) => (answerSe3 = resolve)),
    });
    await renderForecast();
    await waitFor(() => expect(screen.getByTestId('forecast-cell-0-0')).toHaveTextContent('50øre'));

    await select('NO1', 'Hytta');
    // Checked without waiting, because the name comes from the store and needs no new forecast.
    expect(screen.getByTestId('forecast-widget')).toHaveTextContent(/Hytta/);

    await select('SE3', 'Stugan');
    // While SE3 is pending the widget must go, so that the prices of NO1 never stand under the
    // name 'Stugan'.
    await waitFor(() => expect(screen.queryByTestId('forecast-widget')).toBeNull());
    answerSe3({ forecastAdvice: [[segment(0.7)]], priceUnits: { currency: 'SEK' } });
    // The unit follows the answer's currency: 0.7 with SEK is drawn as '70öre', where NOK gives
    // 'øre'.
    await waitFor(() => expect(screen.getByTestId('forecast-cell-0-0')).toHaveTextContent('70öre'));
    expect(screen.getByTestId('forecast-widget')).toHaveTextContent(/Stugan/);
  });
});
