/** Where the cache copy lives in the asynchronous store (the persistence wrapper's own default). */
export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';
