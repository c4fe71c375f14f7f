import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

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
