export { adsConsent } from './adsConsent';
export type { AdsConsentInfo, AdsConsentService, AdsConsentStatus } from './adsConsent';
