export type TypographyVariant = 'H1' | 'H2' | 'H3' | 'B1' | 'B2' | 'C1' | 'C2';

export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';

export const TYPOGRAPHY_VARIANTS: readonly TypographyVariant[] = ['H1', 'H2', 'H3', 'B1', 'B2', 'C1', 'C2'];

// Users may scale system text, but not so far that layouts break.
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;
