import { getLocales } from 'expo-localization';

import { share } from '@/platform/share';

export type AppLanguage = 'nb' | 'en' | 'da' | 'sv';

const appLanguages: readonly string[] = ['nb', 'en', 'da', 'sv'];

/** The device locale as the platform reports it, such as "nb-NO" or "en-US". */
export const getUnformattedDeviceLocale = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
};

/** The app language for the device; Finnish and every other language get English. */
export const getDeviceLocale = (): AppLanguage => {
  const language = getUnformattedDeviceLocale().slice(0, 2);
  return appLanguages.includes(language) ? (language as AppLanguage) : 'en';
};

const toHexByte = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/** Appends an alpha channel to a "#RRGGBB" colour: a 0..1 opacity, or an alpha already written in hex. */
export const addOpacityToHex = (color: string, opacity?: number | string | null): string => {
  if (typeof opacity === 'string') {
    const alpha = /[0-9a-fA-F]{2}/.exec(opacity);
    return alpha ? `${color}${opacity}` : color;
  }
  const value = typeof opacity === 'number' && !Number.isNaN(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  return `${color}${toHexByte(Math.floor(value * 255 + 0.5))}`;
};

/** Opens the share sheet; a dismissal or a failure is no concern of the caller. */
export const handleShareContent = async (message: string): Promise<void> => {
  try {
    await share.shareText(message);
  } catch {
    // Nothing to do: the user simply did not share.
  }
};
