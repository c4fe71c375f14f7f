/*
 * Checks the tooltip store against AsyncStorage in both directions: stored text read into the
 * state, and a dismissal written out. The store is one shared instance, so each test starts from
 * reset flags and an empty device store, then rehydrates by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOOLTIP_STORE_NAME, useTooltipStore } from './store';

/**
 * setState merges, so the setters survive. isLoading must return to true, or the unreadable record
 * could pass or fail on what an earlier test left.
 */
const reset = () => useTooltipStore.setState({ isLoading: true, hideSavingsIntro: false });

// Setting the state writes it through: the device store is emptied after.
beforeEach(async () => {
  reset();
  await AsyncStorage.clear();
});

describe('the tooltip store reads back what this device stored', () => {
  it.each([
    ['a first visit', null, { isLoading: false, hideSavingsIntro: false }],
    [
      'a dismissed intro',
      JSON.stringify({ state: { hideSavingsIntro: true }, version: 1 }),
      { isLoading: false, hideSavingsIntro: true },
    ],
    [
      'an old flag beside it',
      JSON.stringify({ state: { hideSavingsIntro: true, hideTabsIntro: true }, version: 1 }),
      { isLoading: false, hideSavingsIntro: true },
    ],
    // A record that cannot be read must not bring back a dismissed hint: it keeps waiting.
    ['an unreadable record', '{"state": {"hideSav', { isLoading: true, hideSavingsIntro: false }],
  ])('%s', async (_case, stored, expected) => {
    // Null means no record at all, so nothing is written and the key stays absent.
    if (stored !== null) await AsyncStorage.setItem(TOOLTIP_STORE_NAME, stored);
    await useTooltipStore.persist.rehydrate();
    const { isLoading, hideSavingsIntro } = useTooltipStore.getState();
    expect({ isLoading, hideSavingsIntro }).toEqual(expected);
  });

  it('a dismissal is stored at once, in the store library form, without the loading flag', async () => {
    await useTooltipStore.persist.rehydrate();
    useTooltipStore.getState().setTooltipState({ hideSavingsIntro: true });
    // The setter returns before the asynchronous write is done; a zero timeout lets the pending
    // promises run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem(TOOLTIP_STORE_NAME))!)).toEqual({
      state: { hideSavingsIntro: true },
      version: 1,
    });
  });
});
