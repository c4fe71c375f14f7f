/*
 * Checks what the spot price settings store keeps across restarts. The tests either change the
 * store through its actions or write a raw record into device storage, then rehydrate and compare
 * the state. Storage and the store are shared by the whole file, so both are reset before each
 * test.
 */
import { storage } from '@/core/storage';

import { initialSpotpriceState, SPOTPRICE_STORE_NAME, useSpotpriceStore } from './store';

/** A restart: the store reads again what the device holds, as it does when it is created. */
const startApp = async () => {
  // Rehydrating runs the saved record through the store's migrate and merge steps, on top of the
  // state already in memory.
  await useSpotpriceStore.persist.rehydrate();
  return useSpotpriceStore;
};
const saved = () => JSON.parse(storage.getString(SPOTPRICE_STORE_NAME) ?? 'null') as unknown;

const defaults = {
  includeVAT: true,
  chartStartsAtZero: true,
  averageLineVisible: false,
  useCurrencyMajorUnit: false,
  includeAdditionalCosts: true,
};

beforeEach(() => {
  // The reset must come before the removal: setState also saves through the persist layer, so in
  // the other order a record of defaults would be left behind.
  useSpotpriceStore.setState(initialSpotpriceState);
  storage.remove(SPOTPRICE_STORE_NAME);
});

describe('spot price settings store', () => {
  it('a fresh install: spot prices alone, as bars, with VAT, minor unit, grid costs, axis from 0, no average line', async () => {
    const store = await startApp();
    expect(store.getState()).toMatchObject({ dataSet: 'spotprices', displayMode: 'bar-chart', settings: defaults });
  });

  it('a partial update keeps the other settings; every change is saved with version 1 and survives a restart', async () => {
    const store = await startApp();
    store.getState().updateSpotpriceSettings({ includeVAT: false });
    store.getState().setDataSet('spot-plus-grid');
    store.getState().setDisplayMode('table');
    const expected = { dataSet: 'spot-plus-grid', displayMode: 'table', settings: { ...defaults, includeVAT: false } };
    // Comparing the whole record also proves that the store's actions are not saved with the data.
    expect(saved()).toEqual({ state: expected, version: 1 });
    expect((await startApp()).getState()).toMatchObject(expected);
  });

  it.each([
    ['version 0 with "graph" becomes "bar-chart"', 0, 'graph', 'bar-chart'],
    ['version 0 with "table" stays', 0, 'table', 'table'],
    ['version 1 is taken unchanged', 1, 'line-chart', 'line-chart'],
  ])('%s, its other fields kept', async (_, version, displayMode, restored) => {
    // One setting differs from its default, so a pass shows it came from the record.
    const settings = { ...defaults, useCurrencyMajorUnit: true };
    storage.set(
      SPOTPRICE_STORE_NAME,
      JSON.stringify({ state: { dataSet: 'spot-plus-grid', displayMode, settings }, version }),
    );
    expect((await startApp()).getState()).toMatchObject({ dataSet: 'spot-plus-grid', displayMode: restored, settings });
  });

  it('a saved record from before a setting existed gets that setting by default', async () => {
    // Drops one key from the settings and turns VAT off, so the result must mix a filled-in
    // default with a saved choice.
    const { includeAdditionalCosts: _, ...older } = { ...defaults, includeVAT: false };
    storage.set(SPOTPRICE_STORE_NAME, JSON.stringify({ state: { settings: older }, version: 1 }));
    expect((await startApp()).getState().settings).toEqual({ ...defaults, includeVAT: false });
  });
});
