export { BottomSheet, DEFAULT_SNAP_POINTS } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { useBottomSheet } from './useBottomSheet';
export type { BottomSheetControls } from './useBottomSheet';
export { CustomBackdrop } from './CustomBackdrop';
export type { CustomBackdropProps } from './CustomBackdrop';
export { CloseBottomSheetBackHandler } from './CloseBottomSheetBackHandler';
export { AverageSpotpriceBottomSheet } from './AverageSpotpriceBottomSheet';
export type { AverageSpotpriceBottomSheetProps } from './AverageSpotpriceBottomSheet';
