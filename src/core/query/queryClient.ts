import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryClient, timeoutManager } from '@tanstack/react-query';

import { periodInMs } from '@/core/utils';

import { longTimeoutProvider } from './longTimeoutProvider';

export const QUERY_DEFAULT_STALE_TIME = 5 * periodInMs.minute;

// Set before any cache exists: retention times of a month exceed what the platform timers can wait.
timeoutManager.setTimeoutProvider(longTimeoutProvider);

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, staleTime: QUERY_DEFAULT_STALE_TIME },
  },
});

/** Only a report that says "connected" counts as online; an open answer holds fetches until it is known. */
export const isOnlineReport = (state: Pick<NetInfoState, 'isConnected'>): boolean => state.isConnected === true;

// Straight from the monitor: the app's connectivity layer reads an open answer as connected, which the cache must not.
onlineManager.setEventListener((setOnline) => NetInfo.addEventListener((state) => setOnline(isOnlineReport(state))));
