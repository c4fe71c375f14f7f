import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, settings } from '@/core/config';
import { auth } from '@/platform/auth';
import { device } from '@/platform/device';

import { createGraphQLClient, GRAPHQL_CACHE_KEY, type GraphQLClientHandle } from './createGraphQLClient';

let handle: GraphQLClientHandle | undefined;

const getHandle = (): GraphQLClientHandle =>
  (handle ??= createGraphQLClient({
    uri: config.api.graphqlEndpoint,
    getCurrentUser: () => auth.currentUser,
    getUniqueDeviceId: () => device.getUniqueDeviceId(),
    timeoutMs: settings.timeouts.graphqlMs,
  }));

/** The one GraphQL client of the process, built on the first call. */
export const useGraphQLClient = () => getHandle().client;

/**
 * Sign-out step: forgets every cached answer, in memory and on the device, without asking the server again
 * (a refetch would still carry the outgoing user's token, and its answers would greet the next user).
 */
export const clearGraphQLStore = async (): Promise<void> => {
  if (handle) await handle.clearForSignOut();
  else await AsyncStorage.removeItem(GRAPHQL_CACHE_KEY);
};
