// Before every unit test file: what the start-up hands the long-lived layers, as the app runs.
import { SnackbarHelpers } from '../common/components/snackbar/SnackbarHelpers';
import { setLoadFailureReporter } from '../common/data/fetched_source';

// Looked up at each failure, so that a test can spy on it.
setLoadFailureReporter((error) => SnackbarHelpers.showError(error));
