import { device } from '@/platform/device';

export interface VersionInfo {
  appVersion: string;
  buildNumber: string;
}

/**
 * The version line's values. `updateLabel` is the label of a running over-the-air update, which takes the place of
 * the installed build's number.
 */
export const getVersionInfo = async (updateLabel?: () => Promise<string | null | undefined>): Promise<VersionInfo> => {
  const label = updateLabel ? await updateLabel() : undefined;
  return { appVersion: device.getAppVersion(), buildNumber: label || device.getBuildNumber() };
};
