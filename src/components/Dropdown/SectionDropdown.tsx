/*
 * Lets the user pick one item from a sectioned list inside a dropdown wrapper, or leave for the
 * add-location screen. The choice is held as two numbers, the section's index and the item's place
 * in that section, and the item shown in the closed field is looked up from them on each render.
 * Pressing a row stores both numbers, tells the caller and closes the list. The lookups assume
 * that each section's `index` equals its place in `data`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { DropdownRow } from './DropdownRow';
import { DropdownWrapper } from './DropdownWrapper';
import type { DropdownItem, DropdownSection } from './types';
import { useDropdownStyles } from './useDropdownStyles';

export type SectionDropdownProps = {
  data: DropdownSection[];
  /** List place of the section chosen at first. */
  initialSectionIndex?: number;
  /** The item's place in its section, or the item itself. */
  initialItem?: number | DropdownItem;
  activeIconElement?: ReactElement;
  disabled?: boolean;
  /**
   * Runs on each row press, also when the pressed row is the one already chosen. `index` counts
   * within the section, so a caller needs `sectionIndex` as well to find the item.
   */
  onChangedValueIndex?: (value: DropdownItem['value'], index: number, text: string, sectionIndex: number) => void;
  placeholder?: string;
  shouldDisplayPlaceholder?: boolean;
  isHeader?: boolean;
  isSmallDropdown?: boolean;
  arrowColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ADD_LOCATION_ROUTE = 'AddLocationWhere';

/**
 * Turns either form of `initialItem` into a place in the section. A number is returned as given,
 * with no range check. An item is matched by `value` alone, and one that is not found, or whose
 * section does not exist, gives 0. With values 10, 20 and 30, the item with value 20 gives 1 and
 * one with value 99 gives 0.
 */
export const getInitialItemIndex = (
  data: DropdownSection[],
  initialSectionIndex: number,
  initialItem: SectionDropdownProps['initialItem'],
): number | undefined => {
  if (initialItem === undefined || typeof initialItem === 'number') return initialItem;
  const index = data[initialSectionIndex]?.data.findIndex((item) => item.value === initialItem.value) ?? -1;
  return index >= 0 ? index : 0;
};

/** Items grouped in titled sections, with a way to add a location under the list. */
export const SectionDropdown = ({
  data,
  initialSectionIndex = 0,
  initialItem,
  activeIconElement,
  disabled = false,
  onChangedValueIndex,
  arrowColor,
  modalStyle,
  testID,
  ...fieldProps
}: SectionDropdownProps) => {
  const { palette } = useTheme();
  const styles = useDropdownStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isVisible, setIsVisible] = useState(false);
  // Both initial props are read on the first render only; passing others later does not move the
  // choice.
  const [sectionIndex, setSectionIndex] = useState(initialSectionIndex);
  const [itemIndex, setItemIndex] = useState(() => getInitialItemIndex(data, initialSectionIndex, initialItem));

  // Matches on the section's own `index`, while getInitialItemIndex reads by list place, so the
  // two agree only while those numbers are equal. With no such section or item, `selectedItem` is
  // undefined.
  const chosenSection = data.find((section) => section.index === sectionIndex);
  const selectedItem = itemIndex === undefined ? undefined : chosenSection?.data[itemIndex];
  const firstTitle = data[0]?.title;

  const handleAddLocation = () => {
    // Closes the list first, so it is not still open over this screen when the user comes back.
    setIsVisible(false);
    navigation.navigate(ADD_LOCATION_ROUTE);
  };

  return (
    <DropdownWrapper
      {...fieldProps}
      testID={testID}
      disabled={disabled}
      isVisible={isVisible}
      selectedItem={selectedItem}
      arrowColor={arrowColor ?? palette.blue600}
      onDropdownPress={() => {
        if (!disabled) setIsVisible((visible) => !visible);
      }}
      onBackdropPress={() => setIsVisible(false)}
      modalStyle={modalStyle}
    >
      <SectionList
        style={styles.list}
        sections={data}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${item.value}-${index}`}
        renderSectionHeader={({ section }) => (
          <Typography.B1 style={[sectionStyles.header, section.title !== firstTitle && sectionStyles.headerSpaced]}>
            {section.title}
          </Typography.B1>
        )}
        renderItem={({ item, index, section }) => {
          // Item places start again at 0 in each section, so both numbers must match. With item 0
          // of section 1 chosen, item 0 of section 0 stays inactive.
          const isActive = index === itemIndex && section.index === sectionIndex;
          return (
            <DropdownRow
              item={item}
              isActive={isActive}
              backgroundColor={isActive ? palette.background100 : palette.background200}
              activeIconElement={activeIconElement}
              testID={testID ? `${testID}-item-${section.index}-${index}` : undefined}
              onPress={() => {
                // Both numbers change in the same press, so React renders them together and no mix
                // of the old section and the new item is shown.
                setItemIndex(index);
                setSectionIndex(section.index);
                onChangedValueIndex?.(item.value, index, item.text, section.index);
                setIsVisible(false);
              }}
            />
          );
        }}
      />
      <Button
        testID={testID ? `${testID}-add-location` : undefined}
        size="small"
        title={t('dashboard.accordion.add_new_location')}
        onPress={handleAddLocation}
        containerStyle={sectionStyles.addButton}
      />
    </DropdownWrapper>
  );
};

const sectionStyles = StyleSheet.create({
  header: { fontWeight: '700', paddingLeft: spacing.s20, paddingBottom: spacing.s20 },
  headerSpaced: { paddingTop: spacing.s20 },
  addButton: { margin: spacing.s24 },
});

export default SectionDropdown;
