/*
 * Draws a vertical list of numbered steps joined by one dashed line. The line is a single
 * absolutely positioned drawing behind the rows, not a piece per row, and it is rendered first
 * because later siblings paint over earlier ones.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { normalize, spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

/**
 * Sets both the circles and the line's geometry, so the two stay aligned when it changes. The line
 * runs from one circle size down to the full height and is then moved up by half a circle, which
 * leaves it half a circle short of the list at both ends.
 */
const CIRCLE = normalize(32);

export type StepsListProps = {
  steps?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Missing steps count as an empty list. Keys come from the index, so repeated texts do not clash.
 */
export const StepsList = ({ steps = [], style, testID }: StepsListProps) => {
  const { palette } = useTheme();

  return (
    <View testID={testID} style={style}>
      {/* Runs from the first circle's centre to the last one's; the circles hide it where they stand. */}
      <Svg
        width={CIRCLE}
        height="100%"
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0 }}
        pointerEvents="none"
      >
        <Line
          x1={CIRCLE / 2}
          x2={CIRCLE / 2}
          y1={CIRCLE}
          y2="100%"
          translateY={-CIRCLE / 2}
          stroke={palette.blue400}
          strokeWidth={2}
          strokeDasharray="4 4"
        />
      </Svg>
      {steps.map((step, index) => (
        <View
          key={`step-${index}`}
          testID={`step-${index}`}
          style={[
            { flex: 1, flexDirection: 'row', alignItems: 'center' },
            index < steps.length - 1 ? { marginBottom: spacing.s40 } : null,
          ]}
        >
          <View
            style={{
              width: CIRCLE,
              height: CIRCLE,
              borderRadius: CIRCLE / 2,
              borderWidth: 2,
              borderColor: palette.blue400,
              backgroundColor: palette.background200,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography.C2 style={{ fontWeight: '500', color: palette.blue400 }}>{index + 1}</Typography.C2>
          </View>
          <Typography.C2 style={{ flex: 1, paddingLeft: spacing.s24 }}>{step}</Typography.C2>
        </View>
      ))}
    </View>
  );
};

export default StepsList;
