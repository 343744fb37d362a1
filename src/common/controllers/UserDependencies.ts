// The per-user stage: services that exist while a user is signed in. Each is made for its session,
// sends only as that session's sender and is held by it: registered permanently after the user's data
// is fetched, removed (forced) at that session's end; never for a session that ended while their code
// loaded.
import type { GetAllDonemsRes } from '../api_models/terms';
import { SessionEndedError } from '../errors/session_ended';
import { platform } from '../platform/adapters';
import { registry, type TypeKey } from '../platform/registry';
import type { InAppNotifCtrlr } from './InAppNotifCtrlr';
import { sessions, type Session } from '../session/session';
import { afterHomeShown } from '../session/home_shown';
import type { AnswerAhead } from '../session/user_data';
import type { TermsCtrlr } from './TermsCtrlr';

/** The terms service's module; a sign-in asks for it with the terms. */
export const loadTermsCtrlr = () => import('./TermsCtrlr').then((m) => m.TermsCtrlr);

interface LoadedTerms {
  readonly promise: Promise<TermsCtrlr>;
  resolve(terms: TermsCtrlr): void;
  reject(error: unknown): void;
}

const loadedTerms = new WeakMap<Session, LoadedTerms>();

function loadedTermsOf(session: Session): LoadedTerms {
  let loaded = loadedTerms.get(session);
  if (!loaded) {
    let resolve!: (terms: TermsCtrlr) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<TermsCtrlr>((res, rej) => ((resolve = res), (reject = rej)));
    // Awaited only by requests sent ahead, whose readers report their failures.
    promise.catch(() => {});
    loaded = { promise, resolve, reject };
    loadedTerms.set(session, loaded);
    session.onEnd(() => reject(new SessionEndedError()));
  }
  return loaded;
}

/**
 * `session`'s terms service once it has loaded the terms, for a request sent ahead that needs the
 * default term; fails when they fail to load or the session ends first.
 */
export function termsLoaded(session: Session): Promise<TermsCtrlr> {
  return loadedTermsOf(session).promise;
}

/** `sentTerms`: a terms request sent ahead, whose answer is read in place of a new one. */
export async function initUserDependencies(
  session: Session,
  sentTerms?: AnswerAhead<GetAllDonemsRes>,
): Promise<void> {
  // Loaded at the first sign-in: the first screen has no use for the terms or the notification lists.
  const notifs = loadInAppNotifs();
  const loaded = loadedTermsOf(session);
  try {
    const terms = await loadTermsCtrlr();
    session.assertLive();
    const service = hold(session, terms, new terms(session.sender));
    await service.initAsync(sentTerms);
    loaded.resolve(service);
  } catch (error) {
    loaded.reject(error);
    throw error;
  }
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
