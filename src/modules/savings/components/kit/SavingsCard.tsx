import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { tw } from '@/components/theme';
import { Text } from '@/components/Typography';

import { CardSize, CardType, cardBackgroundClass } from './cardKinds';

export type SavingsCardProps = {
  title: string;
  type?: CardType;
  size?: CardSize;
  onPress?: () => void;
  callToAction?: string;
  testID?: string;
  children?: ReactNode;
};

/** The frame every card of the savings tab shares; each card decides its kind, size and action. */
export const SavingsCard = ({
  title,
  type = CardType.NEUTRAL,
  size = CardSize.MEDIUM,
  onPress,
  callToAction,
  testID,
  children,
}: SavingsCardProps) => {
  const small = size === CardSize.SMALL;
  const frameStyle = tw.style(
    // Small cards share a row's width and height; medium ones stand one per row at their own height.
    small ? 'flex-1 p-3' : 'p-4',
    'rounded-2xl justify-between',
    cardBackgroundClass[type],
  );
  // Without an action the frame is no control at all, so the controls inside it stay their own.
  const Frame = onPress ? Pressable : View;
  return (
    <Frame testID={testID} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined} style={frameStyle}>
      <View style={tw.style('flex-row', small ? 'items-center' : 'items-start')}>
        <Text variant={small ? 'C2' : 'B1'} weight="semibold" style="flex-1">
          {title}
        </Text>
        {onPress ? <Icon icon="arrowRight" size={20} testID={testID ? `${testID}-arrow` : undefined} /> : null}
      </View>
      <View style={tw`mt-2`}>
        {children}
        {callToAction ? (
          <Text variant="C1" weight="medium" style="text-primary-500 mt-2">
            {callToAction}
          </Text>
        ) : null}
      </View>
    </Frame>
  );
};
