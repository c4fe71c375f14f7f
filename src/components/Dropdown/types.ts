import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DropdownItem = {
  /** May be empty: the value is shown then. */
  text: string;
  value: string | number;
};

export type DropdownSection = {
  title: string;
  /** Equal to the section's place in the list. */
  index: number;
  data: DropdownItem[];
};

export type DropdownButtonProps = {
  disabled?: boolean;
  isVisible?: boolean;
  isHeader?: boolean;
  isSmallDropdown?: boolean;
  placeholder?: string;
  shouldDisplayPlaceholder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectedItem?: DropdownItem;
  arrowColor?: string;
  onDropdownPress?: () => void;
  /** Texts the field is made wide enough for, so the width it keeps from its first layout holds each of them. */
  fitTexts?: readonly string[];
  testID?: string;
};

export type DropdownWrapperProps = DropdownButtonProps & {
  onBackdropPress?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type DropdownProps = Omit<DropdownButtonProps, 'isVisible' | 'selectedItem' | 'onDropdownPress'> & {
  data: DropdownItem[];
  initialItem?: DropdownItem;
  onChangedValueIndex?: (value: DropdownItem['value'], index: number, text: string) => void;
  title?: string;
  children?: ReactNode;
  emptyListContent?: ReactElement;
  activeIconElement?: ReactElement;
  modalStyle?: StyleProp<ViewStyle>;
};
