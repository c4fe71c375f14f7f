import type { TFunction } from 'i18next';

import type { DropdownItem } from '@/components/Dropdown';

/** The app languages offered, and the key-showing one in developer mode as read at start. */
export const getLanguageItems = (t: TFunction, developerMode: boolean): DropdownItem[] => [
  { text: t('my_profile.preferences.norwegian'), value: 'nb' },
  { text: t('my_profile.preferences.danish'), value: 'da' },
  { text: t('my_profile.preferences.swedish'), value: 'sv' },
  { text: t('my_profile.preferences.english'), value: 'en' },
  ...(developerMode ? [{ text: 'Cimode', value: 'cimode' }] : []),
];

export interface LanguageSteps {
  switchLanguage: (code: string) => Promise<unknown>;
  writeSettings: (code: string) => Promise<unknown>;
  setSettings: (code: string) => void;
}

/** Each step waits for the one before; a failure ends it quietly and the later steps do not run. */
export const changeLanguage = async (code: string, steps: LanguageSteps): Promise<boolean> => {
  try {
    await steps.switchLanguage(code);
    await steps.writeSettings(code);
    steps.setSettings(code);
    return true;
  } catch {
    return false;
  }
};
