// Before every unit test file: what the start-up hands the long-lived layers, as the app runs.
import { SnackbarHelpers } from '../common/components/snackbar/SnackbarHelpers';
import { setLoadFailureReporter } from '../common/data/fetched_source';
import { setDebugPrinter, silentPrinter } from '../common/platform/debug_print';

// Looked up at each failure, so that a test can spy on it.
setLoadFailureReporter((error, scope) => SnackbarHelpers.showErrorOf(scope, error));
// The debug log's request and snackbar lines would bury a run's report; a test that reads them sets
// a printer of its own.
setDebugPrinter(silentPrinter);
