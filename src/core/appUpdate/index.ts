export type {
  AppBannerData,
  AppUpdateData,
  AppUpdateNotice,
  AppUpdateNotices,
  AppVersion,
  AppVersionCheck,
  MandatoryAppUpdateNotice,
  RecommendedAppUpdateNotice,
} from './types';
export {
  checkIsWithinTimeframe,
  compareVersions,
  parseVersion,
  shouldForceUpdate,
  shouldRecommendUpdate,
} from './versions';
export { getAppUpdateData, getBannerData, getNextNoticeChange } from './getAppUpdateData';
export type { AppUpdateDecisionInput } from './getAppUpdateData';
export { APP_UPDATE_QUERY, appUpdateKeys, fetchAppUpdateNotices, useAppUpdateQuery } from './useAppUpdateQuery';
export {
  APP_UPDATE_DISMISSED_KEY,
  checkForUpdates,
  dismissAppUpdate,
  getDeviceCountryCode,
  isInstalledVersionDismissed,
} from './checkForUpdates';
export { useAppUpdate } from './useAppUpdate';
