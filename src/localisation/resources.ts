import { englishTable, tableLoaders } from './translations';
import type { TranslationTable } from './types';

export const defaultNS = 'translations';

export type Resources = Record<string, { [defaultNS]: TranslationTable }>;

/** The built-in tables held from the start: English, which Finnish users read too. */
export const resources: Resources = {
  en: { [defaultNS]: englishTable },
  fi: { [defaultNS]: englishTable },
};

/** Fetches a built-in table that is not held from the start; undefined for a language without one. */
export type TableLoader = (language: string) => Promise<TranslationTable> | undefined;

export const loadBuiltInTable: TableLoader = (language) =>
  Object.hasOwn(tableLoaders, language) ? tableLoaders[language as keyof typeof tableLoaders]() : undefined;
