import * as Sentry from '@sentry/react-native';

import { settings } from '@/core/config';

import { crashTransport } from './crashTransport';
import { toSdkBreadcrumb } from './sdkBreadcrumb';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReportingService } from './types';

const navigationIntegration = Sentry.reactNavigationIntegration();
let started = false;

export const crashReporting: CrashReportingService = {
  init() {
    if (started) return;
    started = true;
    Sentry.init({
      dsn: settings.sentryDsn,
      tracesSampleRate: 0.5,
      enableStallTracking: false,
      integrations: [navigationIntegration],
      // Our own screens decide what a report may say: no automatic user data.
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      ...(crashTransport ? { transport: crashTransport } : {}),
    });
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
  captureMessage(message, level) {
    Sentry.captureMessage(message, level);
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
