import { englishTable, tableLoaders } from './translations';
import type { TranslationTable } from './types';

export const defaultNS = 'translations';

export type Resources = Record<string, { [defaultNS]: TranslationTable }>;

/** The built-in tables held from the start: English, which Finnish users read too, where it comes with the app. */
export const resources: Resources = englishTable
  ? { en: { [defaultNS]: englishTable }, fi: { [defaultNS]: englishTable } }
  : {};

/** Fetches a built-in table that is not held from the start; undefined for a language without one. */
export type TableLoader = (language: string) => Promise<TranslationTable> | undefined;

export const loadBuiltInTable: TableLoader = (language) => {
  // Finnish reads the English table.
  const table = language === 'fi' ? 'en' : language;
  return Object.hasOwn(tableLoaders, table) ? tableLoaders[table as keyof typeof tableLoaders]?.() : undefined;
};
