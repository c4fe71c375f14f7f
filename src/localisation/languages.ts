export { appLanguages, fallbackLanguage, isAppLanguage } from '@/core/utils';
export type { AppLanguage } from '@/core/utils';

/** Shows every key path instead of its text (developer mode). */
export const keyPathLanguage = 'cimode';
