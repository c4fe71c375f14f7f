import da from './da.json';
import en from './en.json';
import nb from './nb.json';
import sv from './sv.json';

import type { TranslationTable } from '../types';

/** English: the fallback of every text, so it comes with the app. */
export const englishTable: TranslationTable | undefined = en;

// The phone bundle holds every table anyway; the web build fetches each on demand.
export const tableLoaders: Partial<Record<'en' | 'nb' | 'da' | 'sv', () => Promise<TranslationTable>>> = {
  nb: () => Promise.resolve(nb),
  da: () => Promise.resolve(da),
  sv: () => Promise.resolve(sv),
};
