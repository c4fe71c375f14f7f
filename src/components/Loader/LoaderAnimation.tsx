/*
 * Plays the bundled Lottie animation through the native player, starting by itself and looping at
 * the size and speed given.
 */
import LottieView from 'lottie-react-native';

import loaderAnimation from './loaderAnimation.json';

export type LoaderAnimationProps = {
  width: number;
  height: number;
  speed: number;
};

export const LoaderAnimation = ({ width, height, speed }: LoaderAnimationProps) => (
  <LottieView
    testID="loader-animation"
    source={loaderAnimation}
    autoPlay
    loop
    speed={speed}
    style={{ width, height }}
  />
);
