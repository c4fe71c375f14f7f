// The browser SDK for the web build, put together from its parts rather than its `init`: only what the app's
// reports use reaches the page, not its tracing, sessions, replay, feedback or wrapping of browser APIs.
import {
  addBreadcrumb,
  BrowserClient,
  breadcrumbsIntegration,
  captureException,
  captureMessage,
  close,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  setTag,
  setUser,
} from '@sentry/browser';

import { settings } from '@/core/config';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import { makeSdkReporter } from './sdkReporter';
import { makeTimedTransport } from './timedTransport';

const startClient = () => {
  const client = new BrowserClient({
    dsn: settings.sentryDsn,
    tracesSampleRate: 0.5,
    // Our own screens decide what a report may say: no automatic user data.
    sendDefaultPii: false,
    stackParser: defaultStackParser,
    transport: makeTimedTransport(settings.timeouts.crashReportMs),
    integrations: [
      eventFiltersIntegration(),
      // Presses and screens leave the app's own breadcrumbs; the SDK adds the console and the requests.
      breadcrumbsIntegration({ console: true, fetch: true, sentry: true, dom: false, history: false, xhr: false }),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
  });
  getCurrentScope().setClient(client);
  client.init();
};

export const browserReporter = makeSdkReporter(
  { addBreadcrumb, captureException, captureMessage, setUser, setTag, close },
  {
    init: startClient,
    // Navigation reaches the reports as the app's own breadcrumbs on the web.
    registerNavigationContainer() {},
  },
);
