export {
  codePushKeys,
  deviceOS,
  getInstalledCodePushVersion,
  getShowUpdateDialog,
  getSyncStatusName,
} from './codePush';
export type { CodePushChannel, DeviceOS } from './codePush';
export { restartWithUpdate, useCodepushUpdate } from './useCodepushUpdate';
export { checkForUpdateOnce, resetUpdateCheck, withOverTheAirUpdates } from './withOverTheAirUpdates';
