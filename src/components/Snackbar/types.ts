/*
 * Shapes the data a snackbar takes: pressable props with `children` replaced by a required `text`
 * and `style` narrowed to a plain view style, plus a display time that the host takes out before
 * it renders the bar.
 */
import type { ReactElement } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import type { IconProps } from '@/components/Icon';
import type { SnackbarVariant } from '@/core/notices';

export type { SnackbarVariant };

export type SnackbarProps = Omit<PressableProps, 'style' | 'children'> & {
  text: string;
  variant?: SnackbarVariant;
  leftIcon?: IconProps;
  rightIcon?: IconProps;
  leftComponent?: ReactElement;
  rightComponent?: ReactElement;
  button?: ButtonProps;
  style?: StyleProp<ViewStyle>;
};

export type SnackbarDetails = SnackbarProps & {
  /** Absent or 0: the notice stays until it is swiped away. */
  displayTimeMs?: number;
};
