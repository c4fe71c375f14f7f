/*
 * Draws a spinner from stacked discs: a grey base, a pale ring, a turning ring with one darker
 * arc, and a still centre on top. Only the animated view rotates, taking the arc and its two dots
 * with it, under the style from useEndlessTurn.
 */
import { View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTheme } from '@/components/theme';

import { useEndlessTurn } from './useEndlessTurn';

const TURN_MS = 2000;
const OUTER = 160;
const RING = 140;
const RING_WIDTH = 20;
/**
 * Equal to the hole in the ring: 140 less a border of 20 on both sides.
 */
const CENTRE = 100;
const DOT = 20;

const disc = (size: number): ViewStyle => ({ width: size, height: size, borderRadius: size / 2 });

export const LoadingCircle = ({ testID = 'loading-circle' }: { testID?: string }) => {
  const { palette } = useTheme();
  const turning = useEndlessTurn(TURN_MS);

  // Rounds off the arc's ends. Offsets count from inside the 20 border, so left -2 and top -3
  // centre the dot near (28, 27) in the 140 box: about 60 from the middle, halfway through the
  // band, where the top border's colour stops.
  const dot: ViewStyle = { ...disc(DOT), position: 'absolute', top: -3, backgroundColor: palette.blue400 };

  return (
    <View
      testID={testID}
      style={{ ...disc(OUTER), backgroundColor: palette.grayScale200, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ ...disc(RING), backgroundColor: palette.blue200 }} />
      <Animated.View
        testID={`${testID}-ring`}
        style={[
          {
            ...disc(RING),
            position: 'absolute',
            borderWidth: RING_WIDTH,
            borderColor: palette.blue200,
            borderTopColor: palette.blue400,
          },
          turning,
        ]}
      >
        <View style={[dot, { left: -2 }]} />
        <View style={[dot, { right: -2 }]} />
      </Animated.View>
      <View
        style={{
          ...disc(CENTRE),
          position: 'absolute',
          backgroundColor: palette.grayScale100,
          borderWidth: 10,
          borderColor: palette.grayScale200,
        }}
      />
    </View>
  );
};

export default LoadingCircle;
