// The data layer shows nothing itself: the start-up (and every unit test file) hands it the snack bars
// in which a failed fetch and a save's outcome are told. Each is looked up at the moment it is shown,
// so that a test can spy on it.
import { setLoadFailureReporter } from '../../data/fetched_source';
import { setSaveNotices } from '../../data/save';
import { SnackbarHelpers } from './SnackbarHelpers';

export function reportDataInSnackbars(): void {
  setLoadFailureReporter((error, scope) => SnackbarHelpers.showErrorOf(scope, error));
  setSaveNotices({
    failed: (scope, error) => SnackbarHelpers.showErrorFor(scope, error),
    saved: (scope, text) => SnackbarHelpers.showSuccessFor(scope, text),
    savedLate: (scope, text) => SnackbarHelpers.showSuccess(text, scope),
  });
}
