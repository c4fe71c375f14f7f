import { StyleSheet } from 'react-native';

import { fontSizes, normalize, useTheme } from '@/components/theme';

export const TOGGLE_SELECTOR_ITEM_HEIGHT = normalize(50);

export const useToggleSelectorStyles = (count = 0, vertical = false) => {
  const { palette } = useTheme();
  const H = TOGGLE_SELECTOR_ITEM_HEIGHT;
  const n = Math.max(1, count);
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
