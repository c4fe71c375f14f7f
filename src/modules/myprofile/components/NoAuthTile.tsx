/*
 * Puts whatever it is given into a padded, rounded grey box that takes its colour from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/components/theme';

export const NoAuthTile = ({ children }: { children?: ReactNode }) => {
  const { palette } = useTheme();
  return <View style={[styles.box, { backgroundColor: palette.grayScale200 }]}>{children}</View>;
};

const styles = StyleSheet.create({ box: { padding: spacing.s20, borderRadius: 20 } });
