import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/components/theme';

import { CloseBottomSheetBackHandler } from './CloseBottomSheetBackHandler';
import { CustomBackdrop } from './CustomBackdrop';
import { SheetWindow } from './SheetWindow';

export const DEFAULT_SNAP_POINTS = ['95%'];

/** What a host hands each of the kit's sheets: the controls of `useBottomSheet`. */
export type SheetHostProps = {
  ref?: Ref<BottomSheetModal>;
  snapPoints?: string[];
  closeBottomSheet: () => void;
  openBottomSheet?: () => void;
};

export type BottomSheetProps = Omit<BottomSheetModalProps, 'children' | 'snapPoints'> & {
  ref?: Ref<BottomSheetModal>;
  closeBottomSheet: () => void;
  children?: ReactNode;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  /** Colour of the sheet; a caller's `backgroundStyle` still wins. */
  backgroundColor?: string;
};

/** The kit's sheet colour, then the caller's colour (applied, so light text lands on the colour it was chosen for), then the caller's background style. */
export const getBottomSheetBackgroundStyle = (
  backgroundColor?: string,
  backgroundStyle?: BottomSheetModalProps['backgroundStyle'],
): StyleProp<ViewStyle> => [tw`bg-primary-100`, backgroundColor ? { backgroundColor } : null, backgroundStyle];

// The sheet's parts offer no adjust actions: as "adjustable" elements they only hid the controls inside.
export const sheetWithoutAdjustable = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

export const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} {...sheetWithoutAdjustable} />
);

export const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/** Frame of every sheet: presented through its handle, closed by pan, backdrop or back button. */
export const BottomSheet = ({
  ref,
  closeBottomSheet,
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  onChange,
  backgroundColor,
  ...sheetProps
}: BottomSheetProps) => {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <CustomBackdrop {...props} closeBottomSheet={closeBottomSheet} />,
    [closeBottomSheet],
  );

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

export default BottomSheet;

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
