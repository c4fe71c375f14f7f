import { useCallback, useRef, useState } from 'react';

import { SpotPriceResolution } from '@/core/graphql/enums';

export type DateIntervalPickerState = {
  pickerDate: Date;
  setPickerDate: (date: Date) => void;
  pickerResolution: SpotPriceResolution;
  handleResolutionChange: (resolution: SpotPriceResolution) => void;
};

/** Told of the period a change picks before the picker's state changes, so its data can be asked for at once. */
export type PeriodChangeListener = (resolution: SpotPriceResolution, date: Date) => void;

export const useDateIntervalPicker = (
  initialDate?: Date,
  initialResolution: SpotPriceResolution = SpotPriceResolution.Hour,
  onPeriodChange?: PeriodChangeListener,
): DateIntervalPickerState => {
  const [pickerDate, setDate] = useState<Date>(() => initialDate ?? new Date());
  const [pickerResolution, setPickerResolution] = useState<SpotPriceResolution>(initialResolution);

  // The reset goes to the initial date of the latest render, not of the first.
  const latest = useRef({ initialDate, pickerDate, pickerResolution, onPeriodChange });
  latest.current = { initialDate, pickerDate, pickerResolution, onPeriodChange };

  const setPickerDate = useCallback((date: Date) => {
    latest.current.onPeriodChange?.(latest.current.pickerResolution, date);
    setDate(date);
  }, []);

  const handleResolutionChange = useCallback((resolution: SpotPriceResolution) => {
    const current = latest.current;
    const date = resolution === SpotPriceResolution.Month ? current.pickerDate : (current.initialDate ?? new Date());
    current.onPeriodChange?.(resolution, date);
    setDate(date);
    setPickerResolution(resolution);
  }, []);

  return { pickerDate, setPickerDate, pickerResolution, handleResolutionChange };
};
