/*
 * Exercises the picker hook through its returned values and callbacks: its defaults, what a
 * resolution change does to the date, and when the period listener is called. Each change runs in
 * its own act, so the hook has rendered again before the next step reads the result. MONTH_AGO
 * stands for a date the user picked and TODAY for the initial one, which is how a kept date is
 * told from a reset one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SpotPriceResolution } from '@/core/graphql/enums';

import { useDateIntervalPicker } from './useDateIntervalPicker';

const TODAY = new Date(2026, 5, 20, 10, 30);
const MONTH_AGO = new Date(2026, 4, 21);

describe('useDateIntervalPicker', () => {
  it('starts on the given date and resolution, or now and "Hour"', async () => {
    // With no initial date the hook takes the current time at mount, so only a stopped clock lets
    // it equal TODAY exactly.
    jest.useFakeTimers({ now: TODAY });
    try {
      const { result } = await renderHook(() => useDateIntervalPicker());
      expect(result.current.pickerDate).toEqual(TODAY);
      expect(result.current.pickerResolution).toBe(SpotPriceResolution.Hour);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the date for "Month" and puts it back to the initial date for "Day" and "Hour"', async () => {
    const { result } = await renderHook(() => useDateIntervalPicker(TODAY));
    await act(async () => result.current.setPickerDate(MONTH_AGO));

    await act(async () => result.current.handleResolutionChange(SpotPriceResolution.Month));
    expect(result.current).toMatchObject({ pickerDate: MONTH_AGO, pickerResolution: SpotPriceResolution.Month });

    await act(async () => result.current.handleResolutionChange(SpotPriceResolution.Day));
    expect(result.current).toMatchObject({ pickerDate: TODAY, pickerResolution: SpotPriceResolution.Day });

    await act(async () => result.current.setPickerDate(MONTH_AGO));
    await act(async () => result.current.handleResolutionChange(SpotPriceResolution.Hour));
    expect(result.current.pickerDate).toEqual(TODAY);
  });

  it('resets to the initial date of the latest render', async () => {
    const later = new Date(2026, 5, 21);
    const { result, rerender } = await renderHook(({ initial }: { initial: Date }) => useDateIntervalPicker(initial), {
      initialProps: { initial: TODAY },
    });
    await rerender({ initial: later });
    // The initial date seeds the state at mount only, so a new one changes nothing until a
    // resolution change reads it.
    expect(result.current.pickerDate).toEqual(TODAY);

    await act(async () => result.current.handleResolutionChange(SpotPriceResolution.Day));
    expect(result.current.pickerDate).toEqual(later);
  });

  it('tells of the period a change picks before the picker shows it, so its data can be asked for at once', async () => {
    const told: unknown[][] = [];
    const { result } = await renderHook(() =>
      useDateIntervalPicker(TODAY, SpotPriceResolution.Hour, (resolution, date) =>
        told.push([resolution, date, 'shown', result.current.pickerResolution, result.current.pickerDate]),
      ),
    );
    await act(async () => result.current.setPickerDate(MONTH_AGO));
    await act(async () => result.current.handleResolutionChange(SpotPriceResolution.Month));
    await act(async () => result.current.handleResolutionChange(SpotPriceResolution.Day));

    const { Hour, Day, Month } = SpotPriceResolution;
    // Each row pairs the period told with the one still on show: the second tells Month with the
    // kept date while Hour is shown, and the third tells Day already with the reset date.
    expect(told).toEqual([
      [Hour, MONTH_AGO, 'shown', Hour, TODAY],
      [Month, MONTH_AGO, 'shown', Hour, MONTH_AGO],
      [Day, TODAY, 'shown', Month, MONTH_AGO],
    ]);
    expect(result.current).toMatchObject({ pickerDate: TODAY, pickerResolution: Day });
  });
});
