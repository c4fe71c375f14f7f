import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export type CloseBottomSheetBackHandlerProps = {
  closeBottomSheet: () => void;
};

/** While mounted, the hardware back button closes the sheet instead of leaving the screen. */
export const CloseBottomSheetBackHandler = ({ closeBottomSheet }: CloseBottomSheetBackHandlerProps) => {
  // The latest handler, so a redraw of the screen behind does not need a new registration.
  const latest = useRef(closeBottomSheet);
  useEffect(() => {
    latest.current = closeBottomSheet;
  }, [closeBottomSheet]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return null;
};

export default CloseBottomSheetBackHandler;
