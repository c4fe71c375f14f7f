/**
 * Holds the colour values behind the theme: a light and a dark record of the same 56 names, both
 * typed as `Palette`, so a name missing from either fails to compile. `palette` freezes the two
 * and exposes them side by side, while `colors` copies the light one and adds brand colours that
 * have no dark counterpart. The values are read once at load and nothing here switches between the
 * two records.
 */
export type Palette = {
  grayScale100: string;
  grayScale200: string;
  grayScale300: string;
  grayScale400: string;
  grayScale500: string;
  grayScale600: string;
  grayScale700: string;
  blue100: string;
  blue200: string;
  blue300: string;
  blue400: string;
  blue500: string;
  blue600: string;
  blue700: string;
  blue800: string;
  blue900: string;
  green100: string;
  green200: string;
  green300: string;
  green400: string;
  green500: string;
  green600: string;
  orange100: string;
  orange200: string;
  orange300: string;
  orange400: string;
  orange500: string;
  orange600: string;
  orange700: string;
  red100: string;
  red200: string;
  red300: string;
  red400: string;
  red500: string;
  red600: string;
  yellow100: string;
  yellow200: string;
  yellow300: string;
  yellow400: string;
  yellow500: string;
  yellow600: string;
  violet100: string;
  violet200: string;
  violet300: string;
  violet400: string;
  violet500: string;
  violet600: string;
  azure100: string;
  azure200: string;
  azure300: string;
  azure400: string;
  azure500: string;
  azure600: string;
  background100: string;
  background200: string;
  background300: string;
};

/**
 * Derived from the type, so adding a colour there widens this union by itself. The nested groups
 * in `colors` are not part of it.
 */
export type PaletteColor = keyof Palette;

/**
 * The number in a name is not a measure of lightness: `grayScale600` is '#0D0D0F', nearly black,
 * while `grayScale700` is '#F5F5FA', nearly white. `Object.freeze` further down works on this very
 * object, so it cannot be changed after the module has loaded.
 */
const light: Palette = {
  grayScale100: '#FFFFFF',
  grayScale200: '#F0F2F8',
  grayScale300: '#C6CAD6',
  grayScale400: '#A2A4AB',
  grayScale500: '#5E5F66',
  grayScale600: '#0D0D0F',
  grayScale700: '#F5F5FA',
  blue100: '#DCE8FA',
  blue200: '#AFCEFA',
  blue300: '#6598F1',
  blue400: '#192FFA',
  blue500: '#000A61',
  blue600: '#00052E',
  blue700: '#061CDD',
  blue800: '#E6EBFC',
  blue900: '#C2D0FF',
  green100: '#E1FAF3',
  green200: '#A6FFE8',
  green300: '#29F3C0',
  green400: '#0DBF92',
  green500: '#005943',
  green600: '#00261D',
  orange100: '#FFE7D9',
  orange200: '#FFB185',
  orange300: '#FFA62B',
  orange400: '#CC540E',
  orange500: '#993800',
  orange600: '#662500',
  orange700: '#FFDEDE',
  red100: '#FADCE6',
  red200: '#FAA5C1',
  red300: '#E21559',
  red400: '#B0003B',
  red500: '#7D002A',
  red600: '#4A0019',
  yellow100: '#FFF9E5',
  yellow200: '#FFF3D1',
  yellow300: '#FFECB2',
  yellow400: '#FCE292',
  yellow500: '#F4C128',
  yellow600: '#BC8F0A',
  violet100: '#F0E8FF',
  violet200: '#CFB5FF',
  violet300: '#AE82FF',
  violet400: '#8C4FFF',
  violet500: '#6B1CFF',
  violet600: '#41009B',
  azure100: '#E8FAFF',
  azure200: '#B5EFFF',
  azure300: '#82E4FF',
  azure400: '#4FD9FF',
  azure500: '#1CCEFF',
  azure600: '#03A3EF',
  background100: '#F0F2F8',
  background200: '#FFFFFF',
  background300: '#F6F6FC',
};

/**
 * Steps 100 to 600 mostly run the other way from the light palette: `red300` here is '#B0003B',
 * which is `red400` there. `grayScale700`, `blue700` to `blue900`, `orange700` and `background300`
 * keep their light values. Some entries follow neither pattern, `blue400` for one, so one record
 * cannot be computed from the other.
 */
const dark: Palette = {
  grayScale100: '#0E1E2E',
  grayScale200: '#304961',
  grayScale300: '#68696F',
  grayScale400: '#A3A4AB',
  grayScale500: '#F0F2F8',
  grayScale600: '#F9F9F9',
  grayScale700: '#F5F5FA',
  blue100: '#00052E',
  blue200: '#000A61',
  blue300: '#192FFA',
  blue400: '#F0F2F8',
  blue500: '#AFCEFA',
  blue600: '#DCE8FA',
  blue700: '#061CDD',
  blue800: '#E6EBFC',
  blue900: '#C2D0FF',
  green100: '#00261D',
  green200: '#005943',
  green300: '#0DBF92',
  green400: '#29F3C0',
  green500: '#A6FFE8',
  green600: '#E1FAF3',
  orange100: '#662500',
  orange200: '#993800',
  orange300: '#CC540E',
  orange400: '#FFA62B',
  orange500: '#FFB185',
  orange600: '#FFE7D9',
  orange700: '#FFDEDE',
  red100: '#4A0019',
  red200: '#7D002A',
  red300: '#B0003B',
  red400: '#E21559',
  red500: '#FAA5C1',
  red600: '#FADCE6',
  yellow100: '#BC8F0A',
  yellow200: '#F4C128',
  yellow300: '#FDE292',
  yellow400: '#FFECB2',
  yellow500: '#FFF4D1',
  yellow600: '#FFF9E5',
  violet100: '#41009B',
  violet200: '#6B1CFF',
  violet300: '#8C4FFF',
  violet400: '#AE82FF',
  violet500: '#CFB5FF',
  violet600: '#F0E8FF',
  azure100: '#03A3EF',
  azure200: '#1CCEFF',
  azure300: '#4FD9FF',
  azure400: '#82E4FF',
  azure500: '#B5EFFF',
  azure600: '#E8FAFF',
  background100: '#304961',
  background200: '#0E1E2E',
  background300: '#F6F6FC',
};

// The dark palette is not a selectable theme; a couple of its values are read directly.
export const palette: { readonly default: Palette; readonly dark: Palette } = Object.freeze({
  default: Object.freeze(light),
  dark: Object.freeze(dark),
});

/**
 * The spread makes a flat copy, so this is a different object from `palette.default` with equal
 * values. Freezing is shallow, which is why each nested group is frozen separately.
 */
export const colors = Object.freeze({
  ...light,
  services: Object.freeze({ vipps: '#FF5B24', bankId: '#39134C' }),
  socialButtons: Object.freeze({ appleBackground: '#000000' }),
});

/**
 * `as const` keeps the stops as a fixed pair of literals instead of a `string[]`, and the second
 * stop has alpha 0, so the colour fades out completely.
 */
export const gradients = Object.freeze({
  lightBlue: Object.freeze(['#E8EAFF', 'rgba(245, 246, 255, 0)'] as const),
});
