/*
 * Draws one pressable settings row: an icon, a title on a single line and a faded arrow. The row
 * keeps no state and leaves the action to `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { Glyph } from '@/modules/common';

export type SettingsElementProps = {
  onPress?: () => void;
  title: string;
  /** A disabled row is not drawn at all. */
  disabled?: boolean;
  /**
   * Without an icon, or with null, the row shows an outlined ellipse in its place.
   */
  icon?: ReactNode;
  testID?: string;
};

export const SettingsElement = ({ onPress, title, disabled, icon, testID }: SettingsElementProps) => {
  const { palette } = useTheme();
  // Comes after `useTheme`, so switching `disabled` does not change the order of hooks.
  if (disabled) return null;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: palette.grayScale300 }]}
    >
      <View style={styles.icon}>{icon ?? <Glyph name="ellipse-outline" size={24} color={palette.blue600} />}</View>
      <Typography.B2 numberOfLines={1} style={styles.title}>
        {title}
      </Typography.B2>
      <Icon icon="arrowRight" size={20} color={palette.blue600} style={styles.arrow} />
    </Pressable>
  );
};

/**
 * The icon column has a fixed width of 32, so titles start at the same place whichever icon a row
 * has.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: spacing.s12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 32, alignItems: 'flex-start' },
  title: { flex: 1, marginHorizontal: spacing.s8 },
  arrow: { opacity: 0.5 },
});
