import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityService, ConnectivityState } from './types';

const toState = (state: NetInfoState): ConnectivityState => ({
  // Unknown (null) counts as connected: only a known loss of connection is offline.
  isConnected: state.isConnected !== false,
  isInternetReachable: state.isInternetReachable ?? null,
});

export const connectivity: ConnectivityService = {
  fetch: async () => toState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
