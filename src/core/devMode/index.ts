export { isDevMenuEnabled } from './isDevMenuEnabled';
export { devModeSettings } from './settings';
