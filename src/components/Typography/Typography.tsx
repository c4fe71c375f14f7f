/*
 * Draws text in one of seven variants with the theme's font sizes and text colour. A caller's font
 * weight is translated into a matching Inter face, because on Android and the web the face alone
 * carries the weight of a variant. Styles are stacked as variant, computed values, then the
 * caller's style, so each layer can override the one before. The per-variant components are thin
 * wrappers that fix the type on the same base.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontSizes, useTheme } from '@/components/theme';

import { MAX_FONT_SIZE_MULTIPLIER, type TypographyVariant } from './types';
import { useFontFace } from './useAppFonts';

type VariantStyle = Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily'>>;

/**
 * Each variant names its face outright and doesn't go through getFontFamilyForWeight. C2 shows the
 * difference: its weight "normal" would map to Inter-Light there, yet it is drawn in
 * Inter-Regular.
 */
export const defaultStyles: Readonly<Record<TypographyVariant, VariantStyle>> = Object.freeze({
  H1: { fontSize: fontSizes.H1, fontWeight: '600', fontFamily: 'Inter-SemiBold' },
  H2: { fontSize: fontSizes.H2, fontWeight: '600', fontFamily: 'Inter-SemiBold' },
  H3: { fontSize: fontSizes.H3, fontWeight: '400', fontFamily: 'Inter-Regular' },
  B1: { fontSize: fontSizes.B1, fontWeight: '400', fontFamily: 'Inter-Regular' },
  B2: { fontSize: fontSizes.B2, fontWeight: '400', fontFamily: 'Inter-Regular' },
  C1: { fontSize: fontSizes.C1, fontWeight: '400', fontFamily: 'Inter-Regular' },
  C2: { fontSize: fontSizes.C2, fontWeight: 'normal', fontFamily: 'Inter-Regular' },
});

// Only the numeric weights and "normal" have a face of their own.
export const getFontFamilyForWeight = (weight: TextStyle['fontWeight']): string => {
  // Turned into a string so that the number 600 and the text '600' reach the same case. Anything
  // unlisted, "bold" included, gets the regular face.
  switch (String(weight)) {
    case '700':
    case '600':
      return 'Inter-SemiBold';
    case '500':
      return 'Inter-Medium';
    case 'normal':
      return 'Inter-Light';
    default:
      return 'Inter-Regular';
  }
};

export type TypographyProps = TextProps & {
  type?: TypographyVariant;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

const TypographyBase = ({ type = 'B1', style, children, ...rest }: TypographyProps) => {
  const { palette } = useTheme();
  const variant = defaultStyles[type] ?? defaultStyles.B1;
  // Merges nested lists so that the weight which would win on screen is the one used to pick the
  // face.
  const callerStyle = StyleSheet.flatten(style);
  const callerWeight = callerStyle?.fontWeight;

  const ios = Platform.OS === 'ios';
  // Android and the web pick the weight from the face; a weight on top would fake-bold it. The web's
  // style resolver skips undefined values, so the variant's weight must be left out, not blanked.
  const { fontWeight: variantWeight, ...variantWithoutWeight } = variant;
  // A caller's weight of 500 on H1 gives Inter-Medium on each platform. On iOS it also replaces
  // the variant's 600; elsewhere no weight is added here.
  const computed: TextStyle = {
    color: palette.grayScale600,
    fontFamily: callerWeight !== undefined ? getFontFamilyForWeight(callerWeight) : variant.fontFamily,
    ...(ios ? { fontWeight: callerWeight ?? variantWeight } : null),
  };
  // Passes the family that is really drawn: a caller's own family wins, since that style is the
  // last layer.
  useFontFace(callerStyle?.fontFamily ?? computed.fontFamily);

  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={[ios ? variant : variantWithoutWeight, computed, style]}
    >
      {children}
    </NativeText>
  );
};

/**
 * Called once per variant at module load, so each component keeps its identity between renders.
 * The type is set after the props and can't be overridden by them.
 */
const withVariant = (type: TypographyVariant) => {
  const Variant = (props: Omit<TypographyProps, 'type'>) => <TypographyBase {...props} type={type} />;
  Variant.displayName = `Typography.${type}`;
  return Variant;
};

/**
 * The variants are attached to the base function itself, so Typography can be used directly, as B1
 * by default, or as Typography.H1.
 */
export const Typography = Object.assign(TypographyBase, {
  H1: withVariant('H1'),
  H2: withVariant('H2'),
  H3: withVariant('H3'),
  B1: withVariant('B1'),
  B2: withVariant('B2'),
  C1: withVariant('C1'),
  C2: withVariant('C2'),
});

export default Typography;
