// What react-native-gesture-handler gets on the web when it asks for the animation library. It takes it with a
// CommonJS require, which would keep every export of the library in the bundle (every layout preset, colour table,
// screen transition...); these are the only names it reads, imported by name so the rest can be left out.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
