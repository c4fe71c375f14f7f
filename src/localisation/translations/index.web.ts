import en from './en.json';

import type { TranslationTable } from '../types';

/** English: the fallback of every text, so it comes with the app. */
export const englishTable: TranslationTable = en;

export { tableLoaders } from './webTableLoaders';
