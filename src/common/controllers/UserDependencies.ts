// The per-user stage: services that exist while a user is signed in. Registered permanently after
// the user's data is fetched, removed (forced) at sign-out.
import { platform } from '../platform/adapters';
import { registry } from '../platform/registry';
import { TermsCtrlr } from './TermsCtrlr';
import type { InAppNotifCtrlr } from './InAppNotifCtrlr';

/** Loaded at the first sign-in: the first screen has no use for the notification lists. */
let inAppNotifs: typeof InAppNotifCtrlr | undefined;

/** `askedTerms`: the answer of a terms request sent ahead, read in place of a new one. */
export async function initUserDependencies(askedTerms?: Promise<unknown>): Promise<void> {
  // Looked up after registering: a TermsCtrlr still registered from an earlier sign-in is the one
  // initialised again.
  registry.put(TermsCtrlr, new TermsCtrlr(), { permanent: true });
  const [, type] = await Promise.all([registry.find(TermsCtrlr).initAsync(askedTerms), loadInAppNotifs()]);
  if (type) startInAppNotifs(type);
}

/**
 * The notifications are no part of signing in: code that fails to load is recorded, the sign-in goes
 * on without them, and their page starts the service when it opens (`ensureInAppNotifs`).
 */
async function loadInAppNotifs(): Promise<typeof InAppNotifCtrlr | undefined> {
  try {
    return (await import('./InAppNotifCtrlr')).InAppNotifCtrlr;
  } catch (error) {
    void platform().crash.recordNonFatal(error, error instanceof Error ? error.stack : undefined);
    return undefined;
  }
}

function startInAppNotifs(type: typeof InAppNotifCtrlr): void {
  inAppNotifs = type;
  registry.put(type, new type(), { permanent: true });
  void registry.find(type).initAsync();
}

/** For the notifications page: the service of this sign-in, started now when its code came late. */
export function ensureInAppNotifs(type: typeof InAppNotifCtrlr): void {
  if (!registry.has(type)) startInAppNotifs(type);
}

export function deleteUserDependencies(): void {
  registry.delete(TermsCtrlr, { force: true });
  if (inAppNotifs) registry.delete(inAppNotifs, { force: true });
}
