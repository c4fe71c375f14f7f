/*
 * Wraps whatever the picker passes as children in a sheet whose content makes room for the
 * keyboard. It adds only padding and spacing; the picker keeps the state.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';

import { BottomSheet } from './BottomSheet';
import { SheetKeyboardView } from './SheetScrollView';

/**
 * Without `snapPoints`, undefined travels down to `SheetFrame`, where the default parameter
 * replaces it with `DEFAULT_SNAP_POINTS`.
 */
export type SelectLocationBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  snapPoints?: string[];
  closeBottomSheet: () => void;
  children?: ReactNode;
};

/** The location picker's sheet: the picker hands it its whole content. */
export const SelectLocationBottomSheet = ({
  ref,
  snapPoints,
  closeBottomSheet,
  children,
}: SelectLocationBottomSheetProps) => (
  <BottomSheet ref={ref} snapPoints={snapPoints} closeBottomSheet={closeBottomSheet}>
    <SheetKeyboardView scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}>
      <View style={styles.column} testID="select-location-sheet">
        {children}
      </View>
    </SheetKeyboardView>
  </BottomSheet>
);

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s24, gap: spacing.s12 },
});
