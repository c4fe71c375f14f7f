export { isDevMenuEnabled } from './isDevMenuEnabled';
