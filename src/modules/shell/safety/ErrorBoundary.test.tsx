/*
 * Draws a child that throws inside the boundary, then presses the modal's button and looks at the
 * stored keys and the mocked reload. What APP_ERROR holds before the drawing decides the case:
 * nothing makes it a first failure, a recent time makes it a repeat.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/localisation';

import { ErrorBoundary } from './ErrorBoundary';
import { formatErrorTime } from './errorWindow';

const Broken = (): never => {
  throw new Error('drawing failed');
};

const renderBroken = () =>
  render(
    <SafeAreaProvider>
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>
    </SafeAreaProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both cases expect exactly one reload, so calls counted earlier must be dropped.
  jest.mocked(Updates.reloadAsync).mockClear();
  // React logs an error caught by a boundary to the console, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary', () => {
  it('replaces a failed drawing by the restart modal, stores the failure and restarts without removing keys', async () => {
    await AsyncStorage.setItem('visitedGridPrices', '["NO1"]');
    await renderBroken();
    expect(await screen.findByText('Oooops!')).toBeTruthy();
    // The quotes belong to the stored text, because the time is kept as JSON.
    expect(await AsyncStorage.getItem('APP_ERROR')).toMatch(/^"\d{4}-\d{2}-\d{2} \d{2}:\d{2}"$/);
    await fireEvent.press(screen.getByText('Reload data'));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('visitedGridPrices')).toBe('["NO1"]');
  });

  it('offers to delete the data when the failure repeats within the window', async () => {
    // Stored to the minute, this lies 30 to 31 minutes back, which truncates to 0 hours and so
    // counts as a repeat.
    await AsyncStorage.setItem('APP_ERROR', formatErrorTime(new Date(Date.now() - 30 * 60_000)));
    await AsyncStorage.setItem('visitedGridPrices', '["NO1"]');
    await renderBroken();
    expect(await screen.findByText('Oh, not again!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete data and reset app'));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.multiGet(['APP_ERROR', 'visitedGridPrices'])).toEqual([
      ['APP_ERROR', null],
      ['visitedGridPrices', null],
    ]);
  });
});
