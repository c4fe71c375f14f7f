import { Dimensions, PixelRatio } from 'react-native';

// Design lengths are drawn for a 375-point-wide phone.
const DESIGN_WIDTH = 375;
// A tablet or a wide browser window must not blow the layout up (nor a tiny one squash it).
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.2;

const window = Dimensions.get('window');

export const metrics = Object.freeze({
  screenWidth: window.width,
  screenHeight: window.height,
});

const shortSide = Math.min(window.width, window.height) || DESIGN_WIDTH;
const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, shortSide / DESIGN_WIDTH));

export const normalize = (size: number): number => PixelRatio.roundToNearestPixel(size * scale);
