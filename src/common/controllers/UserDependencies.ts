// The per-user stage: services that exist while a user is signed in. Registered permanently after
// the user's data is fetched, removed (forced) when the session ends; never for a session that ended
// while their code loaded.
import type { GetAllDonemsRes } from '../api_models/terms';
import type { SentAhead } from '../data/sent_ahead';
import { platform } from '../platform/adapters';
import { registry } from '../platform/registry';
import type { TermsCtrlr } from './TermsCtrlr';
import type { InAppNotifCtrlr } from './InAppNotifCtrlr';
import { sessions, type Session } from '../session/session';
import { afterHomeShown } from '../session/home_shown';

/** Loaded at the first sign-in: the first screen has no use for the terms or the notification lists. */
let terms: typeof TermsCtrlr | undefined;
let inAppNotifs: typeof InAppNotifCtrlr | undefined;

/** The terms service's module; a sign-in asks for it with the terms. */
export const loadTermsCtrlr = () => import('./TermsCtrlr').then((m) => m.TermsCtrlr);

/** `sentTerms`: a terms request sent ahead, whose answer is read in place of a new one. */
export async function initUserDependencies(
  session: Session,
  sentTerms?: SentAhead<GetAllDonemsRes>,
): Promise<void> {
  const notifs = loadInAppNotifs();
  const termsType = await loadTermsCtrlr();
  session.assertLive();
  terms = termsType;
  session.onEnd(deleteUserDependencies);
  // Looked up after registering: a TermsCtrlr still registered from an earlier sign-in is the one
  // initialised again.
  registry.put(terms, new terms(), { permanent: true });
  await registry.find(terms).initAsync(sentTerms);
  const type = await notifs;
  if (type && session.isLive) startInAppNotifs(type, session);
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

/** Made for `session`, sending in it only; its first fetch waits until the home has shown its first content. */
function startInAppNotifs(type: typeof InAppNotifCtrlr, session: Session): void {
  inAppNotifs = type;
  const service = registry.put(type, new type(session.sender), { permanent: true });
  void afterHomeShown().then(() => {
    if (session.isLive) void service.initAsync();
  });
}

/** For the notifications page: the service of this sign-in, started now when its code came late. */
export function ensureInAppNotifs(type: typeof InAppNotifCtrlr): void {
  const session = sessions.current;
  if (session && !registry.has(type)) startInAppNotifs(type, session);
}

export function deleteUserDependencies(): void {
  if (terms) registry.delete(terms, { force: true });
  if (inAppNotifs) registry.delete(inAppNotifs, { force: true });
}
