import { useSyncExternalStore } from 'react';

import { settings } from '@/core/config';
import { networkLogger, startNetworkLogging, type NetworkRecord } from '@/platform/networkLogger';

/** Requests that would only bury the app's own: the reachability probe and the store's version lookup. */
const ignoredUrls = (): string[] => [settings.connectivityCheckUrl, settings.storeLookupUrl];

/** Starts the developer network log when the build or developer mode asks for it; otherwise nothing is recorded. */
export const startNetworkLog = (enabled: boolean): boolean => {
  if (!enabled) return false;
  startNetworkLogging({ ignoredUrls: ignoredUrls() });
  return true;
};

export const networkLog = {
  clear: networkLogger.clear,
  setPaused: networkLogger.setPaused,
  isStarted: networkLogger.isStarted,
};

/** The records kept so far, newest first, and whether recording is paused. */
export const useNetworkLog = (): { records: readonly NetworkRecord[]; paused: boolean } => {
  const records = useSyncExternalStore(networkLogger.subscribe, networkLogger.getRecords, networkLogger.getRecords);
  const paused = useSyncExternalStore(networkLogger.subscribe, networkLogger.isPaused, networkLogger.isPaused);
  return { records, paused };
};
