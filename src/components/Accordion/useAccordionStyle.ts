/*
 * Builds the accordion's styles from the current theme's palette on each call, so the box colour
 * follows a theme change; the other values are fixed sizes and shared spacing steps.
 */
import { StyleSheet } from 'react-native';

import { spacing, useTheme } from '@/components/theme';

export const useAccordionStyle = () => {
  const { palette } = useTheme();
  return StyleSheet.create({
    container: { overflow: 'hidden', borderRadius: 8, padding: spacing.s8, backgroundColor: palette.grayScale200 },
    rightContainer: { flex: 1 },
    rowContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    subBody: { paddingTop: spacing.s16 },
    icon: { width: 14, height: 14, marginHorizontal: spacing.s8, marginTop: spacing.s4 },
  });
};
