import * as Sentry from '@sentry/react-native';

import { getReporterOptions, toSdkBreadcrumb } from './reporterOptions';
import type { CrashReportingService } from './types';

export type { CrashBreadcrumb, CrashLevel, CrashReportingService, CrashUser } from './types';
export { scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './scrub';

const navigationIntegration = Sentry.reactNavigationIntegration();
let started = false;

export const crashReporting: CrashReportingService = {
  init() {
    if (started) return;
    started = true;
    Sentry.init(getReporterOptions([navigationIntegration]));
  },
  registerNavigationContainer(navigationContainerRef) {
    navigationIntegration.registerNavigationContainer(navigationContainerRef);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(toSdkBreadcrumb(breadcrumb));
  },
  captureException(error, options) {
    Sentry.captureException(error, options?.fatal ? { level: 'fatal' } : undefined);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  async close() {
    if (!started) return;
    started = false;
    await Sentry.close();
  },
};
