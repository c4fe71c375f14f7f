/*
 * Checks under a fixed clock that the month field opens on this month and reports last month's
 * number when that row is pressed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localisation';

import { SelectMonthDropdown } from './SelectMonthDropdown';

/**
 * Moves the fake clock one second in ten steps of 100 ms. Each step has its own `act`, so updates
 * and timers started by one step are in place before the next.
 */
const settle = async () => {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

describe('SelectMonthDropdown', () => {
  // Unmount while the clock is still fake, so no overlay animation outlives the test.
  afterEach(async () => {
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['March', new Date(2026, 2, 15), 3, 2],
    ['January', new Date(2026, 0, 15), 1, 0],
  ])('in %s offers this month and last month by number', async (_month, now, thisMonth, lastMonth) => {
    // The clock must be set before the render, which reads the current month. Month places in
    // `Date` start at 0, so 2 is March and the rows are 3 and 2.
    jest.useFakeTimers({ now });
    const onChangedValueIndex = jest.fn();
    await render(<SelectMonthDropdown testID="month" onChangedValueIndex={onChangedValueIndex} />);
    expect(screen.getByTestId('month-value')).toHaveTextContent(i18n.t('compensation.manual_calc.this_month'));

    await fireEvent.press(screen.getByTestId('month'));
    await settle();
    expect(screen.getByTestId(`month-item-${thisMonth}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`month-item-${lastMonth}`));
    expect(onChangedValueIndex).toHaveBeenCalledWith(lastMonth, 1, i18n.t('compensation.manual_calc.last_month'));
  });
});
