/*
 * Lays out an icon and a text side by side in a full-width row, handing each its own props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { spacing } from '@/components/theme';
import { Typography, type TypographyProps } from '@/components/Typography';

export type TextWithIconProps = {
  iconsProps: IconProps;
  typographyProps: TypographyProps;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The style after the spread replaces the one inside typographyProps, so the caller's style is
 * listed again, last, where it can override the flex.
 */
export const TextWithIcon = ({ iconsProps, typographyProps, containerStyle }: TextWithIconProps) => (
  <View style={[styles.row, containerStyle]}>
    <Icon {...iconsProps} />
    <Typography {...typographyProps} style={[styles.text, typographyProps.style]} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: spacing.s8 },
  text: { flex: 1 },
});
