import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

const COUNT_STEPS = 50;
const STEP_DELAY_MS = 1;

export type BarTopTextProps = {
  barValue: number;
  valueUnit?: string;
  isVisible?: boolean;
  testID?: string;
};

const VALUE_WIDTH = 87 + 2 * spacing.s16;

export const BarTopText = ({ barValue, valueUnit, isVisible = true, testID }: BarTopTextProps) => {
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (count >= barValue) {
      if (count !== barValue) setCount(barValue);
      return;
    }
    const timer = setTimeout(() => setCount((shown) => shown + barValue / COUNT_STEPS), STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count, barValue]);

  // Math.round takes halves upward, as the label should.
  const text = `${Math.round(count)}${valueUnit ? ` ${valueUnit}` : ''}`;

  // Wider than the bar's padded area and centred over it, so a value with its unit reads whole instead of "0 k…";
  // the box carries the width, as a one-line text is held to its parent's.
  return (
    <View style={{ width: VALUE_WIDTH, alignSelf: 'center' }}>
      <Typography.B1
        testID={testID}
        numberOfLines={1}
        style={{ fontWeight: '700', textAlign: 'center', textAlignVertical: 'bottom', opacity: isVisible ? 1 : 0 }}
      >
        {text}
      </Typography.B1>
    </View>
  );
};

export default BarTopText;
