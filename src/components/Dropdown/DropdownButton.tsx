/*
 * Draws the pressable field of a dropdown and decides what it says. It keeps no choice of its own:
 * the selected item and the open state come in as props, and a press is only passed on. Its single
 * piece of state is the measured width, which goes from the layout event back into the style. The
 * text rule is a separate function, so others can ask for the same text without drawing the field.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { normalize, spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import type { DropdownButtonProps, DropdownItem } from './types';

const CARET_SIZE = 20;
const DISABLED_OPACITY = 0.4;

/**
 * Tries the text, then the value, then the placeholder: `{ text: '', value: 0 }` gives 0, while `{
 * text: '', value: '' }` gives the placeholder. The result is undefined when there is no
 * placeholder to fall back on.
 */
export const getDropdownFieldText = (
  selectedItem: DropdownItem | undefined,
  placeholder: string | undefined,
  shouldDisplayPlaceholder: boolean | undefined,
): string | number | undefined => {
  // Comes first so that it wins over any choice.
  if (shouldDisplayPlaceholder) return placeholder;
  if (selectedItem?.text) return selectedItem.text;
  // A value of 0 is a value (last month in January), not a missing one.
  const value = selectedItem?.value;
  return value !== undefined && value !== '' ? value : placeholder;
};

/** The field of every dropdown: the chosen item (or placeholder) and a caret. */
export const DropdownButton = ({
  disabled = false,
  isVisible = false,
  isHeader = false,
  isSmallDropdown = false,
  placeholder,
  shouldDisplayPlaceholder,
  containerStyle,
  selectedItem,
  arrowColor,
  onDropdownPress,
  fitTexts,
  testID,
}: DropdownButtonProps) => {
  const { palette } = useTheme();
  // The first layout's width is kept, so the field does not jump when the chosen text changes.
  const [width, setWidth] = useState<number>();

  // Runs on every layout, not just the first. Once a width is stored it is part of the field's
  // style, so a longer text no longer widens the field by itself.
  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is skipped, since storing it would collapse the field.
    if (measured > 0) setWidth(measured);
  };

  // The unseen lines below use this same component; with another type size they would measure a
  // different width than the visible text needs.
  const FieldText = isSmallDropdown ? Typography.B2 : Typography.B1;

  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={disabled}
      aria-expanded={isVisible}
      onLayout={handleLayout}
      onPress={disabled ? undefined : onDropdownPress}
      style={[
        styles.field,
        {
          backgroundColor: palette.grayScale200,
          paddingVertical: isHeader ? spacing.s8 : spacing.s16,
        },
        isVisible && styles.open,
        disabled && styles.disabled,
        width !== undefined && { width },
        containerStyle,
      ]}
    >
      <View style={styles.textColumn}>
        <FieldText
          testID={testID ? `${testID}-value` : undefined}
          numberOfLines={1}
          style={[styles.text, { color: palette.blue600 }]}
        >
          {getDropdownFieldText(selectedItem, placeholder, shouldDisplayPlaceholder)}
        </FieldText>
        {fitTexts?.length ? (
          // Unseen lines as wide as each text: the column, and so the field, is as wide as the widest.
          <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.fitLines}>
            {fitTexts.map((text, index) => (
              <FieldText key={`${index}-${text}`} numberOfLines={1} style={styles.text}>
                {text}
              </FieldText>
            ))}
          </View>
        ) : null}
      </View>
      <Ionicons name="caret-down" size={CARET_SIZE} color={arrowColor} />
    </Pressable>
  );
};

/**
 * `fitLines` has no height and clips its content, so its texts add to the width of the column but
 * take no vertical room. `open` squares the bottom corners and must stay after `field` in the
 * style array to override its radius.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: normalize(4),
    overflow: 'hidden',
    paddingHorizontal: spacing.s12,
  },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  disabled: { opacity: DISABLED_OPACITY },
  textColumn: { flexShrink: 1 },
  text: { flexShrink: 1, fontWeight: '600' },
  fitLines: { height: 0, overflow: 'hidden' },
});

export default DropdownButton;
