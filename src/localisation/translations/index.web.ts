import en from './en.json';

import type { TranslationTable } from '../types';

/** English: the fallback of every text, so it comes with the app. */
export const englishTable: TranslationTable = en;

// Each other table is a chunk of its own, fetched when its language is first used.
export const tableLoaders: Record<'nb' | 'da' | 'sv', () => Promise<TranslationTable>> = {
  nb: () => import('./nb.json').then((table) => table.default),
  da: () => import('./da.json').then((table) => table.default),
  sv: () => import('./sv.json').then((table) => table.default),
};
