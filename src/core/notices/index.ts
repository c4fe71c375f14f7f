export { showSnackbar, subscribeSnackbar } from './notices';
export type { SnackbarDetails, SnackbarIcon, SnackbarText, SnackbarVariant } from './notices';
export { showFailureSnackbar, FAILURE_SNACKBAR_TIME_MS } from './failureSnackbar';
