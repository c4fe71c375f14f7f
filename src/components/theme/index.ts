export { colors, gradients, palette } from './palette';
export type { Palette, PaletteColor } from './palette';
export { memoByPalette } from './memoByPalette';
export { metrics, normalize } from './metrics';
export { fontSizes, spacing } from './tokens';
export type { FontSize, Spacing } from './tokens';
export { defaultTheme, useTheme } from './Theme';
export type { Theme } from './Theme';
export { classColors, tw } from './tw';
