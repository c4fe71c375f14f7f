import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

import { settings } from '@/core/config';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashBreadcrumb } from './types';

// Type-only imports: the web variant loads the SDK on demand, so nothing here may pull it into the start-up code.

/** The reporter's set-up, the same on every platform. */
export const getReporterOptions = (integrations: ReactNativeOptions['integrations']): ReactNativeOptions => ({
  dsn: settings.sentryDsn,
  tracesSampleRate: 0.5,
  enableStallTracking: false,
  integrations,
  // Our own screens decide what a report may say: no automatic user data.
  sendDefaultPii: false,
  beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  beforeSend: (event) => scrubEvent(event),
  beforeSendTransaction: (event) => scrubEvent(event),
});

/** The SDK takes records as breadcrumb data: anything else travels as `{ value }`. */
export const toSdkBreadcrumb = ({ category, message, level, data }: CrashBreadcrumb): Breadcrumb => {
  const payload = data === undefined ? undefined : data !== null && typeof data === 'object' ? data : { value: data };
  return {
    category,
    message,
    ...(level ? { level } : {}),
    ...(payload ? { data: payload as Record<string, unknown> } : {}),
  };
};
