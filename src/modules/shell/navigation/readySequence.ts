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

/** Resolves after `ms`, at once when aborted, or earlier when `wake` is called. */
const sleep = (ms: number, signal: AbortSignal, onWake: (wake: () => void) => void) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    signal.addEventListener('abort', done);
    onWake(done);
  });

/** A read the back end refused for this user: trying again will not heal it. */
export const isRefusal = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'permission-denied' || code === 'unauthenticated';
};

export type StartupProblem = 'unreachable' | 'refused';

export interface ReadySequenceOptions {
  /** Each failed read, as the user should hear of it; nothing once a read succeeds. */
  onProblem?: (problem: StartupProblem | undefined) => void;
  /** Hands over the call that ends the wait before the next try, for a retry the user asks for. */
  onRetryReady?: (retryNow: () => void) => void;
}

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
 * Before the first screen: the documents in the store, then the remote configuration. A read that failed for the
 * network is reported and tried again, so nobody is sent to the first-location screen because the network failed;
 * one the back end refused ends the sequence. Resolves true when ready, false when its owner closed first or the
 * read was refused.
 */
export const runReadySequence = async (
  initialise: () => Promise<void>,
  signal: AbortSignal,
  { onProblem, onRetryReady }: ReadySequenceOptions = {},
): Promise<boolean> => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await initialise();
      break;
    } catch (error) {
      if (signal.aborted) return false;
      void Tracking.handleError(error);
      if (attempt === 1) void hideSplash();
      if (isRefusal(error)) {
        onProblem?.('refused');
        return false;
      }
      onProblem?.('unreachable');
      await sleep(getRetryDelay(attempt), signal, (wake) => onRetryReady?.(wake));
      if (signal.aborted) return false;
    }
  }
  if (signal.aborted) return false;
  onProblem?.(undefined);
  await activateRemoteConfig();
  if (signal.aborted) return false;
  void hideSplash();
  return true;
};
