import type { TranslationTable } from '../types';

// Each table is a chunk of its own on the web, English too: the device language's is fetched beside the app, the
// others when first used, and English, the fallback of every text, after the first screen unless it is the start
// table. Imported by the page's first script too, so that the device language's table can be asked for there.
export const tableLoaders: Record<'en' | 'nb' | 'da' | 'sv', () => Promise<TranslationTable>> = {
  en: () => import('./en.json').then((table) => table.default),
  nb: () => import('./nb.json').then((table) => table.default),
  da: () => import('./da.json').then((table) => table.default),
  sv: () => import('./sv.json').then((table) => table.default),
};
