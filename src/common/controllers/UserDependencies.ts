// The per-user stage: services that exist while a user is signed in. Registered permanently after
// the user's data is fetched, removed (forced) at sign-out.
import { registry } from '../platform/registry';
import { TermsCtrlr } from './TermsCtrlr';
import type { InAppNotifCtrlr } from './InAppNotifCtrlr';

/** Loaded at the first sign-in: the first screen has no use for the notification lists. */
let inAppNotifs: typeof InAppNotifCtrlr | undefined;

export async function initUserDependencies(): Promise<void> {
  // Looked up after registering: a TermsCtrlr still registered from an earlier sign-in is the one
  // initialised again.
  registry.put(TermsCtrlr, new TermsCtrlr(), { permanent: true });
  const [, module] = await Promise.all([registry.find(TermsCtrlr).initAsync(), import('./InAppNotifCtrlr')]);
  inAppNotifs = module.InAppNotifCtrlr;
  registry.put(inAppNotifs, new inAppNotifs(), { permanent: true });
  void registry.find(inAppNotifs).initAsync();
}

export function deleteUserDependencies(): void {
  registry.delete(TermsCtrlr, { force: true });
  if (inAppNotifs) registry.delete(inAppNotifs, { force: true });
}
