import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, settings } from '@/core/config';
import { auth } from '@/platform/auth';
import { device } from '@/platform/device';

import { GRAPHQL_CACHE_KEY } from './cacheKey';
import type { GraphQLClientDeps } from './createGraphQLClient';

/** What the app's one client is built with. */
export const appClientDeps = (): GraphQLClientDeps => ({
  uri: config.api.graphqlEndpoint,
  getCurrentUser: () => auth.currentUser,
  getUniqueDeviceId: () => device.getUniqueDeviceId(),
  timeoutMs: settings.timeouts.graphqlMs,
});

/** The sign-out's clear when no client was built: only the stored copy holds answers. */
export const removeStoredCopy = () => AsyncStorage.removeItem(GRAPHQL_CACHE_KEY);
