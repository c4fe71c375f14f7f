// The browser SDK for the web build; its replay and feedback parts are left out of the bundle (metro.config.js).
import * as Sentry from '@sentry/browser';

import { settings } from '@/core/config';

import { crashTransport } from './crashTransport';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import { makeSdkReporter } from './sdkReporter';

export const browserReporter = makeSdkReporter(Sentry, {
  init() {
    Sentry.init({
      dsn: settings.sentryDsn,
      tracesSampleRate: 0.5,
      // Our own screens decide what a report may say: no automatic user data.
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
      ...(crashTransport ? { transport: crashTransport } : {}),
    });
  },
  // Navigation reaches the reports as breadcrumbs on the web.
  registerNavigationContainer() {},
});
