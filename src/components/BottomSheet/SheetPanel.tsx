// On a phone the kit's panel is the library's sheet itself.
export { SheetPanelFrame as SheetPanel } from './SheetPanelFrame';
export type { SheetPanelControl, SheetPanelProps } from './SheetPanelFrame';
