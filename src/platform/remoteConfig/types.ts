export type RemoteConfigValueSource = 'remote' | 'static';

/** One activated value. A key the service lacks reads false, 0 and the empty text. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigSettings {
  /** A fetch within this time of the last successful one is answered from what was fetched then. */
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
}

export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the latest values without activating them. Rejects on a failure or timeout. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; true when anything was waiting to be activated. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** The active values; they survive restarts. */
  getAll(): Record<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
}
