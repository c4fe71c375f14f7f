import { showSnackbar } from './notices';

export const FAILURE_SNACKBAR_TIME_MS = 3000;

/** The standard notice after a failed action. */
export const showFailureSnackbar = (): void =>
  showSnackbar({
    textKey: 'errors.something_went_wrong',
    leftIcon: { name: 'report', color: 'red300' },
    displayTimeMs: FAILURE_SNACKBAR_TIME_MS,
  });
