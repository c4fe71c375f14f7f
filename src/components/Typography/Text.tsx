/*
 * Draws text on its own size scale, styled by Tailwind classes through twrnc. The variant selects
 * a size class and a line height, and the weight selects a font family. Caller styles go through
 * the same tw call after the defaults, so they win over them.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { tw } from '@/components/theme';
import type { ClassInput } from 'twrnc';

import { MAX_FONT_SIZE_MULTIPLIER, type TextWeight, type TypographyVariant } from './types';
import { useFontFace } from './useAppFonts';

const faces: Record<TextWeight, string> = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
};

/**
 * The class sets the drawn font size, while the number beside it serves only to compute the line
 * height. The two have to be changed together.
 */
const sizes: Record<TypographyVariant, { sizeClass: string; size: number; lineHeightPercent: number }> = {
  H1: { sizeClass: 'text-h1', size: 32, lineHeightPercent: 130 },
  H2: { sizeClass: 'text-h2', size: 24, lineHeightPercent: 130 },
  H3: { sizeClass: 'text-h3', size: 22, lineHeightPercent: 130 },
  B1: { sizeClass: 'text-b1', size: 18, lineHeightPercent: 140 },
  B2: { sizeClass: 'text-b2', size: 16, lineHeightPercent: 140 },
  C1: { sizeClass: 'text-c1', size: 14, lineHeightPercent: 140 },
  C2: { sizeClass: 'text-c2', size: 12, lineHeightPercent: 140 },
};

export const getTextLineHeight = (variant: TypographyVariant): number => {
  const { size, lineHeightPercent } = sizes[variant] ?? sizes.B1;
  // Rounded down to whole points: C1 gives 14 * 140 / 100 = 19.6, so 19.
  return Math.floor((size * lineHeightPercent) / 100);
};

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant: TypographyVariant;
  weight?: TextWeight;
  style?: ClassInput | ClassInput[];
  children?: ReactNode;
};

export const Text = ({ variant, weight = 'regular', style, children, ...rest }: TextProps) => {
  const { sizeClass } = sizes[variant] ?? sizes.B1;
  // Wrapped in a list so that a single style and several can be spread in the same way.
  const callerStyle = Array.isArray(style) ? style : [style];
  // No weight of its own: a bold Text is the bold face at its normal weight.
  const base = { fontFamily: faces[weight] ?? faces.regular, lineHeight: getTextLineHeight(variant) };
  useFontFace(base.fontFamily);

  // The tw styles come after the base, so a caller's lineHeight replaces the computed one.
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={[base, tw.style('text-gray-800', sizeClass, ...callerStyle)]}
    >
      {children}
    </NativeText>
  );
};

export default Text;
