import type { TranslationTable } from '../types';

// Each table but English is a chunk of its own on the web, fetched when its language is first used. Imported by the
// page's first script too, without the English table, so that the device language's table can be asked for there.
export const tableLoaders: Record<'nb' | 'da' | 'sv', () => Promise<TranslationTable>> = {
  nb: () => import('./nb.json').then((table) => table.default),
  da: () => import('./da.json').then((table) => table.default),
  sv: () => import('./sv.json').then((table) => table.default),
};
