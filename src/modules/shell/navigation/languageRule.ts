export type LanguageAction =
  | { kind: 'store'; language: string }
  | { kind: 'apply'; language: string }
  | { kind: 'applyAndStore'; language: string };

/**
 * What the settings slice's language asks for: "fi" is shown in English (held in the store only), a set
 * language is applied, and without one the device language is applied and held in the store.
 */
export const getLanguageAction = (language: string | null | undefined, deviceLocale: string): LanguageAction => {
  if (language === 'fi') return { kind: 'store', language: 'en' };
  if (language) return { kind: 'apply', language };
  return { kind: 'applyAndStore', language: deviceLocale };
};
