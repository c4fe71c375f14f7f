import { Platform } from 'react-native';

import { settings } from '@/core/config';
import { SyncStatus, type SyncStatusName } from '@/platform/otaUpdates';

export type CodePushChannel = 'Staging' | 'Production';
export type DeviceOS = 'ios' | 'android';

/** Every platform but iOS takes the Android settings. */
export const deviceOS: DeviceOS = Platform.OS === 'ios' ? 'ios' : 'android';

/** The update service's deployment keys, per platform and channel. */
export const codePushKeys: Readonly<Record<DeviceOS, Readonly<Record<CodePushChannel, string>>>> =
  settings.codePushKeys;

/** Which channel the running update came from: none for a missing key or one of another platform. */
export const getInstalledCodePushVersion = (
  deploymentKey: string | null | undefined,
  os: DeviceOS = deviceOS,
  keys: typeof codePushKeys = codePushKeys,
): CodePushChannel | undefined => {
  if (!deploymentKey) return undefined;
  if (deploymentKey === keys[os].Staging) return 'Staging';
  if (deploymentKey === keys[os].Production) return 'Production';
  return undefined;
};

const statusNames = new Map<number, SyncStatusName>(
  Object.entries(SyncStatus).map(([name, value]) => [value, name as SyncStatusName]),
);

/** The name of a status the service reported; none for a number it has no name for. */
export const getSyncStatusName = (status: number): SyncStatusName | undefined => statusNames.get(status);

/**
 * The prompt offers a restart only when there is something to install: an update downloaded and waiting. Running
 * an update that is already installed is no reason to ask again at every start.
 */
export const getShowUpdateDialog = (hasPendingUpdate: boolean, syncStatus: SyncStatusName | undefined): boolean =>
  hasPendingUpdate && syncStatus !== 'UP_TO_DATE';
