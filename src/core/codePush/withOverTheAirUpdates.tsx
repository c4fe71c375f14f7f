import { useEffect, type ComponentType } from 'react';

import { Tracking } from '@/core/tracking';
import { InstallMode, otaUpdates, SyncStatus, type OtaUpdates } from '@/platform/otaUpdates';

import { codePushKeys, deviceOS, getInstalledCodePushVersion } from './codePush';
import { reportUpdateDownloaded } from './updateDownloads';

let checked = false;

/**
 * One check for an update per process, at start; none on a return to the foreground. What it downloads, mandatory
 * or not, installs on the next resume, so a running session is never restarted under the user.
 */
export const checkForUpdateOnce = async (updates: OtaUpdates = otaUpdates): Promise<void> => {
  if (checked) return;
  checked = true;
  try {
    const running = await updates.getRunningUpdate();
    const channel = getInstalledCodePushVersion(running?.deploymentKey) ?? 'Production';
    await updates.sync(
      {
        deploymentKey: codePushKeys[deviceOS][channel],
        installMode: InstallMode.ON_NEXT_RESUME,
        mandatoryInstallMode: InstallMode.ON_NEXT_RESUME,
      },
      // The prompt is already up by now: the update it offers arrives while the user is in the app.
      (status) => {
        if (status === SyncStatus.UPDATE_INSTALLED) reportUpdateDownloaded();
      },
    );
  } catch (error) {
    void Tracking.handleError(error);
  }
};

/** Test hook: a new process. */
export const resetUpdateCheck = () => {
  checked = false;
};

/** The root wrapped for over-the-air updates. */
export const withOverTheAirUpdates = <P extends object>(Root: ComponentType<P>): ComponentType<P> => {
  const WithOverTheAirUpdates = (props: P) => {
    useEffect(() => {
      void checkForUpdateOnce();
    }, []);
    return <Root {...props} />;
  };
  WithOverTheAirUpdates.displayName = 'WithOverTheAirUpdates';
  return WithOverTheAirUpdates;
};
