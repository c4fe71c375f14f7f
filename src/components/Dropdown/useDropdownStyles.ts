/*
 * Builds the style sheet for the dropdown's list, rows, search field and title from the current
 * theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { normalize, spacing, useTheme } from '@/components/theme';

export const useDropdownStyles = () => {
  const { palette } = useTheme();
  // Callers get the same style object on each render until the theme hands out another palette
  // object. Sizes and spacing are module imports, so only the palette is a dependency.
  return useMemo(
    () =>
      StyleSheet.create({
        list: {
          backgroundColor: palette.background200,
          borderBottomLeftRadius: normalize(4),
          borderBottomRightRadius: normalize(4),
        },
        itemModalContainer: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingVertical: spacing.s12,
          paddingHorizontal: spacing.s20,
        },
        itemText: { flex: 1, color: palette.blue600, marginRight: spacing.s8, fontWeight: '500' },
        searchInput: { marginHorizontal: spacing.s12 },
        title: { marginHorizontal: spacing.s20, marginBottom: spacing.s20, fontWeight: '600' },
      }),
    [palette],
  );
};
