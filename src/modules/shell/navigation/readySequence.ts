import { remoteConfig, splash } from '@/core/services';
import { useRemoteConfig } from '@/core/remoteConfig';
import { Tracking } from '@/core/tracking';
import { periodInMs } from '@/core/utils';

export const REMOTE_CONFIG_FETCH_SETTINGS = {
  minimumFetchIntervalMillis: 30 * periodInMs.minute,
  fetchTimeMillis: 3_000,
};

const INITIALISE_RETRY_FIRST_MS = 1_000;
const INITIALISE_RETRY_MAX_MS = 15_000;

export const getRetryDelay = (attempt: number) =>
  Math.min(INITIALISE_RETRY_FIRST_MS * 2 ** Math.max(0, attempt - 1), INITIALISE_RETRY_MAX_MS);

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

const hideSplash = () => splash.hide({ fade: true }).catch(() => undefined);

export const activateRemoteConfig = async (): Promise<void> => {
  try {
    await remoteConfig.setConfigSettings(REMOTE_CONFIG_FETCH_SETTINGS);
    await remoteConfig.fetchAndActivate();
    await useRemoteConfig.getState().fetchRemoteConfig();
  } catch (error) {
    void Tracking.handleError(error);
  }
};

/**
 * Before the first screen: the documents in the store, then the remote configuration. A failed read is
 * reported and tried again, so nobody is sent to the first-location screen because the network failed.
 * Resolves false when the owner closed first.
 */
export const runReadySequence = async (initialise: () => Promise<void>, signal: AbortSignal): Promise<boolean> => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await initialise();
      break;
    } catch (error) {
      if (signal.aborted) return false;
      void Tracking.handleError(error);
      if (attempt === 1) void hideSplash();
      await sleep(getRetryDelay(attempt), signal);
      if (signal.aborted) return false;
    }
  }
  if (signal.aborted) return false;
  await activateRemoteConfig();
  if (signal.aborted) return false;
  void hideSplash();
  return true;
};
