import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useEndlessTurn } from '@/components/hooks';
import { useTheme } from '@/components/theme';

import type { LoaderAnimationProps } from './LoaderAnimation';

// The same figure as the native animation file, drawn here so the browser needs no player runtime.
const TURN_MS = 2000;
const VIEW_BOX = 200;
const RADIUS = 75;
const ARC_SHARE = 0.4;

export const LoaderAnimation = ({ width, height, speed }: LoaderAnimationProps) => {
  const { palette } = useTheme();
  const turning = useEndlessTurn(TURN_MS / speed);
  const circumference = 2 * Math.PI * RADIUS;

  return (
    <Animated.View testID="loader-animation" style={[{ width, height }, turning]}>
      <Svg width={width} height={height} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}>
        <Circle
          cx={VIEW_BOX / 2}
          cy={VIEW_BOX / 2}
          r={RADIUS}
          fill="none"
          stroke={palette.blue400}
          strokeWidth={14}
          strokeLinecap="round"
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
};
