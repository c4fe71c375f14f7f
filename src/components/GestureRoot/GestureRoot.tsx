// On a phone the gesture library's root view, which its gestures need around them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
