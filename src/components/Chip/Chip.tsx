/*
 * Draws a one-line text in a pressable that behaves as a radio option, with the active state owned
 * by the caller. A press first starts the tracking event, if there is an id, and then calls
 * `onPress`, whether or not the chip is already active.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { memoByPalette, spacing, useTheme, type Palette } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { Tracking } from '@/core/tracking';

const makeChipStyles = (palette: Palette, isActive: boolean) =>
  StyleSheet.create({
    container: {
      paddingVertical: spacing.s8,
      paddingHorizontal: spacing.s10,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isActive ? palette.blue100 : 'transparent',
    },
    text: {
      color: palette.grayScale600,
      fontWeight: isActive ? '600' : '400',
    },
  });

// One sheet per state, shared by every chip: a strip of date chips mounts forty at once.
const sharedChipStyles = memoByPalette(makeChipStyles);

export const useChipStyles = (isActive = false) => {
  const { palette } = useTheme();
  return { styles: sharedChipStyles(palette, isActive) };
};

/**
 * `onPress` takes no event here, and `style` is a plain style without the pressable's function
 * form.
 */
export type ChipProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  text?: string;
  isActive?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  trackingId?: string;
};

/**
 * `rest` is spread after the role and checked state, which a caller can therefore replace, but
 * before `onPress` and `style`, so the tracking handler stays in place.
 */
export const Chip = ({ text, isActive = false, onPress, style, trackingId, ...rest }: ChipProps) => {
  const { styles } = useChipStyles(isActive);

  const handlePress = () => {
    // Not awaited, and a rejection is swallowed, so slow or failed tracking neither delays
    // `onPress` nor surfaces as an unhandled rejection.
    if (trackingId) Tracking.chipPress(trackingId).catch(() => undefined);
    onPress?.();
  };

  return (
    <Pressable role="radio" aria-checked={isActive} {...rest} onPress={handlePress} style={[styles.container, style]}>
      <Typography.B2 numberOfLines={1} style={styles.text}>
        {text}
      </Typography.B2>
    </Pressable>
  );
};

export default Chip;
