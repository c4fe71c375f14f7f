/*
 * Draws a line as one coloured border of an otherwise empty View, the bottom edge or, when
 * vertical, the right one.
 */
import { View } from 'react-native';

import { spacing, useTheme } from '@/components/theme';

export type DividerProps = {
  color?: string;
  /**
   * Space on both sides of the line, across its direction; 0 is kept, since the default replaces
   * only undefined.
   */
  verticalSpacing?: number;
  vertical?: boolean;
  testID?: string;
};

export const Divider = ({ color, verticalSpacing = spacing.s10, vertical = false, testID }: DividerProps) => {
  const { palette } = useTheme();
  const lineColor = color ?? palette.grayScale200;
  return (
    <View
      testID={testID}
      style={
        vertical
          ? { height: '100%', borderRightWidth: 1, borderRightColor: lineColor, marginHorizontal: verticalSpacing }
          : { width: '100%', borderBottomWidth: 1, borderBottomColor: lineColor, marginVertical: verticalSpacing }
      }
    />
  );
};

export default Divider;
