/*
 * Holds the user's choices for the spot price views and saves them on the device. Screens read the
 * state and change it through three actions, and each change is written to storage by the persist
 * layer. On start the saved record passes through the migration if its version differs, and is
 * then merged over the defaults.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStoreStorage } from '@/core/store';

import type { SpotpriceDataSet, SpotpriceDisplayMode, SpotpriceSettings } from './types';

/**
 * The key of the saved record; under another name, choices already saved would no longer be found.
 */
export const SPOTPRICE_STORE_NAME = 'spotprice-storage';
export const SPOTPRICE_STORE_VERSION = 1;

export const defaultSpotpriceSettings: SpotpriceSettings = {
  includeVAT: true,
  chartStartsAtZero: true,
  averageLineVisible: false,
  useCurrencyMajorUnit: false,
  includeAdditionalCosts: true,
};

export interface SpotpriceState {
  dataSet: SpotpriceDataSet;
  displayMode: SpotpriceDisplayMode;
  settings: SpotpriceSettings;
}

export interface SpotpriceStore extends SpotpriceState {
  updateSpotpriceSettings: (settings: Partial<SpotpriceSettings>) => void;
  setDataSet: (dataSet: SpotpriceDataSet) => void;
  setDisplayMode: (displayMode: SpotpriceDisplayMode) => void;
}

export const initialSpotpriceState: SpotpriceState = {
  dataSet: 'spotprices',
  displayMode: 'bar-chart',
  settings: defaultSpotpriceSettings,
};

/**
 * The null check is needed because typeof null is also 'object', and the in operator throws on
 * null.
 */
export const isValidState = (state: unknown): state is { displayMode: unknown } =>
  typeof state === 'object' && state !== null && 'displayMode' in state;

/** Version 0 called the bar chart "graph". */
export const migrateSpotpriceState = (persisted: unknown, version: number): unknown => {
  // A version 0 record with "graph" gets "bar-chart"; one with "table", or without a display mode,
  // passes through untouched.
  if (version < SPOTPRICE_STORE_VERSION && isValidState(persisted) && persisted.displayMode === 'graph') {
    return { ...persisted, displayMode: 'bar-chart' };
  }
  return persisted;
};

export const useSpotpriceStore = create<SpotpriceStore>()(
  persist(
    (set) => ({
      ...initialSpotpriceState,
      // The store's set merges only the top level, so the old settings are spread first; otherwise
      // { includeVAT: false } would wipe the other four.
      updateSpotpriceSettings: (settings) => set((state) => ({ settings: { ...state.settings, ...settings } })),
      setDataSet: (dataSet) => set({ dataSet }),
      setDisplayMode: (displayMode) => set({ displayMode }),
    }),
    {
      name: SPOTPRICE_STORE_NAME,
      version: SPOTPRICE_STORE_VERSION,
      storage: createPersistedStoreStorage(),
      partialize: ({ dataSet, displayMode, settings }) => ({ dataSet, displayMode, settings }),
      migrate: migrateSpotpriceState as (persisted: unknown, version: number) => SpotpriceStore,
      // A saved record from an older build may lack a setting added since: the default fills it.
      merge: (persisted, current) => {
        // With nothing saved, persisted is undefined and the current state stands.
        const saved = (persisted ?? {}) as Partial<SpotpriceState>;
        return { ...current, ...saved, settings: { ...current.settings, ...saved.settings } };
      },
    },
  ),
);
