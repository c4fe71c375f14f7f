import { useEffect } from 'react';

import { adsConsent, crashReporting } from '@/core/services';

export const requestAdsConsent = async (): Promise<void> => {
  try {
    const info = await adsConsent.requestInfoUpdate();
    if (info.isConsentFormAvailable && info.status === 'REQUIRED') await adsConsent.showForm();
  } catch (error) {
    if (error instanceof Error) crashReporting.captureMessage(error.message, 'error');
  }
};

/** Once per owner: the advertising consent form where the consent service says it is required. */
export const useInitializeAdsConsent = () => {
  useEffect(() => {
    void requestAdsConsent();
  }, []);
};
