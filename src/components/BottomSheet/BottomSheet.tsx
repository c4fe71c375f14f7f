// On a phone the kit's sheet frame is the library's modal sheet itself, under the provider at the app's root.
export { SheetFrame as BottomSheet, SheetFrame as default } from './SheetFrame';
