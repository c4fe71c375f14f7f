import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/Divider';
import { spacing, useTheme } from '@/components/theme';

/** A bordered, rounded box of rows with a rule between them and none after the last. */
export const TableBox = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => {
  const { palette } = useTheme();
  return (
    <View style={[styles.box, { borderColor: palette.grayScale300 }, style]}>
      {Children.toArray(children).map((row, index) => (
        <View key={index}>
          {index > 0 ? <Divider /> : null}
          {row}
        </View>
      ))}
    </View>
  );
};

/** A row of the box: the label at the left, the value at the right. */
export const tableRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spacing.s16,
  gap: spacing.s8,
};

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, marginTop: spacing.s16 },
});
