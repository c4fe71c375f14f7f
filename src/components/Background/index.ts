export { BACKGROUND_NAMES, BACKGROUND_SHAPES, Background, getBackgroundColor } from './Background';
export type { BackgroundName, BackgroundProps, BackgroundShape } from './Background';
export { IllustratedBackground } from './IllustratedBackground';
export type { IllustratedBackgroundProps, IllustrationPosition } from './IllustratedBackground';
