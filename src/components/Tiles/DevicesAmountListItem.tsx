/*
 * Draws a label with a minus button, the current amount and a plus button. A press works out the
 * next amount from the prop, compares it with one bound and reports it, or does nothing when it
 * would cross that bound.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

export type DevicesAmountListItemProps = {
  label: string;
  amount: number;
  /**
   * Called with the amount after the step; a blocked press does not call it.
   */
  onChangeAmount: (amount: number) => void;
  /**
   * Both bounds are inclusive and limit the steps, not the display: an amount outside them is
   * shown as given.
   */
  min?: number;
  max?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the buttons and the amount; without it they get none.
   */
  testID?: string;
};

/** Shows the amount it is given; the caller stores a change and passes it back. */
export const DevicesAmountListItem = ({
  label,
  amount,
  onChangeAmount,
  min = 0,
  max = 9,
  style,
  testID,
}: DevicesAmountListItemProps) => {
  const { palette } = useTheme();

  // Looks at the minimum alone, so an amount above the maximum can come down step by step: 12 with
  // a maximum of 9 reports 11.
  const handleDecrement = () => {
    if (amount - 1 < min) return;
    onChangeAmount(amount - 1);
  };
  // With the default maximum, 8 reports 9, while 9 would give 10 and is dropped.
  const handleIncrement = () => {
    if (amount + 1 > max) return;
    onChangeAmount(amount + 1);
  };

  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: spacing.s16,
          paddingHorizontal: spacing.s20,
        },
        style,
      ]}
    >
      <Typography.B1 style={{ flex: 1, fontWeight: '500', paddingRight: spacing.s20 }}>{label}</Typography.B1>
      <View
        style={{
          height: 24,
          borderRadius: 12,
          backgroundColor: palette.grayScale200,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Icon
          testID={testID ? `${testID}-decrement` : undefined}
          icon="decrementButton"
          accessibilityLabel={`${label} −1`}
          size={24}
          onPress={handleDecrement}
        />
        <Typography.B1
          testID={testID ? `${testID}-amount` : undefined}
          style={{ fontWeight: '500', width: 48, textAlign: 'center' }}
        >
          {amount}
        </Typography.B1>
        <Icon
          testID={testID ? `${testID}-increment` : undefined}
          icon="incrementButton"
          accessibilityLabel={`${label} +1`}
          size={24}
          onPress={handleIncrement}
        />
      </View>
    </View>
  );
};

export default DevicesAmountListItem;
