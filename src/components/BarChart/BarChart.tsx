/*
 * Draws signed values as bars on both sides of a divider and lets the user pick one by tap or
 * drag. The measured size is kept in state, and each render passes the usable height and the data
 * to getBarLayout for bar and area heights. Touches go through getSelectableIndex, which turns an
 * x into an index; the new index is then reported and stored, so the next render highlights that
 * bar.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { normalize, spacing, useTheme } from '@/components/theme';

import { getBarLayout, getSelectableIndex, type CalculatedPoint } from './calculatePoints';
import { Divider } from './Divider';
import { RectDotted } from './RectDotted';
import { RectFilled } from './RectFilled';
import { RectPlaceholder } from './RectPlaceholder';
import type { BarChartPoint } from './types';

export const DIVIDER_HEIGHT = normalize(12);
const TAP_HIT_SLOP = 10;

export interface BarChartProps {
  data: BarChartPoint[];
  /**
   * With values 2 and 10 in 140 of usable height, true gives bars of 20 and 120 (padded range),
   * false gives 28 and 140 (plain share of the largest).
   */
  calculateWithDelta?: boolean;
  /**
   * Called for a change made by touch; the bar preselected at mount is not reported.
   */
  onIndexChange?: (index: number) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BarChart = ({
  data,
  calculateWithDelta = true,
  onIndexChange,
  disabled = false,
  containerStyle,
  testID,
}: BarChartProps) => {
  const { palette } = useTheme();
  const [size, setSize] = useState({ width: 0, usableHeight: 0 });
  // The initializer runs at mount only: the last bar starts selected, and later data does not move
  // the selection.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(() =>
    data.length > 0 && !disabled ? data.length - 1 : undefined,
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, usableHeight: height - DIVIDER_HEIGHT });
  }, []);

  // Areas and slots follow the data of this render, so new data never lands in areas sized for the old.
  const { points, upper, lower } = getBarLayout(data, size.usableHeight, calculateWithDelta);
  const slotWidth = data.length ? size.width / data.length : 0;

  // With a width of 300 and 6 points a slot is 50 wide, so x = 120 gives index 2 and x = 300 gives
  // 6, which is rejected. A drag within the selected slot yields undefined, so the callback is not
  // repeated for every movement.
  const handleItemSelection = (x: number) => {
    const index = getSelectableIndex(x, slotWidth, data.length, selectedIndex, disabled);
    if (index === undefined) return;
    onIndexChange?.(index);
    setSelectedIndex(index);
  };
  const gestureId = (name: string) => `${testID ?? 'barChart'}-${name}`;
  // Both handlers set React state and call the caller's callback, hence runOnJS.
  const gesture = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .withTestId(gestureId('pan'))
      .onUpdate((event) => handleItemSelection(event.x)),
    Gesture.Tap()
      .runOnJS(true)
      .withTestId(gestureId('tap'))
      .hitSlop(TAP_HIT_SLOP)
      .onEnd((event, success) => {
        if (success) handleItemSelection(event.x);
      }),
  );

  const renderBar = (point: CalculatedPoint, index: number) => {
    const props = {
      hanging: point.value < 0,
      type: point.type,
      containerWidth: slotWidth,
      height: point.height,
      isActive: !disabled && index === selectedIndex,
      testID: testID ? `${testID}-bar-${index}` : undefined,
    };
    return point.type === 'dotted' ? <RectDotted key={index} {...props} /> : <RectFilled key={index} {...props} />;
  };
  // Both rows hold one child per point, so columns line up across the divider. A zero value gets a
  // placeholder in both.
  const renderArea = (positive: boolean) =>
    points.map((point, index) =>
      (positive ? point.value > 0 : point.value < 0) ? (
        renderBar(point, index)
      ) : (
        <RectPlaceholder key={index} width={slotWidth} />
      ),
    );

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        collapsable={false}
        onLayout={handleLayout}
        style={[styles.container, { backgroundColor: palette.background100 }, containerStyle]}
      >
        <View style={[styles.area, styles.upper, { height: upper }]}>{renderArea(true)}</View>
        <Divider height={DIVIDER_HEIGHT} />
        <View style={[styles.area, styles.lower, { height: lower }]}>{renderArea(false)}</View>
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  container: { paddingVertical: spacing.s4 },
  area: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  upper: { alignItems: 'flex-end' },
  lower: { alignItems: 'flex-start' },
});

export default BarChart;
