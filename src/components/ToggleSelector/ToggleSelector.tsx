/*
 * Draws a row or column of options over a highlight that slides to the chosen one. The marked
 * segment depends on activeKey alone, while the highlight's index and colour are local state,
 * moved both by a press and by a change of activeKey or items. Either way moveTo sets the index at
 * once, which starts the slide, and sets the colour by a timer when the slide is over. The slide's
 * distance comes from the measured track, so nothing moves until the first layout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDidMountEffect } from '@/components/hooks';
import { Tracking } from '@/core/tracking';

import { ToggleSelectorItem } from './ToggleSelectorItem';
import { useToggleSelectorStyles } from './useToggleSelectorStyles';

export const ANIMATION_DURATION = 200;

export type ToggleSelectorOption = {
  key: string;
  title?: string;
  icon?: ReactNode;
  color?: string;
};

export type ToggleSelectorProps = Omit<ViewProps, 'style'> & {
  items: ToggleSelectorOption[];
  activeKey?: string;
  onToggle?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  vertical?: boolean;
  trackingId?: string;
};

/**
 * Gives -1 when no option matches, and callers have to handle that.
 */
const indexOfKey = (items: ToggleSelectorOption[], key?: string) => items.findIndex((item) => item.key === key);
/**
 * An option without a colour, or an index outside the list, takes the first option's colour; an
 * empty list gives undefined.
 */
const colorAt = (items: ToggleSelectorOption[], index: number) => items[index]?.color ?? items[0]?.color;

export const ToggleSelector = ({
  items,
  activeKey,
  onToggle,
  style,
  vertical = false,
  trackingId,
  ...rest
}: ToggleSelectorProps) => {
  const styles = useToggleSelectorStyles(items.length, vertical);
  // At least 1, because the track length is divided by it.
  const count = Math.max(1, items.length);

  // Stays 0 until the first layout, which keeps the offset at 0 as well.
  const [trackLength, setTrackLength] = useState(0);
  const [activeIndex, setActiveIndex] = useState(() => Math.max(0, indexOfKey(items, activeKey)));
  const [highlightColor, setHighlightColor] = useState(() => colorAt(items, Math.max(0, indexOfKey(items, activeKey))));

  // Colour changes land when the slide ends; any still pending when the selector closes are dropped.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Cleanup works on the same Set that moveTo fills, so timers added after mount are cleared
    // too.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Timers are not cancelled by a later move. All have the same delay, so they fire in the order
  // of the calls and the last colour wins.
  const moveTo = (index: number, color: string | undefined) => {
    setActiveIndex(index);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setHighlightColor(color);
    }, ANIMATION_DURATION);
    timers.current.add(timer);
  };

  const offset = useSharedValue(0);
  useEffect(() => {
    // With a track of 300, three options and index 2 the target is 300 / 3 * 2 = 200. A new size
    // or option count slides the highlight to its new place too.
    offset.value = withTiming((trackLength / count) * activeIndex, { duration: ANIMATION_DURATION });
  }, [offset, trackLength, count, activeIndex]);

  const slide = useAnimatedStyle(() =>
    vertical ? { transform: [{ translateY: offset.value }] } : { transform: [{ translateX: offset.value }] },
  );

  useDidMountEffect(() => {
    const index = indexOfKey(items, activeKey);
    // An unknown key leaves the highlight where it is. As items is a dependency, a caller that
    // builds the array anew on each render makes this run again each time.
    if (index >= 0) moveTo(index, colorAt(items, index));
  }, [activeKey, items]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTrackLength(vertical ? height : width);
  };

  const handlePress = (index: number) => {
    const { key } = items[index];
    // Tracking is neither awaited nor allowed to fail the press: a rejected promise is swallowed.
    if (trackingId) Tracking.selectorToggle(trackingId, key).catch(() => undefined);
    onToggle?.(key);
    // The highlight moves without waiting for the caller to pass a new activeKey.
    moveTo(index, colorAt(items, index));
  };

  return (
    <View role="radiogroup" {...rest} onLayout={handleLayout} style={[styles.container, style]}>
      <Animated.View
        testID={rest.testID ? `${rest.testID}-highlight` : undefined}
        style={[styles.activeItemHighlight, { backgroundColor: highlightColor }, slide]}
      />
      <View style={styles.itemsContainer}>
        {items.map((item, index) => (
          <ToggleSelectorItem
            key={item.key}
            testID={rest.testID ? `${rest.testID}-${item.key}` : undefined}
            title={vertical ? undefined : item.title}
            // Vertical segments show only their icon: the title still names them.
            aria-label={item.title}
            icon={vertical ? item.icon : undefined}
            active={item.key === activeKey}
            onPress={() => handlePress(index)}
          />
        ))}
      </View>
    </View>
  );
};

export default ToggleSelector;
