// What a sheet draws its content in: the sheet library's own views, which hand their scrolling and dragging to the
// sheet.
export { BottomSheetScrollView as SheetScrollView, BottomSheetView as SheetView } from '@gorhom/bottom-sheet';
export { KeyboardView as SheetKeyboardView } from '@/components/Layout';
