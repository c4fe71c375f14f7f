export { DateIntervalPicker } from './DateIntervalPicker';
export type { DateIntervalPickerProps } from './DateIntervalPicker';
export { useDateIntervalPicker } from './useDateIntervalPicker';
export type { DateIntervalPickerState, PeriodChangeListener } from './useDateIntervalPicker';
