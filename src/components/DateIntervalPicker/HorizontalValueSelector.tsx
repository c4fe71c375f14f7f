import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Chip } from '@/components/Chip';
import { normalize, spacing } from '@/components/theme';
import type { SpotPriceResolution } from '@/core/graphql/enums';

import { isTileActive, type DateChip } from './chips';

export type HorizontalValueSelectorProps = {
  resolution: SpotPriceResolution;
  /** Place of the chip to centre. */
  initialIndex: number;
  selectedValue: Date;
  elements: DateChip[];
  onSelectValue: (value: Date) => void;
};

// Lets the strip lay out its chips before it is moved.
const INITIAL_SCROLL_DELAY_MS = 100;

const clampIndex = (index: number, length: number) => Math.min(Math.max(0, index), Math.max(0, length - 1));

// Chips on either side of the centred one that a strip of this width shows, the one cut at its edge included.
const chipsInSight = (width: number, chipWidth: number) => Math.ceil(width / chipWidth / 2) + 1;

// How often a scrolling strip tells where it stands; only the chip in the middle is kept.
const SCROLL_EVENT_THROTTLE_MS = 50;

// The chips of a new strip that are out of sight draw when the page has nothing else to do, at the latest this late.
const REST_OF_STRIP_TIMEOUT_MS = 300;
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: REST_OF_STRIP_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

interface DateChipItemProps {
  index: number;
  value: Date;
  text: string;
  isActive: boolean;
  style: StyleProp<ViewStyle>;
  onPressChip: (value: Date, index: number) => void;
}

// A chip whose own props stay skips the strip's draw: a new selection redraws two chips, not forty.
const DateChipItem = memo(function DateChipItem({
  index,
  value,
  text,
  isActive,
  style,
  onPressChip,
}: DateChipItemProps) {
  const handlePress = useCallback(() => onPressChip(value, index), [onPressChip, value, index]);
  return <Chip testID={`date-chip-${index}`} text={text} isActive={isActive} onPress={handlePress} style={style} />;
});

/** Horizontally scrolling strip (at most 40 chips, so all are drawn) of date chips that keeps the chosen one in the middle. */
export const HorizontalValueSelector = ({
  resolution,
  initialIndex,
  selectedValue,
  elements,
  onSelectValue,
}: HorizontalValueSelectorProps) => {
  const chipWidth = normalize(110);
  const [width, setWidth] = useState(0);
  const listRef = useRef<ScrollView>(null);
  const inset = Math.max(0, (width - chipWidth) / 2);

  // The place of the moment the timer fires, not of the render that started it.
  const latest = useRef({ initialIndex, length: elements.length });
  useEffect(() => {
    latest.current = { initialIndex, length: elements.length };
  }, [initialIndex, elements.length]);

  // The web does not take `contentOffset`: the strip moves before its first paint, not a moment after it.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || width <= 0 || elements.length === 0) return;
    listRef.current?.scrollTo({ x: chipWidth * clampIndex(initialIndex, elements.length), animated: false });
    // Only a new strip (width, resolution) moves it, as the delayed move below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, resolution, chipWidth]);

  useEffect(() => {
    if (width <= 0) return;
    const timer = setTimeout(() => {
      const { initialIndex: index, length } = latest.current;
      if (length === 0) return;
      // Chip k stands centred at offset w × k, thanks to the insets on both ends.
      listRef.current?.scrollTo({ x: chipWidth * clampIndex(index, length), animated: false });
    }, INITIAL_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [width, resolution, chipWidth]);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const handlePress = useCallback(
    (value: Date, index: number) => {
      onSelectValue(value);
      listRef.current?.scrollTo({ x: chipWidth * index, animated: true });
    },
    [onSelectValue, chipWidth],
  );
  // A fixed width keeps chip k at offset w × k; the narrower padding lets the longest month names fit it in bold.
  const chipStyle = useMemo(() => ({ width: chipWidth, paddingHorizontal: spacing.s4 }), [chipWidth]);
  const snapToOffsets = useMemo(() => elements.map((_, index) => chipWidth * index), [elements, chipWidth]);

  // Where the strip stands: a new set of chips shows there until the strip moves to the chosen one.
  const scrolledIndex = useRef(initialIndex);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledIndex.current = Math.round(event.nativeEvent.contentOffset.x / chipWidth);
    },
    [chipWidth],
  );

  // A new set of chips (another resolution) draws those in sight in the draw that brings it, and the others once the
  // page is idle: forty chips at once are most of what a switch to days costs, and the new series comes first.
  const [settled, setSettled] = useState(elements);
  useEffect(() => {
    if (settled === elements) return undefined;
    return whenIdle(() => setSettled(elements));
  }, [elements, settled]);
  const reach = chipsInSight(width, chipWidth);
  const nearScrolled = clampIndex(scrolledIndex.current, elements.length);
  const nearChosen = clampIndex(initialIndex, elements.length);
  const isDrawn = (index: number) =>
    settled === elements || Math.abs(index - nearScrolled) <= reach || Math.abs(index - nearChosen) <= reach;
  const chips: ReactElement[] = [];
  let gapFrom = -1;
  elements.forEach((item, index) => {
    if (!isDrawn(index)) {
      if (gapFrom < 0) gapFrom = index;
      return;
    }
    if (gapFrom >= 0) {
      // Keeps the chips after it at their offsets.
      chips.push(<View key={`gap-${gapFrom}`} style={{ width: chipWidth * (index - gapFrom) }} />);
      gapFrom = -1;
    }
    chips.push(
      <DateChipItem
        key={String(item.value.getTime())}
        index={index}
        value={item.value}
        text={item.text}
        isActive={isTileActive(item.value, selectedValue, resolution)}
        onPressChip={handlePress}
        style={chipStyle}
      />,
    );
  });
  if (gapFrom >= 0) {
    chips.push(<View key={`gap-${gapFrom}`} style={{ width: chipWidth * (elements.length - gapFrom) }} />);
  }

  return (
    <View style={styles.row} onLayout={handleLayout} testID="date-strip">
      {width > 0 ? (
        <ScrollView
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToAlignment="center"
          snapToOffsets={snapToOffsets}
          decelerationRate="fast"
          contentOffset={{ x: chipWidth * clampIndex(initialIndex, elements.length), y: 0 }}
          contentContainerStyle={{ paddingHorizontal: inset }}
          onScroll={handleScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        >
          {chips}
        </ScrollView>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginBottom: spacing.s20 },
});

export default HorizontalValueSelector;
