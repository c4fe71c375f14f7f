import da from './da.json';
import en from './en.json';
import nb from './nb.json';
import sv from './sv.json';

import type { TranslationTable } from '../types';

// Each table keeps its top-level groups in the same order.
export const tables: Record<'en' | 'nb' | 'da' | 'sv', TranslationTable> = { en, nb, da, sv };
