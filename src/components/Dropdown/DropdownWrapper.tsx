/*
 * Joins the field with the layer that holds the panel, and keeps no state: whether the panel shows
 * is up to the caller, who gets field and backdrop presses through callbacks. The list itself
 * comes in as children, so different kinds of list share the same field, backdrop and panel. Test
 * ids for the backdrop and panel are built from the one given, and left out without it.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_BACKDROP_COLOR, ModalBackdrop, ModalLayer } from '@/components/Modal';
import { metrics, normalize, spacing, useTheme } from '@/components/theme';

import { DropdownButton, getDropdownFieldText } from './DropdownButton';
import type { DropdownWrapperProps } from './types';

/**
 * On a screen 800 high the panel grows with its content up to 560.
 */
const PANEL_MAX_HEIGHT_SHARE = 0.7;

/** The field and, over the screen, the panel holding the list. */
export const DropdownWrapper = ({
  isVisible = false,
  disabled = false,
  isHeader = false,
  onBackdropPress,
  modalStyle,
  children,
  testID,
  ...buttonProps
}: DropdownWrapperProps) => {
  const { palette } = useTheme();
  return (
    <>
      <DropdownButton {...buttonProps} testID={testID} isVisible={isVisible} disabled={disabled} isHeader={isHeader} />
      <ModalLayer
        isVisible={isVisible}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onBackdropPress={onBackdropPress}
        // The list is named by what the field shows, the placeholder when nothing is chosen yet.
        aria-label={String(
          buttonProps.placeholder ??
            getDropdownFieldText(buttonProps.selectedItem, undefined, buttonProps.shouldDisplayPlaceholder) ??
            '',
        )}
        customBackdrop={
          <ModalBackdrop
            color={DEFAULT_BACKDROP_COLOR}
            onPress={onBackdropPress}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        }
        style={modalStyle}
      >
        <View
          testID={testID ? `${testID}-panel` : undefined}
          style={[styles.panel, { backgroundColor: palette.background200 }]}
        >
          {children}
        </View>
      </ModalLayer>
    </>
  );
};

/**
 * A maximum rather than a fixed height, so a short list gives a small panel.
 */
const styles = StyleSheet.create({
  panel: {
    paddingVertical: spacing.s20,
    borderRadius: normalize(10),
    maxHeight: metrics.screenHeight * PANEL_MAX_HEIGHT_SHARE,
  },
});

export default DropdownWrapper;
