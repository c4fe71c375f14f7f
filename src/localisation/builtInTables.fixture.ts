import da from './translations/da.json';
import en from './translations/en.json';
import nb from './translations/nb.json';
import sv from './translations/sv.json';
import type { TranslationTable } from './types';

// All four built-in tables at once, as tests compare them; the app fetches all but English on demand.
export const tables: Record<'en' | 'nb' | 'da' | 'sv', TranslationTable> = { en, nb, da, sv };
