import { settings } from '@/core/config';

import { withTimeout } from '../timeout';

export interface StoreVersionQuery {
  iosStoreURL: string;
  androidStoreURL: string;
  /** The installed version text. */
  version: string;
  country: string;
}

export interface StoreVersionAnswer {
  /** The latest version the store publishes for the country. */
  remote?: string;
}

const LOOKUP_TIMEOUT_MS = 10_000;

/** Asks the store-version lookup which version the store publishes; rejects on an HTTP or network failure. */
export const lookUpStoreVersion = (query: StoreVersionQuery): Promise<StoreVersionAnswer> =>
  withTimeout(LOOKUP_TIMEOUT_MS, async (signal) => {
    const url = new URL(settings.storeLookupUrl);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    const response = await globalThis.fetch(url.toString(), { headers: { Accept: 'application/json' }, signal });
    if (!response.ok) throw new Error(`Store-version lookup failed (${response.status})`);
    return (await response.json()) as StoreVersionAnswer;
  });
