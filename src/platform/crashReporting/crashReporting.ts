import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';

import { settings } from '@/core/config';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import { makeSdkReporter } from './sdkReporter';

const navigationIntegration = Sentry.reactNavigationIntegration();
let started = false;

/** The init options: tracing of the start, presses, stalls, requests and frames, with navigation tracing. */
export const getCrashReportingOptions = (): Sentry.ReactNativeOptions => ({
  dsn: settings.sentryDsn,
  enabled: true,
  tracesSampleRate: 0.5,
  enableAppStartTracking: true,
  enableUserInteractionTracing: true,
  enableStallTracking: true,
  enableNativeFramesTracking: true,
  integrations: [Sentry.reactNativeTracingIntegration({ enableHTTPTimings: true }), navigationIntegration],
  // Our own screens decide what a report may say: no automatic user data.
  sendDefaultPii: false,
  beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  beforeSend: (event) => scrubEvent(event),
  beforeSendTransaction: (event) => scrubEvent(event),
});

export const crashReporting = makeSdkReporter(Sentry, {
  init() {
    if (started) return;
    started = true;
    Sentry.init(getCrashReportingOptions());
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

/** The reporter's root wrapper: the root's own failures and its start are measured around the whole app. */
export const wrapRoot = <P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> =>
  Sentry.wrap(Root);
