/** The sync statuses the update service reports, by number. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export type SyncStatusName = keyof typeof SyncStatus;

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

/** An update of the app's script, as the service describes it. */
export type UpdatePackage = { label: string; deploymentKey: string; description: string };

export type SyncOptions = {
  deploymentKey: string;
  rollbackRetryOptions?: { maxRetryAttempts: number };
  installMode?: InstallModeValue;
  /** How an update the deployment marks mandatory installs; the service's default is at once. */
  mandatoryInstallMode?: InstallModeValue;
};

export interface OtaUpdates {
  /** The update the app runs now; null when it runs the script of its store build. */
  getRunningUpdate(): Promise<UpdatePackage | null>;
  /** A downloaded update that installs at the next restart, or null. */
  getPendingUpdate(): Promise<UpdatePackage | null>;
  /** Checks the deployment and downloads a newer update; each status goes to `onStatus`. Resolves to the last. */
  sync(options: SyncOptions, onStatus?: (status: number) => void): Promise<number>;
  /** Restarts the app, installing the update that waits. */
  restartApp(): Promise<void>;
}
