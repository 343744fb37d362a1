// The per-user stage: services that exist while a user is signed in. Each is made for its session,
// sends only as that session's sender and is held by it: registered permanently after the user's data
// is fetched, removed (forced) at that session's end; never for a session that ended while their code
// loaded.
import type { GetAllDonemsRes } from '../api_models/terms';
import { platform } from '../platform/adapters';
import { registry, type TypeKey } from '../platform/registry';
import type { InAppNotifCtrlr } from './InAppNotifCtrlr';
import { sessions, type Session } from '../session/session';
import { afterHomeShown } from '../session/home_shown';
import type { AnswerAhead } from '../session/user_data';

/** The terms service's module; a sign-in asks for it with the terms. */
export const loadTermsCtrlr = () => import('./TermsCtrlr').then((m) => m.TermsCtrlr);

/** `sentTerms`: a terms request sent ahead, whose answer is read in place of a new one. */
export async function initUserDependencies(
  session: Session,
  sentTerms?: AnswerAhead<GetAllDonemsRes>,
): Promise<void> {
  // Loaded at the first sign-in: the first screen has no use for the terms or the notification lists.
  const notifs = loadInAppNotifs();
  const terms = await loadTermsCtrlr();
  session.assertLive();
  await hold(session, terms, new terms(session.sender)).initAsync(sentTerms);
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
  const service = hold(session, type, new type(session.sender));
  void afterHomeShown().then(() => {
    if (session.isLive) void service.initAsync();
  });
}

/**
 * For the notifications page: the service of this sign-in, started now when its code came late; none
 * while signed out.
 */
export function ensureInAppNotifs(type: typeof InAppNotifCtrlr): InAppNotifCtrlr | undefined {
  const session = sessions.current;
  if (session && !registry.has(type)) startInAppNotifs(type, session);
  return registry.has(type) ? registry.find(type) : undefined;
}

/** Registers `service` for `session`, which removes it at its end. */
function hold<T extends object>(session: Session, type: TypeKey<T>, service: T): T {
  // One left by another session would send in that session's name.
  if (registry.has(type)) registry.delete(type, { force: true });
  registry.put(type, service, { permanent: true });
  session.onEnd(() => {
    if (registry.has(type) && registry.find(type) === service) registry.delete(type, { force: true });
  });
  return service;
}
