import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * Stops every way back from the screen (header, system button, gesture, a programmatic back) while `canLeave` is
 * false, and tells the caller. The latest value counts, so a caller that marks its form unchanged and leaves in the
 * same step is let through. `allowLeave` lets every later way back through at once, whatever the form holds (what
 * it edits is gone).
 */
export const useLeaveWithoutSaving = ({ canLeave, onBlocked }: { canLeave: boolean; onBlocked: () => void }) => {
  const navigation = useNavigation();
  const latest = useRef({ canLeave, onBlocked });
  latest.current = { canLeave, onBlocked };
  const allowed = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (allowed.current || latest.current.canLeave || !BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        latest.current.onBlocked();
      }),
    [navigation],
  );

  return {
    allowLeave: useCallback(() => {
      allowed.current = true;
    }, []),
  };
};
