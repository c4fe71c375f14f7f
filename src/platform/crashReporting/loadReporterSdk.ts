import type * as ReporterSdk from '@sentry/react-native';

export type { ReporterSdk };

/**
 * The crash-reporting SDK as a chunk of its own, off the web start-up path. One import point, so the bundler
 * keeps the SDK whole in that chunk rather than splitting it across the shared start-up one.
 */
export const loadReporterSdk = (): Promise<typeof ReporterSdk> => import('@sentry/react-native');
