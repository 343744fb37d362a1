// Before every unit test file: what the start-up hands the long-lived layers, as the app runs.
import { reportDataInSnackbars } from '../common/components/snackbar/data_reports';
import { setDebugPrinter, silentPrinter } from '../common/platform/debug_print';

reportDataInSnackbars();
// The debug log's request and snackbar lines would bury a run's report; a test that reads them sets
// a printer of its own.
setDebugPrinter(silentPrinter);
