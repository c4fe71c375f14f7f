import { create } from 'zustand';

import type { AppStoreSlices, AppStoreState } from './types';

export const initialState: Readonly<AppStoreSlices> = Object.freeze({
  user: { selectedLocationId: null, FCMtokens: [] },
  locations: {},
  settings: { language: null },
  notifications: { topics: [] },
  modalState: { hideTabsIntro: true },
});

const freshSlices = (): AppStoreSlices => JSON.parse(JSON.stringify(initialState)) as AppStoreSlices;

type DocumentSlice = 'user' | 'locations' | 'settings' | 'notifications';

export const useAppStore = create<AppStoreState>()((set, get) => {
  // Snapshot listeners deliver the same document again and again: only a changed text replaces the slice,
  // and then with the very record given, never merged with what was there.
  const replaceWhenChanged =
    <K extends DocumentSlice>(key: K) =>
    (value: AppStoreSlices[K]) => {
      if (JSON.stringify(get()[key]) === JSON.stringify(value)) return;
      set({ [key]: value } as Pick<AppStoreSlices, K>);
    };

  return {
    ...freshSlices(),
    setUser: replaceWhenChanged('user'),
    setLocations: replaceWhenChanged('locations'),
    setSettings: replaceWhenChanged('settings'),
    setNotifications: replaceWhenChanged('notifications'),
    setModalState: (modalState) => set({ modalState }),
  };
});

/** Sign-out: every slice back to its initial value, so the next user starts from nothing of the last one's. */
export const resetAppStore = (): void => {
  useAppStore.setState(freshSlices());
};
