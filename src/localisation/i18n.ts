import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { whenFirstScreenPainted } from '@/core/services';
import { Tracking } from '@/core/tracking';
// The core utilities also load the date library's locales, so dates format in the app languages from the first screen.
import { getDeviceLocale } from '@/core/utils';

import { createTranslationInstance, reloadLanguageOf } from './createTranslationInstance';
import { followLanguageWithDates } from './dateLocale';
import { exportSettings } from './exportSettings';
import { fallbackLanguage } from './languages';
import { defaultNS } from './resources';

// The default instance, so code that reads i18next directly sees the same tables.
const { instance, initialised, firstScreenTables, holdTable } = createTranslationInstance({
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
export const startTableReady = firstScreenTables.catch((error: unknown) => Tracking.handleError(error));

// Where English is fetched (the web) and is not the start table, it comes after the first screen: the first screen's
// texts all stand in the start table, and English is only the fallback of the rest.
void startTableReady.then(() => {
  if (instance.hasResourceBundle(fallbackLanguage, defaultNS)) return;
  whenFirstScreenPainted(() => {
    holdTable(fallbackLanguage).catch((error: unknown) => Tracking.handleError(error));
  });
});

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
