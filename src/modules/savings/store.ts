import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createAsyncPersistedStoreStorage } from '@/core/store';

export const TOOLTIP_STORE_NAME = '@tavro-tooltip-store2';
export const TOOLTIP_STORE_VERSION = 1;

export interface TooltipFlags {
  hideSavingsIntro: boolean;
}

export interface TooltipStore extends TooltipFlags {
  /** True until the stored flags have been read back. */
  isLoading: boolean;
  setTooltipState: (state: Partial<TooltipFlags>) => void;
  setLoading: (isLoading: boolean) => void;
}

/** Which one-time hints this device has dismissed; kept across sign-outs. */
export const useTooltipStore = create<TooltipStore>()(
  persist(
    (set) => ({
      isLoading: true,
      hideSavingsIntro: false,
      setTooltipState: (state) => set(state),
      setLoading: (isLoading) => set({ isLoading }),
    }),
    {
      name: TOOLTIP_STORE_NAME,
      version: TOOLTIP_STORE_VERSION,
      storage: createAsyncPersistedStoreStorage<TooltipFlags>(),
      partialize: ({ hideSavingsIntro }) => ({ hideSavingsIntro }),
      // Only a read that succeeded lets a hint show: a failed one must not bring back a dismissed hint.
      onRehydrateStorage: () => (state, error) => {
        if (!error) state?.setLoading(false);
      },
    },
  ),
);
