/*
 * Turns snackbar props into a pressable alert bar. The variant supplies the container style and
 * the icon colour, and the caller's values for the bar, icons and button are laid over them. It
 * does no timing or showing and hiding, so it can be drawn on its own.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon, type IconProps } from '@/components/Icon';
import { Typography } from '@/components/Typography';

import type { SnackbarProps } from './types';
import { useSnackbarStyles } from './useSnackbarStyles';

const ICON_SIZE = 32;

// An input left undefined (`color: isError ? red : undefined`) is no input: the bar's own value stays.
const givenInputs = (icon: IconProps): IconProps =>
  Object.fromEntries(Object.entries(icon).filter(([, value]) => value !== undefined)) as IconProps;

/** The notice bar: optional elements and icons around the message, and an optional small button. */
export const Snackbar = ({
  text,
  variant = 'primary',
  leftIcon,
  rightIcon,
  leftComponent,
  rightComponent,
  button,
  style,
  ...pressableProps
}: SnackbarProps) => {
  const { styles, variantColors } = useSnackbarStyles(variant);
  // A variant without an entry at run time takes the primary icon colour instead of failing on
  // `.icon`.
  const iconColor = (variantColors[variant] ?? variantColors.primary).icon;

  // Later props win, so a caller may replace the role. `style` is kept out of the spread and
  // `containerStyle` is set after it, so both add to the bar's own styles instead of replacing
  // them.
  return (
    <Pressable role="alert" {...pressableProps} style={[styles.container, style]}>
      {leftComponent ? <View style={styles.leftComponent}>{leftComponent}</View> : null}
      {leftIcon ? (
        <Icon size={ICON_SIZE} color={iconColor} style={styles.leftComponent} {...givenInputs(leftIcon)} />
      ) : null}
      <Typography.B2 style={styles.text}>{text}</Typography.B2>
      {rightIcon ? (
        <Icon size={ICON_SIZE} color={iconColor} style={styles.rightComponent} {...givenInputs(rightIcon)} />
      ) : null}
      {rightComponent ? <View style={styles.rightComponent}>{rightComponent}</View> : null}
      {button ? <Button size="small" {...button} containerStyle={[styles.smallButton, button.containerStyle]} /> : null}
    </Pressable>
  );
};

export default Snackbar;
