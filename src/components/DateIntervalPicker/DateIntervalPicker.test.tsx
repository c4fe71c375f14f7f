/*
 * Drives the picker on a fake clock, partly through a small screen that wires it to its hook and
 * partly with fixed props and mock callbacks. Chips are addressed by their position in the strip,
 * counted from 0 with the end date last. The strip needs a width before it draws and a short delay
 * before it scrolls, so tests that use its chips send a layout event first.
 */
import { ScrollView } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { normalize } from '@/components/theme';
import { dayjs } from '@/core/utils';
import { i18n } from '@/localisation';

import { DateIntervalPicker } from './DateIntervalPicker';
import { useDateIntervalPicker } from './useDateIntervalPicker';

/**
 * Months count from 0, so this is 20 June 2026 in local time. The 10:30 matters: it lets a test
 * tell the start of a day from the selected moment.
 */
const NOW = new Date(2026, 5, 20, 10, 30);

/**
 * The test renderer measures nothing, so the width has to be sent by hand. The 150 ms that follow
 * run past the strip's 100 ms wait before it centres a chip.
 */
const layOut = async () => {
  await fireEvent(screen.getByTestId('date-strip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 60 } },
  });
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
};

/**
 * The comparison with true turns a missing accessibility state into false.
 */
const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Holds the date and resolution in the real hook, so a press comes back as new props. The end date
 * is tomorrow, which makes today the last chip but one.
 */
const SpotPriceScreen = () => {
  const { pickerDate, setPickerDate, pickerResolution, handleResolutionChange } = useDateIntervalPicker(NOW);
  return (
    <DateIntervalPicker
      resolution={pickerResolution}
      selectedDate={pickerDate}
      endDate={dayjs(NOW).add(1, 'day').toDate()}
      onChangeDate={setPickerDate}
      onChangeResolution={handleResolutionChange}
    />
  );
};

describe('DateIntervalPicker', () => {
  let chipPress: jest.SpyInstance;

  beforeEach(() => {
    // The clock is faked before anything renders, so timers and the current date in the component
    // both come from it.
    jest.useFakeTimers({ now: NOW });
    chipPress = jest.spyOn(Tracking, 'chipPress').mockResolvedValue(undefined);
  });
  afterEach(async () => {
    // Unmounts while the fake clock is still in place, so the component clears its timers on the
    // clock that made them.
    await cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the strip only once it has a width, with today active', async () => {
    await render(<SpotPriceScreen />);
    expect(screen.queryByTestId('date-chip-38')).toBeNull();
    await layOut();
    // The strip has 40 day chips, 0 to 39. The last is 21 June, so today is 38.
    expect(isActive('date-chip-38')).toBe(true);
    expect(isActive('date-chip-39')).toBe(false);
    expect(isActive('datepicker-resolution-Hour')).toBe(true);
  });

  it('centres the initial chip 100 ms after layout, and a pressed chip with an animation', async () => {
    // React Native's test double of the scroll view records its scroll calls here.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    // The mock sits on the prototype that all scroll views share, so calls from earlier tests
    // would otherwise count here.
    scrollTo.mockClear();
    await render(<SpotPriceScreen />);
    // Sent directly rather than through `layOut`, whose 150 ms would run past the moment this test
    // looks at.
    await fireEvent(screen.getByTestId('date-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 60 } },
    });
    // 90 ms is just short of the delay, and the next 20 ms bring the clock to 110, just past it.
    await act(async () => {
      jest.advanceTimersByTime(90);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    // The offset is the chip's position times the width of one chip, so chip 38 lies 38 widths
    // from the start.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: normalize(110) * 38, animated: false });

    await fireEvent.press(screen.getByTestId('date-chip-30'));
    // The clock is not moved after the press, so this scroll happens at once, unlike the first
    // one.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: normalize(110) * 30, animated: true });
  });

  it('reports the start of a pressed day, not the time of the selected date', async () => {
    const onChangeDate = jest.fn();
    await render(
      <DateIntervalPicker
        resolution={SpotPriceResolution.Hour}
        selectedDate={NOW}
        endDate={dayjs(NOW).add(1, 'day').toDate()}
        onChangeDate={onChangeDate}
        onChangeResolution={jest.fn()}
      />,
    );
    await layOut();
    await fireEvent.press(screen.getByTestId('date-chip-37'));
    // Chip 37 is two days before the end date of 21 June, hence 19 June, at midnight instead of
    // 10:30.
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2026, 5, 19));
  });

  it('asks for another resolution only, but reports every resolution press', async () => {
    const onChangeResolution = jest.fn();
    await render(
      <DateIntervalPicker
        resolution={SpotPriceResolution.Hour}
        selectedDate={NOW}
        endDate={NOW}
        onChangeDate={jest.fn()}
        onChangeResolution={onChangeResolution}
      />,
    );
    // Hour is already the chosen resolution, so the caller hears nothing, yet the press is still
    // tracked.
    await fireEvent.press(screen.getByTestId('datepicker-resolution-Hour'));
    expect(onChangeResolution).not.toHaveBeenCalled();
    // The event is named after the span shown rather than the resolution: Hour sends day, and
    // Month sends year.
    expect(chipPress).toHaveBeenCalledWith('datepicker_day');

    await fireEvent.press(screen.getByTestId('datepicker-resolution-Month'));
    expect(onChangeResolution).toHaveBeenCalledWith(SpotPriceResolution.Month);
    expect(chipPress).toHaveBeenLastCalledWith('datepicker_year');
  });

  it('keeps a date 30 days back when switching to years, and goes back to today from years to days', async () => {
    await render(<SpotPriceScreen />);
    await layOut();
    // 39 - 9 = 30 days before the end date of 21 June, which is 22 May.
    await fireEvent.press(screen.getByTestId('date-chip-9'));
    expect(isActive('date-chip-9')).toBe(true);

    await fireEvent.press(screen.getByTestId('datepicker-resolution-Month'));
    await layOut();
    // 22 May is in the same year as today, so keeping the date leaves the chip of 2026 active.
    expect(isActive('date-chip-2')).toBe(true);
    expect(isActive('datepicker-resolution-Month')).toBe(true);

    await fireEvent.press(screen.getByTestId('datepicker-resolution-Hour'));
    await layOut();
    // Had 22 May been kept, chip 9 would be active again; 38 shows that this switch moves the date
    // to today.
    expect(isActive('date-chip-38')).toBe(true);
  });

  it('draws the chips of a new strip that are in sight with the switch, and the others once the page is idle', async () => {
    await render(<SpotPriceScreen />);
    await layOut();
    await fireEvent.press(screen.getByTestId('datepicker-resolution-Month'));
    await layOut();
    await fireEvent.press(screen.getByTestId('datepicker-resolution-Hour'));

    // A function, because the set of chips changes between the two looks and has to be read anew.
    const drawn = () => screen.getAllByTestId(/^date-chip-/).map((chip) => chip.props.testID as string);
    // Neither a layout event nor the clock has run since the press, so these chips must come with
    // the switch itself. Chip 20 is 18 places from the active one and has to wait.
    expect(drawn()).toEqual(expect.arrayContaining(['date-chip-37', 'date-chip-38', 'date-chip-39']));
    expect(drawn()).not.toContain('date-chip-20');
    expect(isActive('date-chip-38')).toBe(true);
    await act(async () => {
      // One millisecond is enough to run the work put off until the page is idle.
      jest.advanceTimersByTime(1);
    });
    expect(drawn()).toHaveLength(40);
  });

  it('shows twelve months for "Day", ending with the end date month', async () => {
    await render(
      <DateIntervalPicker
        resolution={SpotPriceResolution.Day}
        selectedDate={NOW}
        endDate={NOW}
        onChangeDate={jest.fn()}
        onChangeResolution={jest.fn()}
      />,
    );
    await layOut();
    // Twelve months take positions 0 to 11, so the end date's month is 11 and a chip 12 would be
    // one too many.
    expect(isActive('date-chip-11')).toBe(true);
    expect(screen.queryByTestId('date-chip-12')).toBeNull();
  });
  it('writes its months again in the language the user switches to', async () => {
    await i18n.changeLanguage('nb');
    // The same element is rendered both times, so no prop changes and the new names can only come
    // from the language switch.
    const picker = (
      <DateIntervalPicker
        resolution={SpotPriceResolution.Day}
        selectedDate={NOW}
        endDate={NOW}
        onChangeDate={jest.fn()}
        onChangeResolution={jest.fn()}
      />
    );
    const view = await render(picker);
    await layOut();
    expect(screen.getByTestId('date-chip-11')).toHaveTextContent('juni');
    // June is "juni" in both languages and proves nothing by itself; May differs, "mai" against
    // "maj".
    expect(screen.getByTestId('date-chip-10')).toHaveTextContent('mai');
    try {
      await act(() => i18n.changeLanguage('sv'));
      await view.rerender(picker);
      expect(screen.getByTestId('date-chip-11')).toHaveTextContent('juni');
      expect(screen.getByTestId('date-chip-10')).toHaveTextContent('maj');
    } finally {
      // The language is shared by the whole test file, so it is set back even when an expectation
      // above fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('ends the strip with a new end date', async () => {
    const picker = (endDate: Date) => (
      <DateIntervalPicker
        resolution={SpotPriceResolution.Day}
        selectedDate={NOW}
        endDate={endDate}
        onChangeDate={jest.fn()}
        onChangeResolution={jest.fn()}
      />
    );
    const view = await render(picker(NOW));
    await layOut();
    // Expected names come from the same date library, so the test does not depend on the current
    // language.
    const monthName = (date: Date) => dayjs(date).format('MMMM');
    expect(screen.getByTestId('date-chip-11')).toHaveTextContent(monthName(NOW));

    const nextMonth = dayjs(NOW).add(1, 'month').toDate();
    await view.rerender(picker(nextMonth));
    expect(screen.getByTestId('date-chip-11')).toHaveTextContent(monthName(nextMonth));
    expect(screen.getByTestId('date-chip-10')).toHaveTextContent(monthName(NOW));
    // The strip has moved on by one month while the selected date stayed in June, so the active
    // mark goes from chip 11 to chip 10.
    expect(isActive('date-chip-10')).toBe(true);
  });
});
