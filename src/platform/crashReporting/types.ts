export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashBreadcrumb {
  category: string;
  message: string;
  level?: CrashLevel;
  data?: unknown;
}

export type CrashUser = Record<string, unknown> & { id?: string; email?: string };

/** Crash reporting: breadcrumbs and user details that travel with the next report, and the reports themselves. */
export interface CrashReportingService {
  /** Starts the reporter once; later calls do nothing. */
  init(): void;
  /** Hands the navigation container to the reporter's navigation tracing. */
  registerNavigationContainer(navigationContainerRef: unknown): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureException(error: unknown, options?: { fatal?: boolean }): void;
  captureMessage(message: string, level: CrashLevel): void;
  setUser(user: CrashUser | null): void;
  setTag(key: string, value: string): void;
  /** Sends what is pending and stops the reporter; `init` may start it again. */
  close(): Promise<void>;
}
