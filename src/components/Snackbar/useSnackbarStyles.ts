/*
 * Turns a variant name into the snackbar's colours and stylesheet, using the palette of the
 * current theme. The hook builds the full colour table, picks one entry for the sheet and returns
 * both, so a caller can also read colours the sheet leaves out, such as the icon's. The result
 * keeps its identity until the palette or the variant changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { metrics, normalize, spacing, useTheme, type Palette } from '@/components/theme';

import type { SnackbarVariant } from './types';

export type SnackbarVariantColors = {
  background: string;
  text: string;
  icon: string;
};

export const getSnackbarVariantColors = (palette: Palette): Record<SnackbarVariant, SnackbarVariantColors> => ({
  flat: { background: 'transparent', text: palette.grayScale600, icon: palette.blue400 },
  primary: { background: palette.blue600, text: palette.grayScale100, icon: palette.green300 },
  secondary: { background: palette.grayScale200, text: palette.grayScale600, icon: palette.blue400 },
  tertiary: { background: palette.green300, text: palette.grayScale600, icon: palette.blue400 },
  // The message is a shade darker than the icon: red400 on red200 falls short of a readable contrast.
  error: { background: palette.red200, text: palette.red500, icon: palette.red400 },
});

export const useSnackbarStyles = (variant: SnackbarVariant = 'primary') => {
  const { palette } = useTheme();

  return useMemo(() => {
    const variantColors = getSnackbarVariantColors(palette);
    // The default parameter covers only an omitted variant; this fallback catches a run-time value
    // that is not in the table, such as null.
    const colors = variantColors[variant] ?? variantColors.primary;
    // The host places its computed `bottom` after `modalSnackbar`, so the one set here is just a
    // starting value. The screen width is read when the sheet is built and is not a dependency of
    // the memo.
    const styles = StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: normalize(10),
        padding: spacing.s12,
        backgroundColor: colors.background,
      },
      text: { flexShrink: 1, color: colors.text, fontWeight: '500' },
      leftComponent: { marginRight: spacing.s12 },
      rightComponent: { marginLeft: spacing.s12 },
      // A narrow button aligns itself to the start; in the bar it must stay centred like the other items.
      smallButton: { marginLeft: spacing.s12, alignSelf: 'center' },
      modalSnackbar: {
        position: 'absolute',
        alignSelf: 'center',
        bottom: spacing.s24,
        maxWidth: metrics.screenWidth * 0.9,
      },
    });
    return { styles, variantColors };
  }, [palette, variant]);
};
