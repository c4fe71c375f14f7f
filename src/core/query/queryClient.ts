import { onlineManager, QueryClient, timeoutManager } from '@tanstack/react-query';

import { periodInMs } from '@/core/utils';
import { connectivity, isOnline } from '@/platform/connectivity';

import { longTimeoutProvider } from './longTimeoutProvider';

export const QUERY_DEFAULT_STALE_TIME = 5 * periodInMs.minute;

// Set before any cache exists: retention times of a month exceed what the platform timers can wait.
timeoutManager.setTimeoutProvider(longTimeoutProvider);

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, staleTime: QUERY_DEFAULT_STALE_TIME },
  },
});

// The connectivity layer's meaning of online: an open answer holds fetches until the connection is known.
onlineManager.setEventListener((setOnline) => connectivity.addListener((state) => setOnline(isOnline(state))));
