/*
 * Lays out an optional icon beside a column of texts, in a box coloured from the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

/**
 * The title must be passed but may be null or undefined, so callers can hand over a value that has
 * not arrived yet; that line is then left out and the box is still drawn.
 */
export interface BannerProps {
  Icon?: ReactNode;
  /**
   * Drawn only when truthy, so an empty string leaves no blank line or gap either.
   */
  title: string | null | undefined;
  description?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded notice box in the warning colour: an optional icon, a title and a description. */
export const Banner = ({ Icon, title, description, containerStyle, testID }: BannerProps) => {
  const { palette } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: palette.yellow300 }, containerStyle]}
      testID={testID}
      accessibilityRole="alert"
    >
      {Icon ? <View style={styles.icon}>{Icon}</View> : null}
      <View style={styles.texts}>
        {title ? <Typography.B2 style={styles.title}>{title}</Typography.B2> : null}
        {description ? <Typography.B2>{description}</Typography.B2> : null}
      </View>
    </View>
  );
};

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the module has finished loading. The texts take flex: 1 so that long ones wrap in
 * the width the icon leaves.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    paddingVertical: spacing.s12,
    paddingHorizontal: spacing.s16,
    gap: spacing.s12,
  },
  icon: { paddingTop: 2 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '600' },
});
