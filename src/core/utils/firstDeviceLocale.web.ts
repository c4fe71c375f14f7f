import { Platform } from 'expo-modules-core';

import type { DeviceLocale } from './firstDeviceLocale';

export type { DeviceLocale } from './firstDeviceLocale';

// The localisation library formats numbers for every language the browser lists (over 100 ms at start-up on a
// slow phone); the app reads only the first one's tag and region, with the same fallbacks.
const firstLanguageTag = (): string => {
  if (Platform.isDOMAvailable) {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl?.DateTimeFormat()?.resolvedOptions()?.locale || 'en-US';
};

const regionOf = (languageTag: string): string | null => {
  try {
    return new Intl.Locale(languageTag).region || null;
  } catch {
    // A tag Intl does not take, such as "en_US", has no region to give.
    return null;
  }
};

/** The browser's first preferred language. */
export const getFirstDeviceLocale = (): DeviceLocale | undefined => {
  const languageTag = firstLanguageTag();
  return { languageTag, regionCode: regionOf(languageTag) };
};
