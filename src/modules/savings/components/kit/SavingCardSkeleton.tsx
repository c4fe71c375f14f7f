import { View } from 'react-native';

import { tw } from '@/components/theme';

import { Skeleton, type SavingsSkeletonProps } from './Skeleton';

/** A card's place while its data loads; without a height it takes the height of its row. */
export const SavingCardSkeleton = (props: SavingsSkeletonProps) => (
  <View style={tw`flex-1 rounded-2xl overflow-hidden`} testID="saving-card-skeleton">
    <Skeleton {...props} height={props.height ?? '100%'} />
  </View>
);
