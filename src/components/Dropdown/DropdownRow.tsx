/*
 * Draws one item of an open panel as a radio button, with the item's value standing in for an
 * empty text and the icon shown only while it is active.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { Typography } from '@/components/Typography';

import type { DropdownItem } from './types';
import { useDropdownStyles } from './useDropdownStyles';

type DropdownRowProps = {
  item: DropdownItem;
  isActive: boolean;
  /**
   * Chosen by the caller, so active rows can differ in colour between dropdowns; `isActive` here
   * sets just the checked state and the icon.
   */
  backgroundColor: string;
  activeIconElement?: ReactElement;
  onPress: () => void;
  testID?: string;
};

export const DropdownRow = ({
  item,
  isActive,
  backgroundColor,
  activeIconElement,
  onPress,
  testID,
}: DropdownRowProps) => {
  const styles = useDropdownStyles();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={isActive}
      onPress={onPress}
      style={[styles.itemModalContainer, { backgroundColor }]}
    >
      <Typography.B2 numberOfLines={1} style={styles.itemText}>
        {item.text || item.value}
      </Typography.B2>
      {isActive && activeIconElement}
    </Pressable>
  );
};
