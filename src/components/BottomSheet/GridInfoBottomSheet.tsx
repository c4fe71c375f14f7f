import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { BottomSheet } from './BottomSheet';
import { DEFAULT_SNAP_POINTS } from './sheetDefaults';
import type { SheetHostProps } from './sheetTypes';

export type GridInfoBottomSheetProps = SheetHostProps & {
  title: string;
};

/** One grid-cost explanation; the host sets the text before it presents the sheet. */
export const GridInfoBottomSheet = ({ ref, closeBottomSheet, title }: GridInfoBottomSheetProps) => {
  const { palette } = useTheme();
  return (
    <BottomSheet
      ref={ref}
      // Every explanation opens at the same height, whatever list the host holds.
      snapPoints={DEFAULT_SNAP_POINTS}
      closeBottomSheet={closeBottomSheet}
      backgroundColor={palette.grayScale100}
    >
      <View style={styles.body} testID="grid-info-sheet">
        <Typography.H3>{title}</Typography.H3>
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.s20, paddingTop: spacing.s12, paddingBottom: spacing.s24 },
});

export default GridInfoBottomSheet;
