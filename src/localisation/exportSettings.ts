import { settings } from '@/core/config';

/** Where the remote translation export lives and how it is asked. */
export const exportSettings = {
  baseUrl: settings.translationExportUrl,
  apiKey: settings.translationExportKey,
  format: settings.translationExportFormat,
} as const;
