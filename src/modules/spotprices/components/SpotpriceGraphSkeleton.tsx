/*
 * Draws grey placeholders in the order of the real content: three centred bars for time, price and
 * unit, then a large block for the graph.
 */
import { useWindowDimensions, View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { spacing } from '@/components/theme';

import { GRAPH_HEIGHT_SHARE } from './useSpotpriceStyles';

/** Stands in for the current value and the graph while the series loads. */
export const SpotpriceGraphSkeleton = () => {
  // The hook follows window changes such as a rotation. The block's height uses the share exported
  // with the module's styles, so one constant sets it.
  const { width, height } = useWindowDimensions();
  return (
    <View testID="spotprice-graph-skeleton" style={{ alignItems: 'center' }}>
      <Skeleton w={124} h={spacing.s20} />
      <View style={{ marginVertical: spacing.s4 }}>
        <Skeleton w={120} h={spacing.s48} />
      </View>
      <Skeleton w={100} h={spacing.s20} />
      <View style={{ marginTop: spacing.s32 }}>
        <Skeleton w={width - spacing.s32} h={height * GRAPH_HEIGHT_SHARE} />
      </View>
    </View>
  );
};
