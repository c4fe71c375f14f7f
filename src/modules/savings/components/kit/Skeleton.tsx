/*
 * Draws a loading placeholder whose shimmer depends on two values: the box width, measured at
 * layout, and a progress that runs from 0 to 2 for as long as the component is mounted. Both feed
 * the band's horizontal offset, and the box clips the band outside its edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { classColors } from '@/components/theme';

import { getShimmerOffset } from './cardKinds';

export const SHIMMER_DURATION_MS = 850;
const DEFAULT_HEIGHT = 12;

export type SavingsSkeletonProps = ViewProps & {
  width?: DimensionValue;
  height?: DimensionValue;
};

/** A gray box crossed by a bright band, left to right once every 850 ms. */
export const Skeleton = ({ width = '100%', height, style, ...rest }: SavingsSkeletonProps) => {
  // Zero until the first layout, which makes every offset 0 and leaves the band on the box.
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useSharedValue(0);

  // Progress starts from 0 so that each pass covers the full range. The count of -1 repeats
  // without end and false restarts at 0 instead of running back, so unmounting has to cancel it.
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(2, { duration: SHIMMER_DURATION_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  // For a 200 wide box, progress 0, 1 and 2 give offsets of -200, 0 and 200.
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: getShimmerOffset(boxWidth, progress.value) }] }));

  // The caller's props are spread first, so the role, label and layout handler set here win, while
  // the caller's style comes last and can override the box. A height of 0 falls back to the
  // default too.
  return (
    <View
      {...rest}
      accessibilityRole="none"
      accessibilityLabel="loading..."
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { width, height: height || DEFAULT_HEIGHT }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.band, band]}>
        <LinearGradient
          colors={[classColors.gray[200], classColors.gray[100], classColors.gray[200]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { backgroundColor: classColors.gray[200], overflow: 'hidden' },
  band: { opacity: 0.5 },
});
