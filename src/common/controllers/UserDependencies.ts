// The per-user stage: services that exist while a user is signed in. Registered permanently after
// the user's data is fetched, removed (forced) at sign-out.
import { registry } from '../platform/registry';
import { TermsCtrlr } from './TermsCtrlr';
import { InAppNotifCtrlr } from './InAppNotifCtrlr';

export async function initUserDependencies(): Promise<void> {
  // Looked up after registering: a TermsCtrlr still registered from an earlier sign-in is the one
  // initialised again.
  registry.put(TermsCtrlr, new TermsCtrlr(), { permanent: true });
  await registry.find(TermsCtrlr).initAsync();
  registry.put(InAppNotifCtrlr, new InAppNotifCtrlr(), { permanent: true });
  void registry.find(InAppNotifCtrlr).initAsync();
}

export function deleteUserDependencies(): void {
  registry.delete(TermsCtrlr, { force: true });
  registry.delete(InAppNotifCtrlr, { force: true });
}
