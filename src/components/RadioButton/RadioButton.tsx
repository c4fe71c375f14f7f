/*
 * Draws a pressable row with a label and a round mark that shows whether it is chosen. The choice
 * belongs to the caller: a press only reports through `onPress`, and the mark follows the `active`
 * prop.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spacing, tw } from '@/components/theme';
import { Typography } from '@/components/Typography';

export type RadioLabelPosition = 'left' | 'right';

/**
 * The ring is 20 wide with a border of 1 and the dot 12, so centring leaves a gap of 3 on each
 * side.
 */
export const RadioIcon = ({ active = false, testID }: { active?: boolean; testID?: string }) => (
  <View
    testID={testID}
    style={tw.style(
      'h-5 w-5 rounded-full border items-center justify-center',
      active ? 'border-gray-700' : 'border-gray-300',
    )}
  >
    {active ? (
      <View testID={testID ? `${testID}-dot` : undefined} style={tw`h-3 w-3 rounded-full bg-gray-700`} />
    ) : null}
  </View>
);

export type RadioButtonProps = {
  value?: string;
  active?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  labelPosition?: RadioLabelPosition;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * In the row's style list the caller's style comes after `row` and before `disabled` and `spread`.
 * It can therefore change the padding, but not the fading or the spacing of a left label.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: spacing.s16 },
  spread: { justifyContent: 'space-between' },
  disabled: { opacity: 0.4 },
  rightLabel: { paddingLeft: spacing.s10 },
});

export const RadioButton = ({
  value,
  active = false,
  onPress,
  disabled = false,
  labelPosition = 'left',
  labelStyle,
  style,
  testID,
}: RadioButtonProps) => {
  // Everything except 'right' is laid out as left, so the label is drawn exactly once.
  const labelLeft = labelPosition !== 'right';
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style, disabled && styles.disabled, labelLeft && styles.spread]}
    >
      {labelLeft ? <Typography.B1>{value}</Typography.B1> : null}
      <RadioIcon active={active} />
      {labelLeft ? null : <Typography.B1 style={[styles.rightLabel, labelStyle]}>{value}</Typography.B1>}
    </Pressable>
  );
};

export default RadioButton;
