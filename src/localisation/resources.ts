import da from './translations/da';
import en from './translations/en';
import nb from './translations/nb';
import sv from './translations/sv';
import type { TranslationTable } from './types';

export const defaultNS = 'translations';

export type Resources = Record<string, { [defaultNS]: TranslationTable }>;

/** The built-in tables by language code. */
export const resources: Resources = {
  en: { [defaultNS]: en },
  fi: { [defaultNS]: en },
  nb: { [defaultNS]: nb },
  da: { [defaultNS]: da },
  sv: { [defaultNS]: sv },
};
