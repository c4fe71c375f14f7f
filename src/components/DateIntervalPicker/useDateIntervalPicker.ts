import { useCallback, useRef, useState } from 'react';

import { SpotPriceResolution } from '@/core/graphql/enums';

export type DateIntervalPickerState = {
  pickerDate: Date;
  setPickerDate: (date: Date) => void;
  pickerResolution: SpotPriceResolution;
  handleResolutionChange: (resolution: SpotPriceResolution) => void;
};

export const useDateIntervalPicker = (
  initialDate?: Date,
  initialResolution: SpotPriceResolution = SpotPriceResolution.Hour,
): DateIntervalPickerState => {
  const [pickerDate, setPickerDate] = useState<Date>(() => initialDate ?? new Date());
  const [pickerResolution, setPickerResolution] = useState<SpotPriceResolution>(initialResolution);

  // The reset goes to the initial date of the latest render, not of the first.
  const latestInitialDate = useRef(initialDate);
  latestInitialDate.current = initialDate;

  const handleResolutionChange = useCallback((resolution: SpotPriceResolution) => {
    if (resolution !== SpotPriceResolution.Month) {
      setPickerDate(latestInitialDate.current ?? new Date());
    }
    setPickerResolution(resolution);
  }, []);

  return { pickerDate, setPickerDate, pickerResolution, handleResolutionChange };
};
