import { backgroundShape } from './createPlaceholders';

const box = (width: number, height: number) => ({ width, height });
const atBottom = (width: number, height: number, right = false) => ({
  ...box(width, height),
  position: 'absolute' as const,
  bottom: 0,
  ...(right ? { right: 0 } : { left: 0 }),
});

export const Blank = backgroundShape('blank');
export const AquamarineSquares = backgroundShape('aquamarineSquares', box(316, 303));
export const AquamarineSquaresCurved = backgroundShape('aquamarineSquaresCurved', box(285, 468));
export const BlueDots = backgroundShape('blueDots', box(355, 594));
export const BlueEnergySymbol = backgroundShape('blueEnergySymbol', box(400, 422));
export const BlueTriangle = backgroundShape('blueTriangle', { width: '100%', height: 161, borderRadius: 10 });
export const BlueTriangles = backgroundShape('blueTriangles', box(355, 292));
export const BlueTrianglesCurved = backgroundShape('blueTrianglesCurved', box(374, 457));
export const GreenSquares = backgroundShape('greenSquares', box(278, 392));
export const GreenSquaresVortex = backgroundShape('greenSquaresVortex', box(363, 580));
export const YellowDots = backgroundShape('yellowDots', box(375, 580));
export const BlueLightning = backgroundShape('blueLightning', atBottom(254, 422));
export const DarkBlueLightning = backgroundShape('darkBlueLightning', atBottom(241, 422, true));
