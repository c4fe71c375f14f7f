import { settings } from '@/core/config';

const orDefault = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

/** Where the remote translation export lives and how it is asked; the key and format are build settings. */
export const exportSettings = {
  baseUrl: settings.translationExportUrl,
  apiKey: orDefault(process.env.EXPO_PUBLIC_TRANSLATION_EXPORT_KEY, 'standinTranslationKey00000000000'),
  format: orDefault(process.env.EXPO_PUBLIC_TRANSLATION_EXPORT_FORMAT, 'i18next'),
} as const;
