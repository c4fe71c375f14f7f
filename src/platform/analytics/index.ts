/*
 * Creates the shared analytics client on import, sending one second after the first queued event
 * and holding 500 at most.
 */
import { settings } from '@/core/config';

import { createAnalytics } from './createAnalytics';

export type { AnalyticsParams, AnalyticsService, ScreenViewParams } from './types';

export const analytics = createAnalytics({
  endpoint: `${settings.firebaseOrigin}/analytics/events`,
  batchDelayMs: 1000,
  maxQueued: 500,
  timeoutMs: settings.timeouts.analyticsMs,
});
