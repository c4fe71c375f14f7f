import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityService, ConnectivityState } from './types';

const toState = (state: NetInfoState): ConnectivityState => ({
  isConnected: state.isConnected ?? null,
  isInternetReachable: state.isInternetReachable ?? null,
});

/** What "online" means everywhere in the app: only a known connection counts; an open answer is offline. */
export const isOnline = (state: Pick<ConnectivityState, 'isConnected'>): boolean => state.isConnected === true;

export const connectivity: ConnectivityService = {
  fetch: async () => toState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
