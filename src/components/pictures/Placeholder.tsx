import {
  Pressable,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/components/theme';

export type PlaceholderProps = {
  /** The registry key of the picture that will be drawn here. */
  name: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Main tone of the picture; the stand-in shows it as its outline. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/**
 * A neutral box that stands in for a drawing until its artwork lands. It keeps the picture's box
 * so that layouts around it are already right, and takes presses like a drawing would.
 */
export const Placeholder = ({ name, width, height, color, style, onPress, testID }: PlaceholderProps) => {
  const box: ViewStyle = {
    width,
    height,
    backgroundColor: palette.default.grayScale200,
    borderColor: color ?? palette.default.grayScale300,
    borderWidth: 1,
    borderRadius: 2,
  };
  const id = testID ?? `picture-${name}`;

  if (onPress) {
    return <Pressable testID={id} onPress={onPress} style={[box, style]} accessibilityRole="imagebutton" />;
  }
  return <View testID={id} style={[box, style]} />;
};

export default Placeholder;
