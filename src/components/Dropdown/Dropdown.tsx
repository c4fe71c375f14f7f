/*
 * Holds the state of a single-list dropdown, the choice and whether the panel is open, and leaves
 * the drawing to the wrapper and the rows. A field press toggles the panel; a row press stores the
 * item, reports it and closes. The caller's later changes arrive through two effects, one for a
 * new initial value and one for changed list content, and their order matters when both change in
 * one render. Props not used here pass on to the wrapper.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { DropdownRow } from './DropdownRow';
import { DropdownWrapper } from './DropdownWrapper';
import type { DropdownItem, DropdownProps } from './types';
import { useDropdownStyles } from './useDropdownStyles';

/**
 * Items are compared by value only, so one whose text has changed still counts as the same choice.
 */
const hasValue = (data: DropdownItem[], value: DropdownItem['value']) => data.some((item) => item.value === value);

/** A rebuilt list with the same items is no change. */
const getDataKey = (data: DropdownItem[]) => JSON.stringify(data.map((item) => [item.text, item.value]));

/** One flat list of items in a panel over the screen. */
export const Dropdown = ({
  data,
  initialItem,
  onChangedValueIndex,
  title,
  children,
  emptyListContent,
  activeIconElement,
  disabled,
  modalStyle,
  testID,
  ...fieldProps
}: DropdownProps) => {
  const { palette } = useTheme();
  const styles = useDropdownStyles();
  const [isVisible, setIsVisible] = useState(false);
  // An initial item whose value is not in the list starts as no choice, which makes the field show
  // the placeholder.
  const [selectedItem, setSelectedItem] = useState<DropdownItem | undefined>(() =>
    initialItem && hasValue(data, initialItem.value) ? initialItem : undefined,
  );

  // The caller moves the choice only by passing an item with another value.
  const previousInitialValue = useRef(initialItem?.value);
  // On the first run the ref already holds the initial value, so nothing is set. Later a new
  // object with an equal value is ignored too; otherwise a caller that builds `initialItem` inline
  // would undo the user's pick at each render.
  useEffect(() => {
    if (initialItem?.value === previousInitialValue.current) return;
    previousInitialValue.current = initialItem?.value;
    setSelectedItem(initialItem);
  }, [initialItem]);

  const dataKey = getDataKey(data);
  useEffect(() => {
    // The updater form reads the choice after the effect above has queued its own. If a new
    // initial item and a new list arrive together, the new item is the one checked against the new
    // list. Without a choice nothing changes.
    setSelectedItem((current) => (current && !hasValue(data, current.value) ? undefined : current));
    // Only a change in content counts, not a new list object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataKey]);

  const handleDropdownPress = () => {
    if (!disabled) setIsVisible((visible) => !visible);
  };

  const handleSelect = (item: DropdownItem, index: number) => {
    // Keeps text and value alone, so any other fields on the item do not enter the state.
    setSelectedItem({ text: item.text, value: item.value });
    onChangedValueIndex?.(item.value, index, item.text);
    setIsVisible(false);
  };

  // Without `emptyListContent` an empty list still renders the FlatList, just with no rows.
  const showEmptyContent = emptyListContent !== undefined && data.length === 0;

  return (
    <DropdownWrapper
      {...fieldProps}
      testID={testID}
      disabled={disabled}
      isVisible={isVisible}
      selectedItem={selectedItem}
      onDropdownPress={handleDropdownPress}
      onBackdropPress={() => setIsVisible(false)}
      modalStyle={modalStyle}
    >
      {title ? <Typography.B1 style={styles.title}>{title}</Typography.B1> : null}
      {children}
      {showEmptyContent ? (
        emptyListContent
      ) : (
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={(item, index) => `${item.value}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => {
            // Matching by value means that rows sharing a value are all marked; the index in the
            // list key keeps their keys distinct.
            const isActive = selectedItem !== undefined && item.value === selectedItem.value;
            return (
              <DropdownRow
                item={item}
                isActive={isActive}
                backgroundColor={isActive ? palette.blue100 : palette.grayScale100}
                activeIconElement={activeIconElement}
                onPress={() => handleSelect(item, index)}
                testID={testID ? `${testID}-item-${item.value}` : undefined}
              />
            );
          }}
        />
      )}
    </DropdownWrapper>
  );
};

export default Dropdown;
