/*
 * Scales each design length once, when the module loads, so spacing and font sizes stay as they
 * are when the window is resized later. The key types follow the records.
 */
import { normalize } from './metrics';

export const spacing = Object.freeze({
  s4: normalize(4),
  s8: normalize(8),
  s10: normalize(10),
  s12: normalize(12),
  s16: normalize(16),
  s20: normalize(20),
  s24: normalize(24),
  s32: normalize(32),
  s36: normalize(36),
  s40: normalize(40),
  s48: normalize(48),
  s96: normalize(96),
});

export const fontSizes = Object.freeze({
  H1: normalize(42),
  H2: normalize(32),
  H3: normalize(22),
  B1: normalize(20),
  B2: normalize(18),
  C1: normalize(17),
  C2: normalize(16),
});

export type Spacing = keyof typeof spacing;
export type FontSize = keyof typeof fontSizes;
