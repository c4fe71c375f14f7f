/*
 * Draws a dismissible hint over the bottom of its parent and reports its showing and its dismissal
 * to tracking. The owner holds the visibility: a press only calls back, and the hint stays until
 * `visible` turns false. The focus state of the surrounding screen decides, together with
 * `visible`, whether snackbars are asked to keep clear of it.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { useSnackbarClearanceOf } from '@/components/Snackbar';

import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { Tracking } from '@/core/tracking';

import { Glyph } from './Glyph';

export type TooltipModalProps = {
  visible: boolean;
  onPress: () => void;
  id: string;
  title: string;
  subTitle: string;
  linkText: string;
  position?: 'center' | 'left' | 'right';
};

const ARROW_WIDTH = 40;
/**
 * The arrow is a view of no size drawn by its borders: two transparent sides of 20 each give the
 * width of 40, and the coloured top border of 20 gives the height, so it points down.
 */
const ARROW_HEIGHT = 20;
const ARROW_INSET = spacing.s24;

/** Whether the screen around is focused; outside a navigator, always. */
const useScreenFocused = () => {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const stops = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    // Read again once the listeners are attached, since a focus change between the first render
    // and this effect would have reached no listener.
    setFocused(navigation.isFocused());
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
  return focused;
};

/**
 * A hint floating just above the tab bar, pointing down at it. Its owner hides it after `onPress`. While it shows on
 * a focused screen, a notice keeps above it, so the tap that dismisses it is never covered.
 */
export const TooltipModal = ({
  visible,
  onPress,
  id,
  title,
  subTitle,
  linkText,
  position = 'center',
}: TooltipModalProps) => {
  const { palette } = useTheme();
  const focused = useScreenFocused();
  // A blurred screen can stay mounted under another one, so visibility alone would lift notices
  // for a hint nobody sees.
  const clearance = useSnackbarClearanceOf<View>(visible && focused);

  useEffect(() => {
    // Counts once per showing; a new `id` while visible counts as another.
    if (visible) void Tracking.popUpOpen(`tooltip_modal_${id}`);
  }, [visible, id]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;

  const handlePress = () => {
    void Tracking.clickPress('tooltip_modal_dismissed');
    onPress();
  };
  const card = palette.grayScale600;
  const light = palette.grayScale100;
  const arrowPlace =
    position === 'left'
      ? { alignSelf: 'flex-start' as const, marginLeft: ARROW_INSET }
      : position === 'right'
        ? { alignSelf: 'flex-end' as const, marginRight: ARROW_INSET }
        : { alignSelf: 'center' as const };

  // With `box-none` the overlay itself takes no touches, so only the hint reacts and the content
  // beside it stays usable.
  return (
    <View ref={clearance.ref} style={styles.overlay} pointerEvents="box-none" onLayout={clearance.onLayout}>
      <Pressable onPress={handlePress} testID={`tooltip-${id}`} accessibilityRole="button">
        <View style={[styles.card, { backgroundColor: card }]}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Typography.B1 style={[styles.semibold, { color: light }]}>{title}</Typography.B1>
              <Typography.B2 style={{ color: light }}>{subTitle}</Typography.B2>
            </View>
            <Glyph name="close" size={spacing.s24} color={light} />
          </View>
          <Typography.B2 style={[styles.semibold, styles.link, { color: light }]}>{linkText}</Typography.B2>
        </View>
        <View testID={`tooltip-${id}-arrow`} style={[styles.arrow, arrowPlace, { borderTopColor: card }]} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: spacing.s16, right: spacing.s16, bottom: spacing.s4 },
  card: { borderRadius: 12, padding: spacing.s16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: spacing.s8 },
  semibold: { fontWeight: '600' },
  link: { marginTop: spacing.s8, textDecorationLine: 'underline' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderTopWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
