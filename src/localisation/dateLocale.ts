import type { i18n as I18n } from 'i18next';

import { dayjs, fallbackLanguage, isAppLanguage } from '@/core/utils';

/** The date library's locale for a language of the translation instance; the key-path language reads English. */
export const getDateLocale = (language: string | undefined): string =>
  isAppLanguage(language) ? language : fallbackLanguage;

/**
 * Month and day names follow the app language, not the device's: a Swedish reader on a Norwegian phone reads
 * Swedish months. Set before the screens redraw for a change, as they subscribed after this.
 */
export const followLanguageWithDates = (instance: I18n) => {
  const apply = (language: string | undefined) => dayjs.locale(getDateLocale(language));
  apply(instance.language);
  instance.on('languageChanged', apply);
  return () => instance.off('languageChanged', apply);
};
