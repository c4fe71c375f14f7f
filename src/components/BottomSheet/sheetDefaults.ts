import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';

import { tw } from '@/components/theme';

export const DEFAULT_SNAP_POINTS = ['95%'];

/** The kit's sheet colour, then the caller's colour (applied, so light text lands on the colour it was chosen for), then the caller's background style. */
export const getBottomSheetBackgroundStyle = (
  backgroundColor?: string,
  backgroundStyle?: BottomSheetModalProps['backgroundStyle'],
): StyleProp<ViewStyle> => [tw`bg-primary-100`, backgroundColor ? { backgroundColor } : null, backgroundStyle];

// The sheet's parts offer no adjust actions: as "adjustable" elements they only hid the controls inside.
export const sheetWithoutAdjustable = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;
