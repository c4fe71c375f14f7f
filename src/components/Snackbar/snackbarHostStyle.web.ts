import type { ViewStyle } from 'react-native';

/**
 * In a browser the host may sit inside content taller than the window: the overlay is pinned to the window, so the
 * bar rises from the bottom of what the user sees, not from the bottom of the page.
 */
export const snackbarHostStyle = {
  margin: 0,
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as unknown as ViewStyle;
