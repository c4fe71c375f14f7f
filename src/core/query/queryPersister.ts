import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { periodInMs } from '@/core/utils';
import { queryStorage } from '@/core/storage';

export const QUERY_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
const WRITE_THROTTLE_MS = 1000;
/** A restored cache older than this is dropped. */
export const QUERY_CACHE_MAX_AGE = periodInMs.day;

let pending: PersistedClient | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

const write = () => {
  timer = undefined;
  if (pending === undefined) return;
  queryStorage.set(QUERY_CACHE_KEY, JSON.stringify(pending));
  pending = undefined;
};

/** The cache's synchronous-store persistence over the encrypted query store, writes throttled. */
export const queryPersister: Persister = {
  persistClient(client) {
    pending = client;
    timer ??= setTimeout(write, WRITE_THROTTLE_MS);
  },
  restoreClient() {
    const text = queryStorage.getString(QUERY_CACHE_KEY);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as PersistedClient;
    } catch {
      queryStorage.remove(QUERY_CACHE_KEY);
      return undefined;
    }
  },
  removeClient() {
    // A write still waiting belongs to the cache being removed.
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
    queryStorage.remove(QUERY_CACHE_KEY);
  },
};

/** For `PersistQueryClientProvider` around the app. */
export const persistOptions = { persister: queryPersister, maxAge: QUERY_CACHE_MAX_AGE };
