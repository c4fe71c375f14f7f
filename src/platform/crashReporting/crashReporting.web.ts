import type { ComponentType } from 'react';

import { makeDeferredReporter } from './deferredReporter';
import { whenFirstScreenPainted } from './whenFirstScreenPainted';

let stopCatchingEarlyFailures: (() => void) | undefined;

// The SDK is not part of start-up: it loads in its own chunk once the first screen is drawn.
export const crashReporting = makeDeferredReporter(
  () =>
    import('./browserReporter').then(({ browserReporter }) => {
      // From here the SDK's own handlers see the page's failures.
      stopCatchingEarlyFailures?.();
      return browserReporter;
    }),
  whenFirstScreenPainted,
);

// A failure nobody caught before the SDK arrives is reported through the queue, which loads the SDK at once.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const onError = (event: ErrorEvent) => crashReporting.captureException(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => crashReporting.captureException(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  stopCatchingEarlyFailures = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    stopCatchingEarlyFailures = undefined;
  };
}

/**
 * In the browser the SDK arrives after the first screen, so the root is not wrapped by it: the page's failures
 * reach the reports through the handlers above until it does, and through its own handlers after.
 */
export const wrapRoot = <P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> => Root;
