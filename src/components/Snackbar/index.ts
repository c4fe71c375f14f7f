export { Snackbar } from './Snackbar';
export { SnackbarModal } from './SnackbarModal';
export { useSnackbar } from './useSnackbar';
export type { SnackbarState } from './useSnackbar';
export { useSnackbarStyles } from './useSnackbarStyles';
export type { SnackbarVariantColors } from './useSnackbarStyles';
export type { SnackbarDetails, SnackbarProps, SnackbarVariant } from './types';
export { useSnackbarClearance, useSnackbarClearanceOf } from './useSnackbarClearance';
