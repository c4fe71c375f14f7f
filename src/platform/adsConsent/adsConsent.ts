export type AdsConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface AdsConsentInfo {
  status: AdsConsentStatus;
  isConsentFormAvailable: boolean;
}

export interface AdsConsentService {
  /** Asks the consent service what this device needs. */
  requestInfoUpdate(): Promise<AdsConsentInfo>;
  /** Shows the consent form and resolves when it closes. */
  showForm(): Promise<AdsConsentInfo>;
  readonly calls: readonly string[];
}

const calls: string[] = [];
// No advertising consent service runs here: nothing is served, so no consent is needed and no form exists.
const answer: AdsConsentInfo = { status: 'NOT_REQUIRED', isConsentFormAvailable: false };

export const adsConsent: AdsConsentService = {
  calls,
  async requestInfoUpdate() {
    calls.push('requestInfoUpdate');
    return { ...answer };
  },
  async showForm() {
    calls.push('showForm');
    throw new Error('No consent form is available');
  },
};
