import AsyncStorage from '@react-native-async-storage/async-storage';

import { periodInMs } from '@/core/utils';

import type { TranslationTable } from '../types';

export const CACHE_PREFIX = 'i18next_cached_';
export const CACHE_EXPIRY_MS = periodInMs.day;

interface CacheEntry {
  writtenAt: number;
  table: TranslationTable;
}

export const cacheKey = (language: string, namespace: string) => `${CACHE_PREFIX}${language}-${namespace}`;

const isTable = (value: unknown): value is TranslationTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Device copy of the last table a reload brought; an entry older than a day counts as missing. */
export class CacheLoader {
  readonly type = 'backend' as const;

  constructor(private readonly expiryMs = CACHE_EXPIRY_MS) {}

  init() {}

  async read(language: string, namespace: string): Promise<TranslationTable | undefined> {
    const stored = await AsyncStorage.getItem(cacheKey(language, namespace));
    if (!stored) return undefined;
    let entry: Partial<CacheEntry>;
    try {
      entry = JSON.parse(stored) as Partial<CacheEntry>;
    } catch {
      return undefined;
    }
    if (typeof entry.writtenAt !== 'number' || !isTable(entry.table)) return undefined;
    const age = Date.now() - entry.writtenAt;
    return age >= 0 && age < this.expiryMs ? entry.table : undefined;
  }

  save(language: string, namespace: string, table: TranslationTable) {
    const entry: CacheEntry = { writtenAt: Date.now(), table };
    // A cache that cannot be written only costs a remote fetch next time.
    AsyncStorage.setItem(cacheKey(language, namespace), JSON.stringify(entry)).catch(() => undefined);
  }
}
