/*
 * Draws a pressable button whose content is either a spinner or a row of optional icons, caller
 * elements and a one-line title. Colours and paddings come from useButtonStyles, while the icon
 * size is read separately from getButtonMetrics. A press runs through handlePress, which starts
 * the tracking event and then calls the caller's onPress without waiting. Loading and disabled
 * both block presses, but only disabled changes the colours.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { Tracking } from '@/core/tracking';

import {
  getButtonMetrics,
  useButtonStyles,
  type ButtonColor,
  type ButtonSize,
  type ButtonVariant,
} from './useButtonStyles';

/**
 * The omitted Pressable props are redefined or replaced here: style is split into containerStyle
 * and textStyle, and children give way to the title and icon slots. What remains of PressableProps
 * is passed through.
 */
export type ButtonProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: ButtonColor;
  size?: ButtonSize;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  leftIcon?: IconProps;
  rightIcon?: IconProps;
  leftIconComponent?: ReactNode;
  rightIconComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  trackingId?: string;
};

// Analytics must never hold up or break the press.
const trackPress = (trackingId?: string) => {
  // Without an id the press is simply not tracked; onPress still runs.
  if (!trackingId) return;
  // Two failure paths need covering: the try block takes a synchronous throw, and the catch on the
  // promise takes a later rejection, which would otherwise surface as unhandled.
  try {
    Tracking.buttonPress(trackingId).catch(() => undefined);
  } catch {
    // dropped on purpose
  }
};

export const Button = ({
  title,
  onPress,
  color = 'blue',
  size = 'large',
  variant = 'narrow',
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  leftIconComponent,
  rightIconComponent,
  containerStyle,
  textStyle,
  trackingId,
  ...rest
}: ButtonProps) => {
  // Loading is left out on purpose of the arguments, so a loading button keeps its active
  // background.
  const styles = useButtonStyles(color, size, variant, disabled);
  // Applied after the icon props are spread below, so a size inside leftIcon or rightIcon has no
  // effect.
  const { iconSize } = getButtonMetrics(size);

  const handlePress = (event: GestureResponderEvent) => {
    // Checks disabled alone; during loading it is the Pressable's own disabled prop that stops the
    // press.
    if (disabled) return;
    trackPress(trackingId);
    onPress?.(event);
  };

  // The position of the rest props matters: a caller can override the role and aria values set
  // before them, but not disabled, onPress or style, which come after.
  return (
    <Pressable
      role="button"
      // The title names the button also while the spinner stands in for it.
      aria-label={title}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      {...rest}
      disabled={disabled || loading}
      onPress={handlePress}
      style={[styles.containerCommon, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" aria-hidden />
      ) : (
        <>
          {leftIcon ? (
            <Icon {...leftIcon} size={iconSize} style={[{ marginRight: spacing.s8 }, leftIcon.style]} />
          ) : null}
          {leftIconComponent ? <View style={{ marginRight: spacing.s8 }}>{leftIconComponent}</View> : null}
          <Typography.C1 numberOfLines={1} style={[styles.title, textStyle]}>
            {title}
          </Typography.C1>
          {rightIcon ? (
            <Icon {...rightIcon} size={iconSize} style={[{ marginLeft: spacing.s8 }, rightIcon.style]} />
          ) : null}
          {rightIconComponent ? <View style={{ marginLeft: spacing.s8 }}>{rightIconComponent}</View> : null}
        </>
      )}
    </Pressable>
  );
};

export default Button;
