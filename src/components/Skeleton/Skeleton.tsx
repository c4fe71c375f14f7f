/*
 * Draws a placeholder rectangle and fades its opacity down and up until it unmounts. One shared
 * value carries the animation from the effect into the style, with the times worked out by
 * `pulseTiming`.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/components/theme';

import { DEFAULT_SPEED, DIMMED_OPACITY, pulseTiming, type SkeletonProps } from './skeletonTiming';

export type { SkeletonProps } from './skeletonTiming';

/** One pulsing placeholder block. */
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
  const opacity = useSharedValue(1);

  useEffect(() => {
    const { duration, delay } = pulseTiming(speed, stagger);
    // After a change of speed or stagger the value may have stopped in mid-fade, so it goes back
    // to full before the new pulse.
    opacity.value = 1;
    // The delay stands outside the repeat and is waited once: at speed 800 and stagger 4 the block
    // waits 240 ms, then spends 800 ms on each fade, endlessly because of the -1.
    opacity.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(DIMMED_OPACITY, { duration, easing: Easing.inOut(Easing.ease) }),
          withTiming(1, { duration, easing: Easing.inOut(Easing.ease) }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity, speed, stagger]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={testID}
      style={[
        { width: w, height: h, borderRadius: bR, marginHorizontal: mX, backgroundColor: color ?? palette.grayScale200 },
        animatedStyle,
      ]}
    />
  );
};

export default Skeleton;
