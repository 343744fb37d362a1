export { SnackbarHelpers, type SnackOptions } from './SnackbarHelpers';
export { SnackbarStore, snackbarStore, SNACKBAR_DURATION_MS, type Snack } from './snackbar_store';
export { SnackbarCard, SnackbarHost } from './SnackbarView';
export { errorMessageOf } from './error_message';
