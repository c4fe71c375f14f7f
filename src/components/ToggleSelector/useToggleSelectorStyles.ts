import { StyleSheet } from 'react-native';

import { fontSizes, normalize, useTheme, type Palette } from '@/components/theme';

export const TOGGLE_SELECTOR_ITEM_HEIGHT = normalize(50);

const makeToggleSelectorStyles = (palette: Palette, n: number, vertical: boolean) => {
  const H = TOGGLE_SELECTOR_ITEM_HEIGHT;
  const share = `${100 / n}%` as const;

  return StyleSheet.create({
    container: {
      flexDirection: vertical ? 'column' : 'row',
      height: vertical ? n * H : H,
      ...(vertical ? { width: H } : null),
      borderRadius: H / 2,
      backgroundColor: palette.grayScale200,
    },
    activeItemHighlight: vertical
      ? { height: share, width: '100%', borderRadius: H / 2 }
      : { width: share, height: '100%', borderRadius: H / 2 },
    itemsContainer: {
      ...StyleSheet.absoluteFill,
      flexDirection: vertical ? 'column' : 'row',
    },
    itemContainer: {
      flex: 1,
      height: H,
      alignItems: 'center',
      justifyContent: 'center',
    },
    itemTitle: {
      fontSize: fontSizes.C2,
      textAlign: 'center',
      fontWeight: '500',
      color: palette.grayScale600,
    },
  });
};

type ToggleSelectorStyles = ReturnType<typeof makeToggleSelectorStyles>;
// One sheet per palette, count and direction, shared by every selector and item: on the web each new sheet
// compiles its rules again.
const sheets = new WeakMap<Palette, Map<string, ToggleSelectorStyles>>();

export const useToggleSelectorStyles = (count = 0, vertical = false): ToggleSelectorStyles => {
  const { palette } = useTheme();
  const n = Math.max(1, count);
  let byShape = sheets.get(palette);
  if (!byShape) {
    byShape = new Map();
    sheets.set(palette, byShape);
  }
  const shape = `${n}:${vertical}`;
  let styles = byShape.get(shape);
  if (!styles) {
    styles = makeToggleSelectorStyles(palette, n, vertical);
    byShape.set(shape, styles);
  }
  return styles;
};
