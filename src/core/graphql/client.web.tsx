import { createContext, useEffect, useMemo, useSyncExternalStore, type Context, type ReactNode } from 'react';

import { onFirstScreenPainted } from '@/core/services';
import { Tracking } from '@/core/tracking';

import { appClientDeps, removeStoredCopy } from './clientSetup';
import type { GraphQLClientHandle } from './createGraphQLClient';
import { loadGraphQLRuntime } from './runtime';

type Client = GraphQLClientHandle['client'];

// In the browser the client and its library come in a chunk of their own, asked for after the first screen is
// painted (or sooner by a screen that needs it), and the client is built once, when the chunk arrives.
let handle: GraphQLClientHandle | undefined;
let pending: Promise<GraphQLClientHandle> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The client once its chunk has arrived. */
export const getGraphQLClient = (): Client | undefined => handle?.client;

/** The client, asking for its chunk if nobody has; a failed load is asked for again by the next call. */
export const loadGraphQLClient = (): Promise<Client> => {
  pending ??= loadGraphQLRuntime().then(
    ({ createGraphQLClient }) => {
      handle = createGraphQLClient(appClientDeps());
      for (const listener of [...listeners]) listener();
      return handle;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending.then(({ client }) => client);
};

/** For screens shown only once the client is there (their loaders wait for it). */
export const useGraphQLClient = (): Client => {
  const client = useSyncExternalStore(subscribe, getGraphQLClient);
  if (!client) throw new Error('A GraphQL screen was shown before the client arrived');
  return client;
};

/** A screen's loader that also waits for the client, so the screen never draws without it. */
export const withGraphQLClient =
  <T,>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadGraphQLClient()]).then(([loaded]) => loaded);

type ClientContext = Context<{ client?: Client }>;

// The library keeps its one React context on `createContext` under this symbol, so that every copy of it shares one.
// The provider takes it from there, or puts it there first as the library would: importing the library's own lookup
// would bring a third of the library (its utilities' index, with the GraphQL printer and its observables) to start-up.
const APOLLO_CONTEXT = Symbol.for('__APOLLO_CONTEXT__');
const sharedContext = (): ClientContext => {
  const holder = createContext as unknown as Record<symbol, ClientContext | undefined>;
  const existing = holder[APOLLO_CONTEXT];
  if (existing) return existing;
  const context: ClientContext = createContext({});
  context.displayName = 'ApolloContext';
  Object.defineProperty(createContext, APOLLO_CONTEXT, { value: context, configurable: true });
  return context;
};
const ApolloContext = sharedContext();

/**
 * The root's provider: the library's context without the library, holding the client once it is built. The tree
 * below stays as it is when the client comes; only what reads the context draws again.
 */
export const GraphQLProvider = ({ children }: { children: ReactNode }) => {
  const client = useSyncExternalStore(subscribe, getGraphQLClient);
  useEffect(() => {
    onFirstScreenPainted(() => {
      loadGraphQLClient().catch((error: unknown) => Tracking.handleError(error));
    });
  }, []);
  const value = useMemo(() => (client ? { client } : {}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
};

/** Sign-out step, as on the phone; a chunk still on its way is waited for, so its restore cannot bring answers back. */
export const clearGraphQLStore = async (): Promise<void> => {
  const built = handle ?? (await pending?.catch(() => undefined));
  if (built) await built.clearForSignOut();
  else await removeStoredCopy();
};
