// The animated lists of react-native-web and of the animation library, on the web. Both libraries build them as
// they load, which kept react-native's whole list implementation in the start-up bundle although the app draws
// none of them: they load when first drawn instead.
import { lazy } from 'react';

export const loadAnimatedFlatList = () =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList');
export const loadAnimatedSectionList = () =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList');
export const loadReanimatedFlatList = () => import('react-native-reanimated/lib/module/component/FlatList.js');

export const AnimatedFlatList = lazy(loadAnimatedFlatList);
export const AnimatedSectionList = lazy(loadAnimatedSectionList);
export const ReanimatedFlatList = lazy(() =>
  loadReanimatedFlatList().then((module) => ({ default: module.ReanimatedFlatList })),
);
