import { useEffect, useState } from 'react';

import { Typography } from '@/components/Typography';

const COUNT_STEPS = 50;
const STEP_DELAY_MS = 1;

export type BarTopTextProps = {
  barValue: number;
  valueUnit?: string;
  isVisible?: boolean;
  testID?: string;
};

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

  return (
    <Typography.B1
      testID={testID}
      numberOfLines={1}
      style={{ fontWeight: '700', textAlign: 'center', textAlignVertical: 'bottom', opacity: isVisible ? 1 : 0 }}
    >
      {text}
    </Typography.B1>
  );
};

export default BarTopText;
