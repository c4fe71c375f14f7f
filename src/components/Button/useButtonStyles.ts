/*
 * Turns a button's colour, size, variant and disabled state into React Native styles.
 * useButtonStyles takes a colour set from the theme palette through useButtonColors, takes scaled
 * paddings from getButtonMetrics, and merges them into a container and a title style. The icon
 * size is not part of those styles, so a component that draws icons reads it from getButtonMetrics
 * with the same size.
 */
import { StyleSheet } from 'react-native';

import { normalize, useTheme } from '@/components/theme';
import { addOpacityToHex } from '@/core/utils';

export type ButtonColor = 'blue' | 'green' | 'white' | 'red' | 'transparent';
export type ButtonSize = 'large' | 'small';
export type ButtonVariant = 'narrow' | 'wide';

/**
 * A missing borderColor means no border: useButtonStyles derives the border width from its
 * presence, 1 with a colour and 0 without.
 */
export type ButtonColorSet = {
  activeColor: string;
  disabledColor: string;
  textColor: string;
  disabledTextColor: string;
  borderColor?: string;
};

/**
 * Reads the theme through a hook, so it must be called unconditionally from a component or another
 * hook.
 */
export const useButtonColors = (color: ButtonColor = 'blue'): ButtonColorSet => {
  const { palette } = useTheme();
  switch (color) {
    case 'green':
      return {
        activeColor: palette.green300,
        disabledColor: palette.green100,
        textColor: palette.blue500,
        disabledTextColor: addOpacityToHex(palette.blue500, 0.3),
      };
    // White carries a border, and its colour stays the same when the button is disabled.
    case 'white':
      return {
        activeColor: palette.grayScale100,
        disabledColor: palette.grayScale200,
        textColor: palette.blue500,
        disabledTextColor: palette.grayScale400,
        borderColor: palette.grayScale400,
      };
    case 'red':
      return {
        activeColor: palette.red300,
        disabledColor: palette.red200,
        textColor: palette.grayScale100,
        disabledTextColor: palette.grayScale100,
      };
    // The background is transparent in both states, so the disabled state shows through the text
    // colour alone.
    case 'transparent':
      return {
        activeColor: 'transparent',
        disabledColor: 'transparent',
        textColor: palette.grayScale600,
        disabledTextColor: palette.grayScale400,
        borderColor: palette.grayScale600,
      };
    // Shares its branch with default, so a value outside the union at run time is drawn blue.
    case 'blue':
    default:
      return {
        activeColor: palette.blue700,
        disabledColor: palette.blue200,
        textColor: palette.grayScale100,
        disabledTextColor: palette.grayScale200,
      };
  }
};

/**
 * Accepts plain strings, and whatever is not 'large' gets the small figures. 'large' gives a
 * vertical padding of normalize(16) and an icon of normalize(24); 'small' gives normalize(8) and
 * normalize(14).
 */
export const getButtonMetrics = (size: ButtonSize | string = 'large') =>
  size === 'large'
    ? { paddingVertical: normalize(16), paddingHorizontal: normalize(14), iconSize: normalize(24) }
    : { paddingVertical: normalize(8), paddingHorizontal: normalize(14), iconSize: normalize(14) };

export const useButtonStyles = (
  color: ButtonColor = 'blue',
  size: ButtonSize = 'large',
  variant: ButtonVariant = 'narrow',
  disabled = false,
) => {
  // Holds both states; the choice between them is made below from disabled, once for the
  // background and once for the text.
  const colors = useButtonColors(color);
  const { paddingVertical, paddingHorizontal } = getButtonMetrics(size);

  // For a disabled, small, white button this gives a grayScale200 background, grayScale400 text, a
  // 1 wide grayScale400 border and a vertical padding of normalize(8). A wide button gets a full
  // width, while a narrow one aligns itself to the start so that a stretching parent does not
  // widen it.
  return StyleSheet.create({
    containerCommon: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      backgroundColor: disabled ? colors.disabledColor : colors.activeColor,
      paddingVertical,
      paddingHorizontal,
      borderRadius: 20,
      borderWidth: colors.borderColor ? 1 : 0,
      ...(colors.borderColor ? { borderColor: colors.borderColor } : null),
      ...(variant === 'wide' ? { width: '100%' } : { alignSelf: 'flex-start' }),
    },
    title: {
      textAlign: 'center',
      fontWeight: '500',
      color: disabled ? colors.disabledTextColor : colors.textColor,
    },
  });
};
