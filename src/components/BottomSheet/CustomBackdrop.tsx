import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/components/theme';

export type CustomBackdropProps = BottomSheetBackdropProps & {
  closeBottomSheet: () => void;
};

/** Position index where the backdrop starts to darken, and where it stops. */
const FROM_INDEX = 0.5;
const TO_INDEX = 0.55;

/** Worked out on the UI thread, frame by frame: 0.5 at an index of 0.5 or less, 0.55 from 0.55 up. */
export const getBackdropOpacity = (animatedIndex: number): number => {
  'worklet';
  return interpolate(animatedIndex, [FROM_INDEX, TO_INDEX], [FROM_INDEX, TO_INDEX], Extrapolation.CLAMP);
};

export const CustomBackdrop = ({ animatedIndex, style, closeBottomSheet }: CustomBackdropProps) => {
  const { palette } = useTheme();
  const animatedStyle = useAnimatedStyle(() => ({ opacity: getBackdropOpacity(animatedIndex.value) }));

  return (
    <Animated.View style={[style, { backgroundColor: palette.grayScale600 }, animatedStyle]}>
      <Pressable
        testID="bottom-sheet-backdrop"
        role="button"
        aria-label="Close"
        onPress={closeBottomSheet}
        style={{ flex: 1 }}
      />
    </Animated.View>
  );
};

export default CustomBackdrop;
