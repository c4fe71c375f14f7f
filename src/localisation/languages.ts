/** The languages the app offers; Finnish users read the English table. */
export const appLanguages = ['en', 'nb', 'da', 'sv'] as const;

export type AppLanguage = (typeof appLanguages)[number];

export const fallbackLanguage: AppLanguage = 'en';

/** Shows every key path instead of its text (developer mode). */
export const keyPathLanguage = 'cimode';

export const isAppLanguage = (value: unknown): value is AppLanguage =>
  typeof value === 'string' && (appLanguages as readonly string[]).includes(value);
