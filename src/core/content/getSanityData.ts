import { settings } from '@/core/config';

export type GroqParams = Record<string, string | number | boolean | null>;

/**
 * One GROQ query to the content service. Values go in as query parameters (`$name`), never into the query text, so
 * what a caller passes cannot change what the query selects. Resolves to the answer's `result`.
 */
export const getSanityData = async <T>(query: string, useCdn = false, params: GroqParams = {}): Promise<T> => {
  const base = useCdn ? settings.contentCdnBase : settings.contentApiBase;
  const search = [`query=${encodeURIComponent(query)}`];
  for (const [name, value] of Object.entries(params)) {
    search.push(`${encodeURIComponent(`$${name}`)}=${encodeURIComponent(JSON.stringify(value))}`);
  }
  const response = await globalThis.fetch(`${base}/?${search.join('&')}`);
  if (!response.ok) throw new Error(`Content service answered ${response.status}`);
  return ((await response.json()) as { result: T }).result;
};
