export { IllustratedInfoBox } from './IllustratedInfoBox';
export type { IllustratedInfoBoxProps } from './IllustratedInfoBox';
