// The kit's entry module: names only, no logic of its own. Text, Graphic, the theme and the number
// formatting are taken from their own modules.
export * from './Background';
export * from './Icon';
export * from './Illustration';
export { Typography, defaultStyles } from './Typography';
export type { TypographyProps, TypographyVariant } from './Typography';
