/*
 * Re-exports the folder's public names; importing it runs ./i18n, which creates the instance and
 * starts loading the first tables.
 */
import i18n, { prefetchLanguageTable, reloadLanguage, startTableReady } from './i18n';

export { i18n, prefetchLanguageTable, reloadLanguage, startTableReady };
export default i18n;
export { defaultNS, resources } from './resources';
export type { Resources } from './resources';
export type { TranslationTable } from './types';
export { appLanguages, fallbackLanguage, isAppLanguage, keyPathLanguage } from './languages';
export type { AppLanguage } from './languages';
