// The class strings' configuration, apart from the package, so the web build's resolved copy of it can be
// written from it (scripts/build-class-config.mts).

// Class-string colours are their own vocabulary: they overlap the palette only in part.
export const classColors = {
  transparent: 'transparent',
  black: '#000',
  white: '#fff',
  gray: {
    100: '#FFFFFF',
    200: '#F0F2F8',
    300: '#C6CAD6',
    400: '#A2A4AB',
    500: '#68696F',
    600: '#304961',
    700: '#0E1E2E',
    800: '#0D0D0F',
  },
  primary: {
    100: '#F0F2F8',
    200: '#E6EBFC',
    300: '#C2D0FF',
    400: '#6598F1',
    500: '#192FFA',
    800: '#000A61',
  },
  secondary: {
    100: '#E1FAF3',
    200: '#A6FFE8',
    400: '#29F3C0',
    500: '#0DBF92',
    600: '#005943',
  },
  warning: {
    100: '#FFF9E5',
    200: '#FFF3D1',
    300: '#FFECB2',
    400: '#FCE292',
    500: '#F4C128',
    600: '#BC8F0A',
    700: '#993800',
  },
  error: {
    100: '#FADCE6',
    200: '#FAA5C1',
    300: '#B0003B',
    400: '#7D002A',
    500: '#4A0019',
  },
} as const;

const textSize = (px: number): [string, { letterSpacing: string }] => [`${px}px`, { letterSpacing: '0px' }];

export const twConfig = {
  theme: {
    colors: classColors,
    extend: {
      fontSize: {
        h1: textSize(32),
        h2: textSize(24),
        h3: textSize(22),
        b1: textSize(18),
        b2: textSize(16),
        c1: textSize(14),
        c2: textSize(12),
      },
    },
  },
};
