import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useOpenedOnce } from '@/components/hooks';
import { ModalLayer } from '@/components/Modal';
import { spacing } from '@/components/theme';

import { Snackbar } from './Snackbar';
import { snackbarHostStyle } from './snackbarHostStyle';
import { useSnackbar } from './useSnackbar';
import { useSnackbarBottomClearance } from './useSnackbarClearance';
import { useSnackbarStyles } from './useSnackbarStyles';

export const SNACKBAR_SLIDE_MS = 1000;
export const SNACKBAR_SWIPE_THRESHOLD = 50;

/**
 * Host of the global snackbar; rendered once, above the sign-in pager and the root stack alike. The bar keeps above
 * the tab bar and any tooltip that asked for clearance.
 */
export const SnackbarModal = () => {
  const { isVisible, snackbarDetails, displayCount, hideSnackbar } = useSnackbar(
    useShallow((state) => ({
      isVisible: state.isVisible,
      snackbarDetails: state.snackbarDetails,
      displayCount: state.displayCount,
      hideSnackbar: state.hideSnackbar,
    })),
  );
  const { displayTimeMs, style, ...details } = snackbarDetails;
  const { styles } = useSnackbarStyles(details.variant);
  const opened = useOpenedOnce(isVisible);
  const clearance = useSnackbarBottomClearance();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const bottom = Math.max(spacing.s24 + bottomInset, clearance + spacing.s12);

  // Every notice gets its own full display time, also one that replaces a notice still on screen;
  // the slide-in is added so the message rests on screen for the whole time.
  useEffect(() => {
    if (!isVisible || !displayTimeMs) return;
    const timer = setTimeout(hideSnackbar, displayTimeMs + SNACKBAR_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isVisible, displayTimeMs, displayCount, hideSnackbar]);

  if (!opened) return null;
  return (
    <ModalLayer
      isVisible={isVisible}
      hasBackdrop={false}
      coverScreen={false}
      animationIn="slideInUp"
      animationInTiming={SNACKBAR_SLIDE_MS}
      animationOut="slideOutDown"
      animationOutTiming={SNACKBAR_SLIDE_MS}
      swipeDirection={['right', 'down', 'left']}
      swipeThreshold={SNACKBAR_SWIPE_THRESHOLD}
      onSwipeComplete={hideSnackbar}
      style={snackbarHostStyle}
      testID="snackbar-modal"
    >
      <Snackbar testID="snackbar" {...details} style={[style, styles.modalSnackbar, { bottom }]} />
    </ModalLayer>
  );
};

export default SnackbarModal;
