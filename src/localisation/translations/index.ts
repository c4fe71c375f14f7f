import da from './da.json';
import en from './en.json';
import nb from './nb.json';
import sv from './sv.json';

import type { TranslationTable } from '../types';

/** English: the fallback of every text. */
export const englishTable: TranslationTable = en;

// The phone bundle holds every table anyway; the web build fetches each on demand.
export const tableLoaders: Record<'nb' | 'da' | 'sv', () => Promise<TranslationTable>> = {
  nb: () => Promise.resolve(nb),
  da: () => Promise.resolve(da),
  sv: () => Promise.resolve(sv),
};
