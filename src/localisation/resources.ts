import { tables } from './translations';
import type { TranslationTable } from './types';

export const defaultNS = 'translations';

export type Resources = Record<string, { [defaultNS]: TranslationTable }>;

/** The built-in tables by language code. */
export const resources: Resources = {
  en: { [defaultNS]: tables.en },
  fi: { [defaultNS]: tables.en },
  nb: { [defaultNS]: tables.nb },
  da: { [defaultNS]: tables.da },
  sv: { [defaultNS]: tables.sv },
};
