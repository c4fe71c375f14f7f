/*
 * Tests the settings sheet's draft hook and its row list without drawing the sheet. The hook runs
 * against the real store, while closing is a mock, so each test plays the closing itself by
 * calling `handleDismiss`. A store subscription records the settings after every store change,
 * which lets the tests count writes as well as compare values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/localisation';

import { initialSpotpriceState, useSpotpriceStore } from '../store';

import { getSettingsRows, useSettingsDraft } from './SettingsBottomSheet';

// The unit row test compares English titles, so the language must be set first.
beforeAll(() => i18n.changeLanguage('en'));
// The store is shared by the whole module, so a save in one test would otherwise leak into the
// next.
beforeEach(() => useSpotpriceStore.setState(initialSpotpriceState));

/**
 * The mock does not trigger a dismissal, which keeps the moment between "Use" and the closed sheet
 * observable.
 */
const openSheet = async () => {
  const closeBottomSheet = jest.fn();
  const view = await renderHook(() => useSettingsDraft(closeBottomSheet));
  return { ...view, closeBottomSheet };
};

describe('settings sheet working copy', () => {
  it('"Use" closes the sheet, then stores every setting in one change', async () => {
    const changes: unknown[] = [];
    const unsubscribe = useSpotpriceStore.subscribe((state) => changes.push(state.settings));
    const { result, closeBottomSheet } = await openSheet();
    await act(() => result.current.change('includeVAT')(false));
    await act(() => result.current.change('useCurrencyMajorUnit')(true));
    // Moving switches touches only the draft, so the subscription has seen nothing yet.
    expect(changes).toHaveLength(0);
    await act(() => result.current.handleSave());
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    // The write happens here and not in `handleSave`.
    await act(() => result.current.handleDismiss());
    // One entry holding both changed fields shows that they were stored together.
    expect(changes).toEqual([{ ...initialSpotpriceState.settings, includeVAT: false, useCurrencyMajorUnit: true }]);
    unsubscribe();
  });

  it('a swipe down (a close without "Use") stores nothing and the next opening shows the stored values', async () => {
    const { result } = await openSheet();
    await act(() => result.current.change('averageLineVisible')(true));
    expect(result.current.draft.averageLineVisible).toBe(true);
    await act(() => result.current.handleDismiss());
    expect(useSpotpriceStore.getState().settings).toEqual(initialSpotpriceState.settings);
    // The hook stays mounted after the dismissal, so its draft has to be put back to the stored
    // values.
    expect(result.current.draft).toEqual(initialSpotpriceState.settings);
  });

  it('"Use" without a change stores the same values again', async () => {
    const changes: unknown[] = [];
    const unsubscribe = useSpotpriceStore.subscribe((state) => changes.push(state.settings));
    const { result } = await openSheet();
    await act(() => result.current.handleSave());
    await act(() => result.current.handleDismiss());
    // An unchanged draft is not skipped: the save still causes one store change.
    expect(changes).toEqual([initialSpotpriceState.settings]);
    unsubscribe();
  });

  it.each([
    ['EUR', 'Show prices in Euro/kWh instead of cent/kWh'],
    ['NOK', 'Show prices in kr/kWh instead of øre/kWh'],
  ] as const)('the unit row names the units of %s, in its place among the rows', (currency, title) => {
    const rows = getSettingsRows(i18n.t.bind(i18n) as never, currency);
    expect(rows.map((row) => row.field)).toEqual([
      'chartStartsAtZero',
      'averageLineVisible',
      'includeVAT',
      'useCurrencyMajorUnit',
      'includeAdditionalCosts',
    ]);
    // Index 3 is the unit row according to the order checked just above.
    expect(rows[3].title).toBe(title);
  });
});
