// The dialogs of the kit and the long-lived services, provided once for every controller that opens
// them. Each screen provides the views of its own controllers in its page module.
import { showConfirmDialog, showInfoDialog } from '../common/components/dialogs/ConfirmDialog';
import { confirmDialog, infoDialog } from '../common/components/dialogs/dialogs';
import { notifDialog } from '../common/controllers/NotifCtrlr';

export function provideKitViews(): void {
  confirmDialog.provide(showConfirmDialog);
  infoDialog.provide(showInfoDialog);
  // Loaded with the first message that opens the app: start-up has no use for the dialog.
  notifDialog.provide(async (owner, message) =>
    (await import('../common/controllers/NotifDialog')).showNotifDialog(owner, message),
  );
}
