import type { ViewStyle } from 'react-native';

/** The host's overlay fills the root stack it sits in, which on a phone is the screen. */
export const snackbarHostStyle: ViewStyle = { margin: 0 };
