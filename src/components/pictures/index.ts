// The drawings behind the picture registries (Icon, Graphic, Illustration, Background).
export * as applianceDrawings from './applianceIcons';
export { assetGraphics } from './assetGraphics';
export { assetIcons } from './assetIcons';
export * as backgroundDrawings from './backgrounds';
export * as graphicDrawings from './graphics';
export * as iconDrawings from './icons';
export * as pictogramDrawings from './pictograms';
export * as sceneDrawings from './sceneGraphics';
export type { BackgroundDrawingProps, GraphicDrawingProps, IconDrawingProps, IllustrationDrawingProps } from './types';
