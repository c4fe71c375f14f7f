// The drawings behind the picture registries (Icon, Graphic, Illustration). The larger families come through
// `familyDrawing`, so that the web build loads them with the first screen that shows one; the backgrounds, which no
// start-up screen draws, through their own entry.
export { assetIcons } from './assetIcons';
export { ASSET_GRAPHIC_NAMES, type AssetGraphicName } from './assetGraphicNames';
export * as iconDrawings from './icons';
export { familyDrawing, type DrawingFamily } from './familyDrawing';
export type { BackgroundDrawingProps, GraphicDrawingProps, IconDrawingProps, IllustrationDrawingProps } from './types';
export { MoneySave } from './MoneySave';
export type { MoneySaveProps } from './MoneySave';
export { InvoiceCircled } from './InvoiceCircled';
export type { InvoiceCircledProps } from './InvoiceCircled';
