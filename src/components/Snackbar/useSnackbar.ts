import { create } from 'zustand';

import type { SnackbarDetails } from './types';

export type SnackbarState = {
  isVisible: boolean;
  snackbarDetails: SnackbarDetails;
  /** Bumped by every `displaySnackbar`, so the host can give each notice its own display time. */
  displayCount: number;
  displaySnackbar: (details: SnackbarDetails) => void;
  hideSnackbar: () => void;
};

export const useSnackbar = create<SnackbarState>()((set) => ({
  isVisible: false,
  snackbarDetails: { text: '' },
  displayCount: 0,
  displaySnackbar: (details) =>
    set((state) => ({ isVisible: true, snackbarDetails: details, displayCount: state.displayCount + 1 })),
  hideSnackbar: () => set({ isVisible: false }),
}));
