/*
 * Renders the display section in each test and checks that its blocks appear and that its
 * interactive demos respond to presses. Results are read back through test IDs, as counter texts
 * or as the border colours of table rows. Tracking is replaced by a spy, which also shows how many
 * presses were reported.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';
import { Tracking } from '@/core/tracking';
import '@/localisation';

import { DisplaySection } from './DisplaySection';

const light = palette.default;
/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const dividerColorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

describe('DisplaySection', () => {
  // Kept outside the hooks so that the tests can count its calls and the cleanup can restore it.
  let widgetPress: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    widgetPress = jest.spyOn(Tracking, 'widgetPress').mockResolvedValue(undefined);
  });
  afterEach(async () => {
    // Has to come before the return to real timers, while the pending ones can still be run.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    widgetPress.mockRestore();
  });

  it('shows every component block', async () => {
    await render(<DisplaySection />);
    for (const id of [
      'display-widget',
      'display-widget-loading',
      'display-table',
      'display-tariff-day',
      'display-step-progress',
      'display-steps-list',
      'display-loader',
      'display-loader-flex',
      'display-loading-circle',
      'display-circle-low',
      'devices-section-cooking',
      'tomorrow-prices-not-available',
      'display-bar-Dec',
      'display-list',
    ]) {
      // Accepts an id that occurs several times, where the single-match query would throw.
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
  });

  it('counts card and information presses apart', async () => {
    await render(<DisplaySection />);
    await fireEvent.press(screen.getByTestId('display-widget'));
    await fireEvent.press(screen.getByTestId('display-widget-info'));
    expect(screen.getByTestId('display-widget-presses')).toHaveTextContent('Card presses: 1');
    expect(screen.getByTestId('display-widget-info-presses')).toHaveTextContent('Info presses: 1');
    // Two presses but one tracked call. The card count also stays at 1 after the second press, so
    // pressing the information button does not count as pressing the card.
    expect(widgetPress).toHaveBeenCalledTimes(1);
  });

  it('moves the framed row of the table', async () => {
    await render(<DisplaySection />);
    // The heading row comes first, so selected hour 6 frames the data row at index 6.
    expect(dividerColorOf('display-table-row-6')).toBe(light.grayScale600);
    // The frame is made of two bottom borders: that of the selected row, and that of the row
    // above, which serves as the top edge.
    expect(dividerColorOf('display-table-row-5')).toBe(light.grayScale600);
    await fireEvent.press(screen.getByTestId('display-table-next'));
    expect(dividerColorOf('display-table-row-7')).toBe(light.grayScale600);
    // With row 7 selected the edges lie on rows 6 and 7, so row 5 goes back to the pale colour.
    expect(dividerColorOf('display-table-row-5')).toBe(light.grayScale300);
  });

  it('steps the questionnaire progress and the appliance counters', async () => {
    await render(<DisplaySection />);
    await fireEvent.press(screen.getByTestId('display-step-next'));
    expect(screen.getByTestId('display-step-progress-label')).toHaveTextContent('2 / 4');

    await fireEvent.press(screen.getByTestId('devices-item-stove-increment'));
    expect(screen.getByTestId('devices-item-stove-amount')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('devices-item-freezer-increment'));
    expect(screen.getByTestId('devices-item-freezer-amount')).toHaveTextContent('12');
    await fireEvent.press(screen.getByTestId('devices-item-freezer-decrement'));
    // The freezer goes to 12 and back to 11 while the stove has its own amount, so each appliance
    // is counted separately.
    expect(screen.getByTestId('devices-item-freezer-amount')).toHaveTextContent('11');
  });
});
