import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onForeground` on every return of the app to the foreground. */
export const useAppState = (onForeground: () => void, watchedValues: readonly unknown[] = []) => {
  const state = useRef<AppStateStatus>(AppState.currentState);
  const callback = useRef(onForeground);
  callback.current = onForeground;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if ((state.current === 'inactive' || state.current === 'background') && next === 'active') callback.current();
      state.current = next;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller decides when to attach anew
  }, watchedValues);
};
