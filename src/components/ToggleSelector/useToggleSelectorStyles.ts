/*
 * Works out the selector's measurements from the option count and direction, and its colours from
 * the palette. The hook reads the current palette and passes all three to a memoised factory, so
 * selectors of the same shape can share a sheet.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, memoByPalette, normalize, useTheme, type Palette } from '@/components/theme';

export const TOGGLE_SELECTOR_ITEM_HEIGHT = normalize(50);

const makeToggleSelectorStyles = (palette: Palette, n: number, vertical: boolean) => {
  const H = TOGGLE_SELECTOR_ITEM_HEIGHT;
  // Four options give 25%. The const assertion keeps the template type that React Native's size
  // properties ask for, and n must be at least 1.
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

// One sheet per count and direction, shared by every selector and its items.
const sharedToggleSelectorStyles = memoByPalette(makeToggleSelectorStyles);

/**
 * Raising the count to 1 keeps the share finite for an empty selector, and makes 0 and 1 ask for
 * the same sheet.
 */
export const useToggleSelectorStyles = (count = 0, vertical = false) => {
  const { palette } = useTheme();
  return sharedToggleSelectorStyles(palette, Math.max(1, count), vertical);
};
