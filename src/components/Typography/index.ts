export { Typography, defaultStyles, getFontFamilyForWeight } from './Typography';
export type { TypographyProps } from './Typography';
export { Text, getTextLineHeight } from './Text';
export { preloadAppFonts, useAppFonts } from './useAppFonts';
export { MIN_TEXT_FIT_SCALE, TextFitProbe, getTextFitScale, useTextFit } from './useTextFit';
export type { TextFitProbeProps, TextSize } from './useTextFit';
export type { TextProps } from './Text';
export { MAX_FONT_SIZE_MULTIPLIER, TYPOGRAPHY_VARIANTS } from './types';
export type { TextWeight, TypographyVariant } from './types';
