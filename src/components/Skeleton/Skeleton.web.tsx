import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useTheme } from '@/components/theme';

import { DEFAULT_SPEED, DIMMED_OPACITY, pulseTiming, type SkeletonProps } from './skeletonTiming';

export type { SkeletonProps } from './skeletonTiming';

/**
 * One pulsing placeholder block. In the browser the pulse runs through react-native's own animations, which the web
 * build has anyway, rather than the animation library, which the first screen then does not wait for: the same
 * fades, easing, delay and repeat.
 */
export const Skeleton = ({
  w = '100%',
  h = 16,
  bR = 4,
  mX = 0,
  color,
  speed = DEFAULT_SPEED,
  stagger = 0,
  testID,
}: SkeletonProps) => {
  const { palette } = useTheme();
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const { duration, delay } = pulseTiming(speed, stagger);
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    opacity.setValue(1);
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(Animated.sequence([fade(DIMMED_OPACITY), fade(1)])),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [opacity, speed, stagger]);

  return (
    <Animated.View
      testID={testID}
      style={{
        width: w,
        height: h,
        borderRadius: bR,
        marginHorizontal: mX,
        backgroundColor: color ?? palette.grayScale200,
        opacity,
      }}
    />
  );
};

export default Skeleton;
