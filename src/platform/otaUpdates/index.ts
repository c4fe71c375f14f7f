export { otaUpdates } from './otaUpdates';
export { InstallMode, SyncStatus } from './types';
export type { InstallModeValue, OtaUpdates, SyncOptions, SyncStatusName, UpdatePackage } from './types';
