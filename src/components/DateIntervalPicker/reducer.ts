/*
 * Holds the list of date chips as reducer state: one action replaces the whole list, and any other
 * returns the same state object.
 */
import type { DateChip } from './chips';

export type DateIntervalPickerReducerState = {
  lowerChips: DateChip[];
};

export type DateIntervalPickerAction =
  { type: 'SET_LOWER_CHIPS'; payload: DateChip[] } | { type: string; payload?: unknown };

export const initialState: DateIntervalPickerReducerState = { lowerChips: [] };

export const reducer = (
  state: DateIntervalPickerReducerState,
  action: DateIntervalPickerAction,
): DateIntervalPickerReducerState => {
  switch (action.type) {
    case 'SET_LOWER_CHIPS':
      // The action union's open `type: string` member keeps the payload from narrowing here, hence
      // the cast.
      return { ...state, lowerChips: action.payload as DateChip[] };
    default:
      return state;
  }
};
