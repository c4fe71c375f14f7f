/*
 * Draws one segment of the selector as a radio button with an optional icon and title. It holds no
 * state: the parent decides whether it is active, and an active segment is disabled so that it
 * can't be chosen again.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';

import { useToggleSelectorStyles } from './useToggleSelectorStyles';

export type ToggleSelectorItemProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  icon?: ReactNode;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const ToggleSelectorItem = ({
  title,
  icon,
  active = false,
  style,
  onPress,
  ...rest
}: ToggleSelectorItemProps) => {
  // Called without a count or direction, because the two item styles read here depend on neither.
  const styles = useToggleSelectorStyles();
  // The spread follows the label, so a caller can name a segment that shows only an icon. The
  // disabled flag comes after it and can't be overridden.
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      aria-label={title}
      {...rest}
      disabled={active}
      onPress={onPress}
      style={[styles.itemContainer, style]}
    >
      {icon}
      {title ? <Typography.C2 style={styles.itemTitle}>{title}</Typography.C2> : null}
    </Pressable>
  );
};

export default ToggleSelectorItem;
