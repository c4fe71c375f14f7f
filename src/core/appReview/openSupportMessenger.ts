import { Tracking } from '@/core/tracking';
import { supportMessenger } from '@/platform/supportMessenger';

/** Opens the support messenger's home screen; a failure goes to crash reporting, the prompt is already closed. */
export const openSupportMessenger = (): void => {
  supportMessenger.present().catch((error: unknown) => {
    Tracking.handleError(error).catch(() => undefined);
  });
};
