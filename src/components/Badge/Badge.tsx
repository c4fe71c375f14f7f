/*
 * Draws a small rounded label whose text and fill colours come as a pair from the badge type. The
 * caller can replace either colour.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

export type BadgeType = 'blue' | 'plain';

export type BadgeProps = {
  title?: string;
  badgeType?: BadgeType;
  color?: string;
  backgroundColor?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: spacing.s24,
    paddingVertical: spacing.s4,
    paddingHorizontal: spacing.s8,
  },
  text: { fontWeight: '600' },
});

/**
 * The two colours are overridden separately. A caller who sets only backgroundColor keeps the
 * type's text colour, so the pair's contrast is then up to the caller.
 */
export const Badge = ({ title, badgeType, color, backgroundColor, testID }: BadgeProps) => {
  const { palette } = useTheme();
  // Any type other than blue or plain, a missing one included, falls through to white on red.
  const defaults =
    badgeType === 'blue'
      ? { color: palette.blue400, backgroundColor: palette.blue100 }
      : badgeType === 'plain'
        ? { color: palette.grayScale500, backgroundColor: palette.background100 }
        : // Blue on the dark red read at 1.5 : 1; white text keeps the red badge legible.
          { color: palette.grayScale100, backgroundColor: palette.red500 };

  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: backgroundColor ?? defaults.backgroundColor }]}>
      <Typography.C2 style={[styles.text, { color: color ?? defaults.color }]}>{title}</Typography.C2>
    </View>
  );
};

export default Badge;
