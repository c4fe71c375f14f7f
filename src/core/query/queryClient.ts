import { onlineManager, QueryClient } from '@tanstack/react-query';

import { periodInMs } from '@/core/utils';
import { connectivity } from '@/platform/connectivity';

export const QUERY_DEFAULT_STALE_TIME = 5 * periodInMs.minute;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, staleTime: QUERY_DEFAULT_STALE_TIME },
  },
});

// Only a report that says "connected" counts as online; an open answer holds fetches until it is known.
onlineManager.setEventListener((setOnline) =>
  connectivity.addListener((state) => setOnline(state.isConnected === true)),
);
