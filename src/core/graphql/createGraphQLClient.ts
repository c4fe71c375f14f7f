import AsyncStorage from '@react-native-async-storage/async-storage';
// From the core entry, not the package's main one: that one re-exports the React hooks as well, and the web's tree
// shaking then keeps all of them in the chunk that loads after the first screen.
import { ApolloClient, HttpLink, InMemoryCache, from, type NormalizedCacheObject } from '@apollo/client/core';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { fromPromise } from '@apollo/client/link/utils';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import type { AuthUser } from '@/platform/auth';
import { timedFetch } from '@/platform/timeout';

import { GRAPHQL_CACHE_KEY } from './cacheKey';

export { GRAPHQL_CACHE_KEY };

export interface GraphQLClientDeps {
  uri: string;
  getCurrentUser: () => AuthUser | null;
  getUniqueDeviceId: () => Promise<string>;
  /** An operation whose answer takes longer fails as a network error. */
  timeoutMs?: number;
}

export interface GraphQLClientHandle {
  client: ApolloClient<NormalizedCacheObject>;
  persistor: CachePersistor<NormalizedCacheObject>;
  /** Drops every cached result, in memory and on the device, without asking the server again. */
  clearForSignOut: () => Promise<void>;
}

type ZoneClock = { Now?: { timeZoneId?: () => string } };

// Browsers with Temporal name the zone in a fraction of a ms; a date formatter built for it costs 70-140 ms on a
// slow phone the first time. Both read the zone afresh, so a phone that moved to another zone sends the new one.
export const getDeviceTimeZone = (): string =>
  (globalThis as { Temporal?: ZoneClock }).Temporal?.Now?.timeZoneId?.() ??
  Intl.DateTimeFormat().resolvedOptions().timeZone;

const errorLink = onError(({ graphQLErrors, networkError }) => {
  graphQLErrors?.forEach(({ message, path }) => {
    console.log(`[GraphQL error]: Message: ${message}, Path: ${path?.join(',') ?? ''}`);
  });
  if (networkError) console.log(`[Network error]: ${networkError}`);
});

const isRefusal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { statusCode?: unknown }).statusCode === 401;

/**
 * A refused ID token (HTTP 401, or an answer whose errors say UNAUTHENTICATED) is renewed once and the operation sent
 * again; a refused renewal signs the user out in the auth layer and fails the operation.
 */
const renewRefusedTokenLink = (deps: GraphQLClientDeps) =>
  onError(({ graphQLErrors, networkError, operation, forward }) => {
    const refused =
      isRefusal(networkError) || graphQLErrors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED');
    const user = deps.getCurrentUser();
    if (!refused || !user || operation.getContext().idTokenRenewed) return;
    operation.setContext({ idTokenRenewed: true });
    return fromPromise(user.getIdToken(true)).flatMap(() => forward(operation));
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

// Without Temporal the first time-zone read builds the engine's date-format data, tens of ms on a slow phone. Done
// in the task after the client is built, while the app waits for its first answers, it stays out of the first
// screen's draw (an idle callback came only in the middle of it).
const warmTimeZone = () => {
  if (!(globalThis as { Temporal?: ZoneClock }).Temporal?.Now?.timeZoneId) setTimeout(getDeviceTimeZone, 0);
};

export const createGraphQLClient = (deps: GraphQLClientDeps): GraphQLClientHandle => {
  warmTimeZone();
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
      renewRefusedTokenLink(deps),
      headerLink(deps),
      // Late-bound (inside timedFetch) so tests and the stand-in see every call.
      new HttpLink({ uri: deps.uri, fetch: timedFetch(deps.timeoutMs ?? 30_000) }),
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
