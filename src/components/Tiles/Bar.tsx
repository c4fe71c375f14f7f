import { useEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { BarTopText } from './BarTopText';

const GROW_MS = 1000;
const EMPTY_BAR_HEIGHT = 2;

export type BarProps = {
  barValue: number;
  maxValue: number;
  displayBarValue?: boolean;
  topValueUnit?: string;
  bottomText?: string;
  color?: string;
  maxHeight?: number;
  testID?: string;
};

/** The bar's height for a bar area h high. */
export const getBarHeight = (areaHeight: number, barValue: number, maxValue: number): number =>
  maxValue > barValue ? (areaHeight * barValue) / (maxValue || 1) : areaHeight;

export const Bar = ({
  barValue,
  maxValue,
  displayBarValue = true,
  topValueUnit,
  bottomText,
  color,
  maxHeight,
  testID = 'bar',
}: BarProps) => {
  const { palette } = useTheme();
  const height = useSharedValue(0);
  const hasMaxHeight = typeof maxHeight === 'number' && maxHeight > 0;

  const areaHeight = useRef<number | null>(null);

  // The scaled height also with maxHeight: bars of different values must not end equally high.
  // A value at or below zero never fills the area, also when the maximum is no larger (all values 0).
  const grow = (area: number) => {
    const target = barValue > 0 ? getBarHeight(area, barValue, maxValue) : 0;
    height.value = target > 0 ? withTiming(target, { duration: GROW_MS }) : EMPTY_BAR_HEIGHT;
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    areaHeight.current = event.nativeEvent.layout.height;
    grow(areaHeight.current);
  };

  // A new value must move the bar even when the area keeps its size and is not laid out again.
  useEffect(() => {
    if (areaHeight.current !== null) grow(areaHeight.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [barValue, maxValue]);

  const growing = useAnimatedStyle(() => ({ height: height.value }));
  const fill = color ? (barValue < 0 ? palette.red300 : color) : undefined;

  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', alignSelf: 'flex-end' }}>
      {displayBarValue ? <BarTopText barValue={barValue} valueUnit={topValueUnit} isVisible={false} /> : null}
      <View
        testID={`${testID}-area`}
        onLayout={handleLayout}
        style={[
          { width: 87, paddingHorizontal: spacing.s16, alignItems: 'center', justifyContent: 'flex-end' },
          hasMaxHeight ? { minHeight: maxHeight } : { flex: 1 },
        ]}
      >
        {displayBarValue ? (
          <BarTopText testID={`${testID}-value`} barValue={barValue} valueUnit={topValueUnit} />
        ) : null}
        <Animated.View
          testID={`${testID}-fill`}
          style={[{ width: 55, borderRadius: 5, backgroundColor: fill }, growing]}
        />
      </View>
      {bottomText ? (
        <Typography.B1 style={{ textAlign: 'center', paddingTop: spacing.s4 }}>{bottomText}</Typography.B1>
      ) : null}
    </View>
  );
};

export default Bar;
