import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';

import { appClientDeps, removeStoredCopy } from './clientSetup';
import { createGraphQLClient, type GraphQLClientHandle } from './createGraphQLClient';

let handle: GraphQLClientHandle | undefined;

const getHandle = (): GraphQLClientHandle => (handle ??= createGraphQLClient(appClientDeps()));

/** The one GraphQL client of the process, built on the first call. */
export const useGraphQLClient = () => getHandle().client;

/** The client once built; the root builds it at its first render. */
export const getGraphQLClient = () => handle?.client;

/** The client, built now if it was not yet. */
export const loadGraphQLClient = async () => getHandle().client;

/** A screen's loader that also waits for the client: on the phone the client is there from the first render. */
export const withGraphQLClient = <T,>(load: () => Promise<T>) => load;

/** The root's provider of the client to every screen. */
export const GraphQLProvider = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={useGraphQLClient()}>{children}</ApolloProvider>
);

/**
 * Sign-out step: forgets every cached answer, in memory and on the device, without asking the server again
 * (a refetch would still carry the outgoing user's token, and its answers would greet the next user).
 */
export const clearGraphQLStore = async (): Promise<void> => {
  if (handle) await handle.clearForSignOut();
  else await removeStoredCopy();
};
