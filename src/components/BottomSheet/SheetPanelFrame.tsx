import GorhomBottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { sheetWithoutAdjustable } from './sheetDefaults';
import { SheetBackground } from './SheetBackground';
import { SheetHandle } from './SheetFrame';

/** What a panel's host moves it with. */
export type SheetPanelControl = Pick<GorhomBottomSheet, 'snapToIndex' | 'close'>;

export type SheetPanelProps = Omit<BottomSheetProps, 'snapPoints' | 'index'> & {
  ref?: Ref<SheetPanelControl>;
  /** Where it starts: a snap point, or -1 for closed. */
  index: number;
  snapPoints: string[];
};

/** A sheet that stands in its place on the screen (not presented above it) and moves between its snap points. */
export const SheetPanelFrame = ({ ref, ...props }: SheetPanelProps) => (
  <GorhomBottomSheet
    ref={ref as Ref<GorhomBottomSheet>}
    handleComponent={SheetHandle}
    backgroundComponent={SheetBackground}
    {...sheetWithoutAdjustable}
    {...props}
  />
);
