import { getFirstDeviceLocale } from './firstDeviceLocale';

/** The languages the app offers; Finnish users read the English table. */
export const appLanguages = ['en', 'nb', 'da', 'sv'] as const;

export type AppLanguage = (typeof appLanguages)[number];

export const fallbackLanguage: AppLanguage = 'en';

export const isAppLanguage = (value: unknown): value is AppLanguage =>
  typeof value === 'string' && (appLanguages as readonly string[]).includes(value);

/** The device locale as the platform reports it, such as "nb-NO" or "en-US". */
export const getUnformattedDeviceLocale = (): string => {
  try {
    return getFirstDeviceLocale()?.languageTag ?? '';
  } catch {
    return '';
  }
};

/** The app language for the device; Finnish and every other language get English. */
export const getDeviceLocale = (): AppLanguage => {
  const language = getUnformattedDeviceLocale().slice(0, 2);
  return isAppLanguage(language) ? language : fallbackLanguage;
};
