import { isAppLanguage } from '../languages';
import type { TranslationTable } from '../types';

export const EXPORT_TIMEOUT_MS = 2_000;

const isGroup = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Groups and texts only: any other leaf counts as missing, and a group left without texts is dropped,
 * so it cannot blank the texts the language already holds.
 */
export const textsOnly = (group: Record<string, unknown>): TranslationTable =>
  Object.fromEntries(
    Object.entries(group).flatMap(([name, child]): [string, string | TranslationTable][] => {
      if (typeof child === 'string') return [[name, child]];
      const texts = isGroup(child) ? textsOnly(child) : {};
      return Object.keys(texts).length > 0 ? [[name, texts]] : [];
    }),
  );

export interface ExportLoaderOptions {
  baseUrl: string;
  apiKey: string;
  format: string;
  timeoutMs?: number;
}

export const exportUrl = ({ baseUrl, apiKey, format }: ExportLoaderOptions, language: string) => {
  // The code can come from stored data: only the app's own codes go into the path.
  if (!isAppLanguage(language)) throw new Error(`No translation export for language "${language}"`);
  const query = new URLSearchParams([
    ['format', format],
    ['key', apiKey],
    ['fallback', 'en'],
  ]);
  return `${baseUrl.replace(/\/+$/, '')}/api/export/locale/${language}.json?${query.toString()}`;
};

/** The remote translation export; the service itself fills what it lacks for a language from English. */
export class ExportLoader {
  readonly type = 'backend' as const;

  constructor(private readonly options: ExportLoaderOptions) {}

  init() {}

  // The namespace is not part of the request: the export holds the one namespace.
  async read(language: string, _namespace: string): Promise<TranslationTable> {
    const url = exportUrl(this.options, language);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('Translation export timed out'));
      }, this.options.timeoutMs ?? EXPORT_TIMEOUT_MS);
    });
    try {
      // Late-bound so tests and the stand-in see the call.
      const response = await Promise.race([globalThis.fetch(url, { signal: controller.signal }), timeout]);
      if (!response.ok) throw new Error(`Translation export answered ${response.status}`);
      const body: unknown = JSON.parse(await Promise.race([response.text(), timeout]));
      if (!isGroup(body)) throw new Error('Translation export answered something other than a table');
      return textsOnly(body);
    } finally {
      clearTimeout(timer);
    }
  }
}
