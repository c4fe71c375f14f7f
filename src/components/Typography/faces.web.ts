/*
 * Maps the same face names as faces.ts to woff2 files, so the code that loads them needs no branch
 * for the browser.
 */
import type { FontSource } from 'expo-font';

import interBold from './fonts/Inter-Bold.woff2';
import interLight from './fonts/Inter-Light.woff2';
import interMedium from './fonts/startup/Inter-Medium.woff2';
import interRegular from './fonts/startup/Inter-Regular.woff2';
import interSemiBold from './fonts/startup/Inter-SemiBold.woff2';

// The phone build's faces as woff2 (scripts/build-web-fonts.mjs); the page preloads those under startup/.
export const startupFaces: Record<string, FontSource> = {
  'Inter-Regular': interRegular,
  'Inter-Medium': interMedium,
  'Inter-SemiBold': interSemiBold,
};

/**
 * A key must equal the font family a text names: loadFontFace does nothing for a name it does not
 * find here.
 */
export const lazyFaces: Record<string, FontSource> = {
  'Inter-Light': interLight,
  'Inter-Bold': interBold,
};
