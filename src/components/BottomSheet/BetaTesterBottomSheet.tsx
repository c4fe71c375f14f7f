/*
 * Wraps the sign-up form in a bottom sheet with a blue background, which the form's light text
 * relies on. The close callback goes to both: the sheet needs it for its own closing, the form to
 * close after a successful sign-up.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { useTheme } from '@/components/theme';

import { BetaTesterForm } from './BetaTesterForm';
import { BottomSheet } from './BottomSheet';

export type BetaTesterBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  snapPoints?: string[];
  closeBottomSheet: () => void;
};

/** Sign-up for beta testing by e-mail, on blue. */
export const BetaTesterBottomSheet = ({ ref, snapPoints, closeBottomSheet }: BetaTesterBottomSheetProps) => {
  const { palette } = useTheme();
  return (
    <BottomSheet
      ref={ref}
      snapPoints={snapPoints}
      closeBottomSheet={closeBottomSheet}
      backgroundColor={palette.blue400}
    >
      <BetaTesterForm closeBottomSheet={closeBottomSheet} />
    </BottomSheet>
  );
};

export default BetaTesterBottomSheet;
