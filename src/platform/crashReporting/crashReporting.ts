import * as Sentry from '@sentry/react-native';

import { settings } from '@/core/config';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import { makeSdkReporter } from './sdkReporter';

const navigationIntegration = Sentry.reactNavigationIntegration();
let started = false;

export const crashReporting = makeSdkReporter(Sentry, {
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
    });
  },
  registerNavigationContainer(navigationContainerRef) {
    navigationIntegration.registerNavigationContainer(navigationContainerRef);
  },
  stop() {
    const wasRunning = started;
    started = false;
    return wasRunning;
  },
});
