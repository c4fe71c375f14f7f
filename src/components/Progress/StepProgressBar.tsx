/*
 * Shows progress through a number of steps as a filled track with the same two numbers written
 * beside it. The fill is clamped to the track, while the text and the accessibility values carry
 * the props as they were passed.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

export type StepProgressBarProps = {
  steps: number;
  currentStep: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const StepProgressBar = ({ steps, currentStep, style, testID }: StepProgressBarProps) => {
  const { palette } = useTheme();
  // Two of four steps give 0.5, a fill 50% wide; step 5 of 4 stops at 1 and step -1 at 0. A step
  // count of zero or less skips the division and leaves the track empty.
  const share = steps > 0 ? Math.min(Math.max(currentStep / steps, 0), 1) : 0;

  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      // Read as it is shown, "2 / 4".
      aria-label={`${currentStep} / ${steps}`}
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={currentStep}
      style={[{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s10 }, style]}
    >
      <View
        style={{
          flex: 1,
          height: 16,
          borderRadius: 30,
          backgroundColor: palette.grayScale300,
          marginRight: spacing.s10,
          overflow: 'hidden',
        }}
      >
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{ width: `${share * 100}%`, height: '100%', borderRadius: 30, backgroundColor: palette.blue400 }}
        />
      </View>
      <Typography.B2 testID={testID ? `${testID}-label` : undefined}>
        <Typography.B2 style={{ fontWeight: '700' }}>{currentStep}</Typography.B2>
        {` / ${steps}`}
      </Typography.B2>
    </View>
  );
};

export default StepProgressBar;
