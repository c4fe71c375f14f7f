import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';

import { Tracking } from '@/core/tracking';
import { supportMessenger } from '@/platform/supportMessenger';

/** Started and not awaited: analytics never holds up or fails a prompt. */
export const report = (call: Promise<void>): void => {
  call.catch(() => undefined);
};

/** Reports the prompt each time it is shown, also when it is shown from the start. */
export const useReportPopUp = (visible: boolean, popUpName: string): void => {
  useEffect(() => {
    if (visible) report(Tracking.popUpOpen(popUpName));
  }, [visible, popUpName]);
};

/** Closes the prompt and asks for the store's review, only where the device offers it; else the prompt stays. */
export const requestStoreReview = async (hideModal: () => void): Promise<void> => {
  const available = await StoreReview.isAvailableAsync().catch(() => false);
  if (!available) return;
  hideModal();
  // Whether the store shows its sheet is the store's decision: nothing to wait for or read.
  StoreReview.requestReview().catch(() => undefined);
};

/** Opens the support messenger's home screen; a failure goes to crash reporting, the prompt is already closed. */
export const openSupportMessenger = (): void => {
  supportMessenger.present().catch((error: unknown) => report(Tracking.handleError(error)));
};
