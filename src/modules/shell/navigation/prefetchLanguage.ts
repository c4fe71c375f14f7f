import { getDeviceLocale } from '@/core/utils';
import { prefetchLanguageTable } from '@/localisation';
import type { DocumentsRead } from '@/modules/documents';

import { getLanguageAction } from './languageRule';

/**
 * The table of the language the settings document asks for is fetched as soon as that document is read, before the
 * documents reach the store. The language rule's change then takes effect at once, so the first screen draws in the
 * user's language rather than in the device's and again a moment later.
 */
export const createLanguagePrefetch = (prefetch: (language: string) => void = prefetchLanguageTable) => {
  let asked = false;
  return ({ settings }: DocumentsRead) => {
    if (asked || !settings) return;
    asked = true;
    prefetch(getLanguageAction(settings.language, getDeviceLocale()).language);
  };
};
