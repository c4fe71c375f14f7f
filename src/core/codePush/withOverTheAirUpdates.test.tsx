/*
 * Exercises the start-up check with a hand-made update service passed as its argument, so no
 * server is involved. The fake records the options of each sync, and the tests judge the check by
 * that list.
 */
import { InstallMode, type OtaUpdates, type SyncOptions, type UpdatePackage } from '@/platform/otaUpdates';

import { codePushKeys, deviceOS } from './codePush';
import { checkForUpdateOnce, resetUpdateCheck } from './withOverTheAirUpdates';

const own = codePushKeys[deviceOS];

const updatesRunning = (running: UpdatePackage | null, fail = false) => {
  const synced: SyncOptions[] = [];
  const updates: OtaUpdates = {
    getRunningUpdate: async () => running,
    getPendingUpdate: async () => null,
    sync: async (options) => {
      // Recorded before the failure is thrown, so a failed attempt counts as well.
      synced.push(options);
      if (fail) throw new Error('deployment unreachable');
      return 0;
    },
    restartApp: async () => undefined,
  };
  return { updates, synced };
};

describe('the start-up update check', () => {
  // The once-per-process flag lives in the module and outlasts a test; without the reset only the
  // first case would sync.
  beforeEach(resetUpdateCheck);

  // The store build has no running update, hence no channel, and falls back to Production.
  it.each([
    ['the store build', null, own.Production],
    ['a production update', { label: 'v4', deploymentKey: own.Production, description: '' }, own.Production],
    ['a staging update', { label: 'v5', deploymentKey: own.Staging, description: '' }, own.Staging],
  ])('running %s, checks its channel once and installs on the next resume', async (_, running, key) => {
    const { updates, synced } = updatesRunning(running);
    await checkForUpdateOnce(updates);
    await checkForUpdateOnce(updates);
    expect(synced).toEqual([
      { deploymentKey: key, installMode: InstallMode.ON_NEXT_RESUME, mandatoryInstallMode: InstallMode.ON_NEXT_RESUME },
    ]);
  });

  it('a failed check is reported, not thrown, and is not retried in the same process', async () => {
    const { updates, synced } = updatesRunning(null, true);
    await expect(checkForUpdateOnce(updates)).resolves.toBeUndefined();
    // The flag is set before the first request, so a failure does not reopen the check.
    await checkForUpdateOnce(updates);
    expect(synced).toHaveLength(1);
  });
});
