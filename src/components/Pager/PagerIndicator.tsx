/*
 * Draws a centred row of dots with the active one filled, and exports the row's height so that
 * pages can leave room for it.
 */
import { View } from 'react-native';

import { spacing, tw } from '@/components/theme';

// The indicator's top padding plus one dot: pages keep this much clear at the bottom.
export const PAGER_INDICATOR_HEIGHT = spacing.s16 + 12;

export type PagerIndicatorProps = {
  /**
   * Counted from 0; an index outside the row fills no dot.
   */
  activeIndex: number;
  /**
   * A negative amount counts as 0, which leaves an empty row with its padding.
   */
  amount: number;
  testID?: string;
};

export const PagerIndicator = ({ activeIndex, amount, testID }: PagerIndicatorProps) => (
  <View testID={testID} style={[tw`flex-row justify-center gap-2`, { paddingTop: spacing.s16 }]}>
    {Array.from({ length: Math.max(0, amount) }, (_, position) => (
      <View
        key={position}
        testID={testID ? `${testID}-dot-${position}` : undefined}
        style={tw.style('h-3 w-3 rounded-full border border-gray-800', { 'bg-gray-800': position === activeIndex })}
      />
    ))}
  </View>
);

export default PagerIndicator;
