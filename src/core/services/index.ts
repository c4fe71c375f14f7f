// Device and vendor services the shell drives at start, at sign-in and on failures.
export { splash } from '@/platform/splash';
export { trackingPermission } from '@/platform/trackingPermission';
export type { TrackingPermissionAnswer } from '@/platform/trackingPermission';
export { adsConsent } from '@/platform/adsConsent';
export type { AdsConsentInfo } from '@/platform/adsConsent';
export { restartApp } from '@/platform/appRestart';
export { connectivity } from '@/platform/connectivity';
export type { ConnectivityState } from '@/platform/connectivity';
export { supportMessenger } from '@/platform/supportMessenger';
export {
  crashReporting,
  FIRST_SCREEN_MARK,
  markFirstScreenPainted,
  onFirstScreenPainted,
  whenFirstScreenPainted,
  wrapRoot,
} from '@/platform/crashReporting';
export { remoteConfig } from '@/platform/remoteConfig';
