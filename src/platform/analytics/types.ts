export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** Usage analytics: events, screen views and who the user is. Nothing is recorded while collection is off. */
export interface AnalyticsService {
  /** Rejects a name the service does not accept (1-40 letters, digits or "_", starting with a letter). */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Forgets the user id, the user properties and every event not yet sent. */
  resetAnalyticsData(): Promise<void>;
  /** Sends what is queued now rather than with the next batch. */
  flush(): Promise<void>;
}
