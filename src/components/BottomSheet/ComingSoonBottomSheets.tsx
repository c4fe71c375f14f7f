import { useTheme } from '@/components/theme';

import { BottomSheet } from './BottomSheet';
import type { SheetHostProps } from './sheetTypes';
import { ComingSoonForm } from './ComingSoonForm';

export type ComingSoonBottomSheetsProps = SheetHostProps;

/** What is coming to the app, and the newsletter that tells of it first. */
export const ComingSoonBottomSheets = ({ ref, snapPoints, closeBottomSheet }: ComingSoonBottomSheetsProps) => {
  const { palette } = useTheme();
  return (
    <BottomSheet
      ref={ref}
      snapPoints={snapPoints}
      closeBottomSheet={closeBottomSheet}
      backgroundColor={palette.blue400}
    >
      <ComingSoonForm closeBottomSheet={closeBottomSheet} />
    </BottomSheet>
  );
};

export default ComingSoonBottomSheets;
