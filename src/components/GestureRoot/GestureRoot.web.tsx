import { View, type ViewProps } from 'react-native';

// In the browser the gesture library's root view is a plain view (its context only feeds a check made on phones),
// so the root no longer brings the library, which loads after the first screen with the gestures that use it.
export const GestureRoot = (props: ViewProps) => <View {...props} />;
