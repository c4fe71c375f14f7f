import { showSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';

/** A failed step of the order: the detail to the crash report, a fixed translated notice to the user. */
export const reportOrderFailure = (error: unknown, color: 'red300' | 'red500' = 'red500') => {
  Tracking.handleError(error);
  showSnackbar({
    textKey: 'errors.something_went_wrong',
    leftIcon: { name: 'report', color },
    displayTimeMs: 3000,
  });
};
