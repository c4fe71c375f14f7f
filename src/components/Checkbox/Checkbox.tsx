/*
 * Draws a pressable row of icon, optional title and children that holds no state: a press hands
 * the negated `value` to `onValueChange`, and the icon changes only once the caller renders again
 * with the new value. The variant and the disabled flag go through `useCheckboxStyles`, which
 * returns the sheet, the icon size and the opacity for one render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

export type CheckboxVariant = 'large' | 'medium' | 'small';

const sizes: Record<CheckboxVariant, number> = { large: spacing.s48, medium: spacing.s32, small: spacing.s24 };

export const useCheckboxStyles = (variant: CheckboxVariant = 'medium', disabled = false) => {
  const { palette } = useTheme();
  // A variant outside the type at run time falls back to medium instead of passing an undefined
  // size to the icon and the padding.
  const size = sizes[variant] ?? sizes.medium;
  // Kept out of the sheet so that the row can dim its icon and leave the title at full strength.
  const opacity = disabled ? 0.5 : 1;
  const styles = StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', paddingRight: size },
    text: { flex: 1, paddingLeft: spacing.s10, fontWeight: '500', color: palette.grayScale600 },
  });
  return { styles, size, opacity };
};

export type CheckboxProps = {
  value?: boolean;
  onValueChange: (value: boolean) => void;
  variant?: CheckboxVariant;
  disabled?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The name screen readers give a box whose text stands beside it rather than inside. */
  label?: string;
};

/**
 * Caller styles come last in their arrays and win over the row's own.
 */
export const Checkbox = ({
  value = false,
  onValueChange,
  variant = 'medium',
  disabled = false,
  title,
  titleStyle,
  containerStyle,
  children,
  testID,
  label,
}: CheckboxProps) => {
  const { styles, size, opacity } = useCheckboxStyles(variant, disabled);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={label ?? title}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.container, containerStyle]}
    >
      <Icon icon={value ? 'checkboxSelected' : 'checkbox'} size={size} style={{ opacity }} />
      {title ? <Typography.B1 style={[styles.text, titleStyle]}>{title}</Typography.B1> : null}
      {children}
    </Pressable>
  );
};

export default Checkbox;
