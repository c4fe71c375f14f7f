import type { addBreadcrumb, captureException, captureMessage, setTag, setUser } from '@sentry/core';

import type { CrashReportingService } from './types';

/** The calls both SDKs (native and browser) share with their core. */
interface SdkCalls {
  addBreadcrumb: typeof addBreadcrumb;
  captureException: typeof captureException;
  captureMessage: typeof captureMessage;
  setUser: typeof setUser;
  setTag: typeof setTag;
  close: () => Promise<unknown>;
}

/** The reporter over one SDK; each platform brings its own start and navigation tracing. */
export const makeSdkReporter = (
  sdk: SdkCalls,
  // `stop` answers whether the SDK was running, so a close before any start does nothing.
  own: Pick<CrashReportingService, 'init' | 'registerNavigationContainer'> & { stop?: () => boolean },
): CrashReportingService => ({
  init: own.init,
  registerNavigationContainer: own.registerNavigationContainer,
  addBreadcrumb({ category, message, level, data }) {
    // The SDKs take breadcrumb data as an object only: anything else travels under `value`.
    const payload = data === undefined ? undefined : data !== null && typeof data === 'object' ? data : { value: data };
    sdk.addBreadcrumb({
      category,
      message,
      ...(level ? { level } : {}),
      ...(payload ? { data: payload as Record<string, unknown> } : {}),
    });
  },
  captureException(error, options) {
    sdk.captureException(error, options?.fatal ? { level: 'fatal' } : undefined);
  },
  captureMessage(message, level) {
    sdk.captureMessage(message, level);
  },
  setUser(user) {
    sdk.setUser(user);
  },
  setTag(key, value) {
    sdk.setTag(key, value);
  },
  async close() {
    if (own.stop?.() === false) return;
    await sdk.close();
  },
});
