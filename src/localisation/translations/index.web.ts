import type { TranslationTable } from '../types';

/** No table comes with the page's scripts: each is fetched (see webTableLoaders). */
export const englishTable: TranslationTable | undefined = undefined;

export { tableLoaders } from './webTableLoaders';
