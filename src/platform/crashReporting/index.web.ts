import { createDeferredCrashReporting } from './createDeferredCrashReporting';
import { loadReporterSdk } from './loadReporterSdk';
import type { CrashReportingService } from './types';

export type { CrashBreadcrumb, CrashLevel, CrashReportingService, CrashUser } from './types';
export { scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './scrub';

/** However busy the page stays, the reporter is fetched by then. */
const IDLE_TIMEOUT_MS = 2000;

// The SDK is most of a megabyte: fetched once the first screen is up and the page has a moment, not at start-up.
const whenIdle = (start: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(start, 0);
};

export const crashReporting: CrashReportingService = createDeferredCrashReporting({
  load: loadReporterSdk,
  schedule: whenIdle,
});
