/*
 * Fills the place of an empty address list with a grey house and a translated line of text, in the
 * colours of the current theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';

/**
 * `containerStyle` comes last in the style array, so it overrides the column's own padding, gap or
 * alignment.
 */
export const NoAddressSection = ({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  return (
    <View testID="no-address-section" style={[styles.column, containerStyle]}>
      <Icon icon="house" size={54} color={palette.grayScale400} secondColor={palette.grayScale300} />
      <Typography.B2 style={styles.text}>{t('my_profile.my_locations.empty_address')}</Typography.B2>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: spacing.s32, gap: spacing.s12 },
  text: { opacity: 0.5, textAlign: 'center' },
});
