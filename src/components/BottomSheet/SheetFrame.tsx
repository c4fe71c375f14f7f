/*
 * Sets up the library's modal with the kit's handle, backdrop, background and window, and puts the
 * host's content inside. The backdrop and the back button call `closeBottomSheet`, while a
 * downward pan is handled by the library.
 */
import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { View } from 'react-native';

import { tw } from '@/components/theme';

import { CloseBottomSheetBackHandler } from './CloseBottomSheetBackHandler';
import { CustomBackdrop } from './CustomBackdrop';
import { DEFAULT_SNAP_POINTS, getBottomSheetBackgroundStyle, sheetWithoutAdjustable } from './sheetDefaults';
import { SheetBackground } from './SheetBackground';
import type { BottomSheetProps } from './sheetTypes';
import { SheetWindow } from './SheetWindow';

/**
 * `sheetWithoutAdjustable` is spread last so that it overrides the same props coming from the
 * library.
 */
export const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} {...sheetWithoutAdjustable} />
);

/** Frame of every sheet: presented through its handle, closed by pan, backdrop or back button. */
export const SheetFrame = ({
  ref,
  closeBottomSheet,
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  onChange,
  backgroundColor,
  ...sheetProps
}: BottomSheetProps) => {
  // React treats a new function here as a new component type and would remount the backdrop, so
  // hosts should pass a stable `closeBottomSheet`.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} closeBottomSheet={closeBottomSheet} />,
    [closeBottomSheet],
  );

  // Order matters: `sheetProps` may override the defaults above it, but `backgroundStyle` follows
  // it, so a host's style is combined with the colour and does not replace it.
  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={snapPoints}
      onChange={onChange}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={tw`bg-gray-300`}
      containerComponent={SheetWindow}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...sheetWithoutAdjustable}
      {...sheetProps}
      backgroundStyle={getBottomSheetBackgroundStyle(backgroundColor, sheetProps.backgroundStyle)}
    >
      <View style={tw`flex flex-1`} testID="bottom-sheet-content">
        {children}
      </View>
      <CloseBottomSheetBackHandler closeBottomSheet={closeBottomSheet} />
    </BottomSheetModal>
  );
};
