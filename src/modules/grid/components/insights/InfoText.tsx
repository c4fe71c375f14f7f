/*
 * Shows a heading with a pressable info icon beside it and leaves the effect of a press to the
 * caller. The title doubles as the button's accessibility label, as the icon carries no text.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

export type InfoTextProps = {
  title: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A block title with its small info button. */
export const InfoText = ({ title, onPress, containerStyle, testID }: InfoTextProps) => {
  const { palette } = useTheme();
  // The hitSlop of 14 on each side widens the 20-point icon's touch area to about 48 points.
  return (
    <View style={[styles.row, containerStyle]}>
      <Typography.B1 style={styles.title}>{title}</Typography.B1>
      <Pressable onPress={onPress} hitSlop={14} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
        <Glyph name="information-circle-outline" size={20} color={palette.blue600} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8, marginTop: spacing.s24 },
  title: { fontWeight: '600', flexShrink: 1 },
});
