import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Tracking } from '@/core/tracking';
// The core utilities also load the date library's locales, so dates format in the app languages from the first screen.
import { getDeviceLocale } from '@/core/utils';

import { createTranslationInstance, reloadLanguageOf } from './createTranslationInstance';
import { followLanguageWithDates } from './dateLocale';
import { exportSettings } from './exportSettings';

// The default instance, so code that reads i18next directly sees the same tables.
const { instance, initialised, startTable, holdTable } = createTranslationInstance({
  instance: i18next,
  language: getDeviceLocale(),
  exportOptions: exportSettings,
  modules: [initReactI18next],
});

followLanguageWithDates(instance);

// The built-in tables stay in use.
initialised.catch((error: unknown) => Tracking.handleError(error));

/**
 * Resolves once the device language's table is held, so the first screen draws in it; when that table cannot be
 * fetched, the first screen draws in English.
 */
export const startTableReady = startTable.catch((error: unknown) => Tracking.handleError(error));

/**
 * Starts fetching a language's table without switching to it, so a later change to it takes effect at once. A
 * failure is left to that change, which asks again and reports it.
 */
export const prefetchLanguageTable = (language: string) => {
  holdTable(language).catch(() => undefined);
};

/** The one translation instance of the process. */
export const i18n = instance;

/** Runs the loader chain cache, export, built-in for one language; rejects when none of them answers. */
export const reloadLanguage = (language: string) => reloadLanguageOf(instance, language);

export default i18n;
