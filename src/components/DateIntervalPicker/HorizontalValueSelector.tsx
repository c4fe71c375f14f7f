import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
        >
          {elements.map((item, index) => (
            <DateChipItem
              key={String(item.value.getTime())}
              index={index}
              value={item.value}
              text={item.text}
              isActive={isTileActive(item.value, selectedValue, resolution)}
              onPressChip={handlePress}
              style={chipStyle}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginBottom: spacing.s20 },
});

export default HorizontalValueSelector;
