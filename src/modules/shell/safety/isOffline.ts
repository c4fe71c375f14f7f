import type { ConnectivityState } from '@/core/services';

/** Offline unless connected and the internet is known to be reachable. */
export const isOffline = ({ isConnected, isInternetReachable }: ConnectivityState): boolean =>
  !(isConnected && isInternetReachable === true);
