export { enterDeveloperMode, isDevMenuEnabled, readDeveloperFlag } from './isDevMenuEnabled';
