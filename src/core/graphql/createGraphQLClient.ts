import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, HttpLink, InMemoryCache, from, type NormalizedCacheObject } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import type { AuthUser } from '@/platform/auth';

export interface GraphQLClientDeps {
  uri: string;
  getCurrentUser: () => AuthUser | null;
  getUniqueDeviceId: () => Promise<string>;
}

export interface GraphQLClientHandle {
  client: ApolloClient<NormalizedCacheObject>;
  persistor: CachePersistor<NormalizedCacheObject>;
  /** Drops every cached result, in memory and on the device, without asking the server again. */
  clearForSignOut: () => Promise<void>;
}

/** Where the cache copy lives in the asynchronous store (the persistence wrapper's own default). */
export const GRAPHQL_CACHE_KEY = 'apollo-cache-persist';

export const getDeviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const errorLink = onError(({ graphQLErrors, networkError }) => {
  graphQLErrors?.forEach(({ message, path }) => {
    console.log(`[GraphQL error]: Message: ${message}, Path: ${path?.join(',') ?? ''}`);
  });
  if (networkError) console.log(`[Network error]: ${networkError}`);
});

const headerLink = (deps: GraphQLClientDeps) =>
  setContext(async (_operation, { headers }) => {
    const timezone = getDeviceTimeZone();
    const user = deps.getCurrentUser();
    if (!user) return { headers: { ...headers, timezone } };

    const [token, uniqueDeviceId] = await Promise.all([user.getIdToken(), deps.getUniqueDeviceId()]);
    return {
      headers: {
        ...headers,
        timezone,
        uniqueDeviceId,
        hasProvider: String(user.providerData.length > 0),
        authorization: token ? `Bearer ${token}` : '',
      },
    };
  });

/**
 * Restores the stored copy under what the cache already holds: answers that arrived while the copy was being
 * read are newer, and a plain restore would replace them with the previous run's.
 */
const restoreJoining = async (cache: InMemoryCache, persistor: CachePersistor<NormalizedCacheObject>) => {
  const stored = await persistor.storage.read();
  if (stored == null) return;
  const restored = (typeof stored === 'string' ? JSON.parse(stored) : stored) as NormalizedCacheObject;
  const joined: NormalizedCacheObject = { ...restored };
  for (const [id, entity] of Object.entries(cache.extract())) joined[id] = { ...restored[id], ...entity };
  cache.restore(joined);
};

export const createGraphQLClient = (deps: GraphQLClientDeps): GraphQLClientHandle => {
  const cache = new InMemoryCache();
  const persistor = new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    key: GRAPHQL_CACHE_KEY,
  });
  // Not awaited: the client serves at once and restored results join the cache later.
  const restoring = restoreJoining(cache, persistor).catch(() => undefined);

  const client = new ApolloClient({
    cache,
    link: from([
      errorLink,
      headerLink(deps),
      // Late-bound so tests and the stand-in see every call.
      new HttpLink({ uri: deps.uri, fetch: (input, init) => globalThis.fetch(input, init) }),
    ]),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' } },
  });

  const clearForSignOut = async () => {
    // A restore still under way would bring the previous user's answers back after the clear.
    await restoring;
    persistor.pause();
    try {
      // clearStore, not resetStore: a reset refetches the queries on screen with the outgoing user's token.
      await client.clearStore();
      await persistor.purge();
    } finally {
      persistor.resume();
    }
  };

  return { client, persistor, clearForSignOut };
};
