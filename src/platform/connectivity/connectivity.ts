import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { settings } from '@/core/config';

import type { ConnectivityService, ConnectivityState } from './types';

// Reachability is asked of our own back end, never of a third-party host; while unreachable it is asked
// again soon, so the app notices a returning connection within seconds.
NetInfo.configure({
  reachabilityUrl: settings.connectivityCheckUrl,
  reachabilityTest: async (response) => response.status === 204,
  reachabilityShortTimeout: 3_000,
  reachabilityLongTimeout: 10_000,
  reachabilityRequestTimeout: 5_000,
});

const toState = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});

/** What "online" means everywhere in the app: only a known connection counts; an open answer is offline. */
export const isOnline = (state: Pick<ConnectivityState, 'isConnected'>): boolean => state.isConnected === true;

export const connectivity: ConnectivityService = {
  fetch: async () => toState(await NetInfo.fetch()),
  refresh: async () => toState(await NetInfo.refresh()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
