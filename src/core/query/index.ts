export { queryClient, QUERY_DEFAULT_STALE_TIME } from './queryClient';
export { queryPersister, persistOptions, QUERY_CACHE_KEY, QUERY_CACHE_MAX_AGE } from './queryPersister';
export { clearQueryCache } from './clearQueryCache';
