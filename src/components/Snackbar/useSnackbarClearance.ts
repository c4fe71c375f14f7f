import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { create } from 'zustand';

type ClearanceState = { clearances: Record<string, number> };

const useClearances = create<ClearanceState>()(() => ({ clearances: {} }));

/** How far above the window's bottom the snackbar must stay: the top of the highest control it must not cover. */
export const useSnackbarBottomClearance = (): number =>
  useClearances((state) => Math.max(0, ...Object.values(state.clearances)));

/**
 * While `height` is given, the snackbar keeps above it: the distance from the window's bottom to the top of a
 * control at the bottom that must stay usable (the tab bar, a tooltip's button).
 */
export const useSnackbarClearance = (height: number | undefined): void => {
  const id = useId();
  useEffect(() => {
    if (height === undefined) return;
    useClearances.setState((state) => ({ clearances: { ...state.clearances, [id]: height } }));
    return () =>
      useClearances.setState((state) => {
        const { [id]: _gone, ...rest } = state.clearances;
        return { clearances: rest };
      });
  }, [id, height]);
};

/**
 * The clearance of the element given `ref` and `onLayout`, while `active`: the snackbar keeps above its top edge.
 */
export const useSnackbarClearanceOf = <T extends View>(active: boolean) => {
  const ref = useRef<T>(null);
  const { height } = useWindowDimensions();
  const [top, setTop] = useState<number | undefined>(undefined);
  useSnackbarClearance(active && top !== undefined ? Math.max(0, height - top) : undefined);
  const onLayout = useCallback(() => ref.current?.measureInWindow((_x, y) => setTop(y)), []);
  return { ref, onLayout };
};
