import { View } from 'react-native';

import { formatNumber } from '@/components/formatValue';
import { useTheme } from '@/components/theme';

import { getBarPercentage, type BarRange } from './getBarPercentage';

export type ProgressBarProps = BarRange & {
  color?: string;
  /** What the bar measures; without it the bar is named by its value. */
  accessibilityLabel?: string;
  testID?: string;
};

export const ProgressBar = ({
  minValue,
  maxValue,
  currentValue,
  color,
  accessibilityLabel,
  testID,
}: ProgressBarProps) => {
  const { palette } = useTheme();
  const percentage = getBarPercentage({ minValue, maxValue, currentValue });
  // A NaN from a missing value draws nothing, like a value below the range.
  const share = percentage > 0 ? Math.min(percentage, 100) / 100 : 0;

  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={accessibilityLabel ?? formatNumber(currentValue)}
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={currentValue}
      aria-valuetext={formatNumber(currentValue)}
      style={{ flex: 1, flexDirection: 'row', height: 12 }}
    >
      {share > 0 ? (
        <View
          testID={testID ? `${testID}-bar` : undefined}
          style={{ flex: share, borderRadius: 4, backgroundColor: color ?? palette.yellow500 }}
        />
      ) : null}
    </View>
  );
};

export default ProgressBar;
