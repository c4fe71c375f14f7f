import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import { Tracking } from '@/core/tracking';

import { DEFAULT_SNAP_POINTS } from './sheetDefaults';

export type BottomSheetControls = {
  ref: RefObject<BottomSheetModal | null>;
  snapPoints: string[];
  openBottomSheet: () => void;
  closeBottomSheet: () => void;
};

/** Controls of one sheet; `name` is the screen name its openings are reported under. */
export const useBottomSheet = (name: string): BottomSheetControls => {
  const ref = useRef<BottomSheetModal>(null);

  const openBottomSheet = useCallback(() => {
    // Reported first and not awaited: analytics never holds up the sheet.
    Tracking.bottomSheetOpen(name).catch(() => undefined);
    ref.current?.present();
  }, [name]);

  const closeBottomSheet = useCallback(() => {
    ref.current?.dismiss();
  }, []);

  return useMemo(
    () => ({ ref, snapPoints: DEFAULT_SNAP_POINTS, openBottomSheet, closeBottomSheet }),
    [openBottomSheet, closeBottomSheet],
  );
};
