/*
 * Tells which channel the running update came from and whether a downloaded one waits for a
 * restart, and switches channel on request. The running and pending updates are read once on
 * mount; later news comes from sync statuses and from the download event that all copies share.
 * Choosing a channel only sets state, and an effect that compares it with the previous channel
 * starts the sync.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Tracking } from '@/core/tracking';
import { InstallMode, otaUpdates, type SyncStatusName } from '@/platform/otaUpdates';

import {
  codePushKeys,
  deviceOS,
  getInstalledCodePushVersion,
  getShowUpdateDialog,
  getSyncStatusName,
  type CodePushChannel,
} from './codePush';
import { onUpdateDownloaded, reportUpdateDownloaded } from './updateDownloads';

const ROLLBACK_RETRIES = 3;

/** Each caller holds its own copy: the root's never switches channel, the developer screen's does. */
export const useCodepushUpdate = () => {
  const [codePushEnv, setCodePushEnv] = useState<CodePushChannel | undefined>(undefined);
  const [syncStatus, setSyncStatus] = useState<SyncStatusName | undefined>(undefined);
  const [runsUpdate, setRunsUpdate] = useState(false);
  const [hasPendingUpdate, setHasPendingUpdate] = useState(false);
  const previousEnv = useRef<CodePushChannel | undefined>(undefined);

  // Also one downloaded later in the session, by the start-up check or another copy's sync.
  useEffect(() => onUpdateDownloaded(() => setHasPendingUpdate(true)), []);

  useEffect(() => {
    let live = true;
    Promise.all([otaUpdates.getRunningUpdate(), otaUpdates.getPendingUpdate()])
      .then(([running, pending]) => {
        // The answers may arrive after unmounting, when there is no state left to set.
        if (!live) return;
        // A download may be reported while these requests are under way; a late null must not
        // clear it.
        setHasPendingUpdate((known) => known || pending !== null);
        if (!running) return;
        setRunsUpdate(true);
        const channel = getInstalledCodePushVersion(running.deploymentKey);
        // The first channel is what runs, not a switch: no sync.
        previousEnv.current = channel;
        setCodePushEnv(channel);
      })
      .catch((error: unknown) => void Tracking.handleError(error));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // The ref moves on before the early return, so each run compares with the run before.
    // Production followed by Staging syncs; a first channel, with nothing before it, does not.
    const previous = previousEnv.current;
    previousEnv.current = codePushEnv;
    if (!previous || !codePushEnv || previous === codePushEnv) return;
    otaUpdates
      .sync(
        {
          deploymentKey: codePushKeys[deviceOS][codePushEnv],
          rollbackRetryOptions: { maxRetryAttempts: ROLLBACK_RETRIES },
          installMode: InstallMode.ON_NEXT_RESTART,
        },
        (status) => {
          const name = getSyncStatusName(status);
          // A status without a name leaves the last named one in place.
          if (!name) return;
          setSyncStatus(name);
          // Reaches every mounted copy, this one included, and so sets its pending flag.
          if (name === 'UPDATE_INSTALLED') reportUpdateDownloaded();
        },
      )
      .catch((error: unknown) => void Tracking.handleError(error));
  }, [codePushEnv]);

  const chooseChannel = useCallback((channel: CodePushChannel) => setCodePushEnv(channel), []);

  return {
    showUpdateDialog: getShowUpdateDialog(hasPendingUpdate, syncStatus),
    codePushEnv,
    syncStatus,
    setCodePushEnv: chooseChannel,
    runsUpdate,
  };
};

/** Restarts the app; the update that waits is installed on the way. */
export const restartWithUpdate = (): Promise<void> => otaUpdates.restartApp();
