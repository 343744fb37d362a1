// The signed-in session as one value: the organisation it was made in, the user and their tokens, what
// is known of the user, and its end. Every request leaves as a session's (or says it needs none), so
// nothing that comes back for a session that has ended can reach the next one: ending aborts the
// session's requests, and a late answer, failure, 401 or renewal finds it ended and changes nothing.
//
// The phases and what may move between them are pure rules (`nextPhase`); the holder (`sessions`)
// applies them and hands each ending to the listeners at its edge (stores, per-user services, routes).
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { LocalUserInfo, Released } from './stored_session';
import { sameOrg, type Organisation } from './organisation';
import type { UserCapability, UserType } from './user_kind';
import type { ApiUserProfile, UserAddress } from '../api_models/user';
import { platform } from '../platform/adapters';
import { nextScopeId, RouteScope } from '../platform/flow/route_scope';
import { SessionEndedError } from '../errors/session_ended';

export type { Organisation } from './organisation';

export type SessionPhase =
  /** A stored session read at start, being renewed and filled with the user's data. */
  | 'restoring'
  /** Made by a sign-in whose requests are still running. */
  | 'signingIn'
  | 'signedIn'
  | 'ended';

/** Why a session ended. */
export type SessionEnd =
  | 'signOut'
  | 'signInFailed'
  /** A renewal the backend refused, or whose refresh call failed. */
  | 'renewalRefused'
  /** A restore refused for this user: the stored session is gone. */
  | 'restoreDropped'
  /** A restore that failed for a reason not about the user: the stored session stays for a retry. */
  | 'restoreFailed'
  | 'orgChanged'
  /** Another tab of this browser replaced or removed the stored session this one belongs to. */
  | 'storeChanged';

export type SessionStep = { readonly to: 'signedIn' } | { readonly to: 'ended'; readonly why: SessionEnd };

/** The ends each phase may take; any live session may be refused or have its organisation changed. */
const ENDS: Readonly<Record<Exclude<SessionPhase, 'ended'>, readonly SessionEnd[]>> = {
  restoring: ['restoreDropped', 'restoreFailed', 'renewalRefused', 'orgChanged', 'storeChanged'],
  signingIn: ['signInFailed', 'renewalRefused', 'orgChanged', 'storeChanged'],
  signedIn: ['signOut', 'renewalRefused', 'orgChanged', 'storeChanged'],
};

/** The phase `step` leads to from `phase`; undefined where the step does not apply (nothing changes). */
export function nextPhase(phase: SessionPhase, step: SessionStep): SessionPhase | undefined {
  if (phase === 'ended') return undefined;
  if (step.to === 'signedIn') return phase === 'signedIn' ? undefined : 'signedIn';
  return ENDS[phase].includes(step.why) ? 'ended' : undefined;
}

/**
 * Whether a session that ended so leaves the stored session on the device: kept for a retry, or no
 * longer its own.
 */
export function keepsStoredSession(why: SessionEnd): boolean {
  return why === 'restoreFailed' || why === 'storeChanged';
}

/**
 * Who a request is sent as: the host (an organisation's, or the bare API host), the token and tenant
 * of its headers, what stops it, and the session whose renewal answers its 401 (none: a 401 is final,
 * but for an ended session's farewell, which renews its own). It stands with the session it names;
 * the senders that are no session's own are made in `sender.ts`.
 */
export interface Sender {
  readonly org: Organisation | undefined;
  /** Read at each send: a request sent again after a renewal carries the new token. */
  token(): string | undefined;
  readonly signal: AbortSignal;
  readonly session: Session | undefined;
  /**
   * Without a session: renews the token after a 401 to a request sent with `sentWith`, before it is
   * sent once more; rejects when it cannot.
   */
  readonly renew?: (sentWith: string | undefined) => Promise<void>;
}

/** The user's data the session holds; it goes with the session. */
export interface UserFacts {
  profile: ApiUserProfile | undefined;
  userType: UserType | undefined;
  readonly capabilities: Set<UserCapability>;
  addresses: readonly UserAddress[];
}

const NOT_HELD: Released = { held: false, deviceRegistered: false };

/** Whom a session's requests ask at a 401: the session service's renewal, handed over at start-up. */
export interface SessionRenewal {
  /**
   * Renews `session`'s access token, writing only into it. Rejects with the refresh's failure: a
   * `TransportError` when the refresh call itself failed, anything else (an `ApiError` of a re-login,
   * for one) as it came. It sends nothing but sign-in and refresh calls: any other call answered 401
   * would wait for the refresh that is waiting for it.
   */
  renew(session: Session): Promise<void>;
  /** A renewal of `session` failed with `failure`; a refusal ends the session. */
  renewalFailed(session: Session, failure: unknown): void;
  /**
   * A new access token for the requests the ended `session` still sends, as `as`, from its own
   * refresh token only; nothing of it is written into the session. Rejects when it cannot.
   */
  renewForFarewell(session: Session, as: Sender): Promise<string | undefined>;
}

/** A session made before start-up handed over the renewal: a 401 is its request's answer. */
const NO_RENEWAL: SessionRenewal = {
  renew: () => Promise.reject(new Error('No renewal: start-up calls sessions.renewWith first')),
  renewalFailed: () => {},
  renewForFarewell: () => Promise.reject(new Error('No renewal: start-up calls sessions.renewWith first')),
};

export class Session {
  phase: SessionPhase;
  /** How it ended, once it has. */
  ended: SessionEnd | undefined = undefined;
  /** Undefined until a sign-in's answer is in; the tokens are its own. */
  user: LocalUserInfo | undefined;
  readonly facts: UserFacts = {
    profile: undefined,
    userType: undefined,
    capabilities: new Set(),
    addresses: [],
  };
  /** Cancelled at its end: the device-token listener, the per-user services. */
  private readonly cleanUps: ((why: SessionEnd) => void)[] = [];
  private readonly stop = new AbortController();
  /** The session's writes to the device's stores, in order; its removal comes after them. */
  private writes: Promise<void> = Promise.resolve();
  /** What the end's removal found of the stored session; resolves once it has looked, never rejects. */
  released: Promise<Released> = Promise.resolve(NOT_HELD);
  /** The token its farewell requests carry, and their one renewal once asked for. */
  private farewellToken: { value: string | undefined; renewed?: Promise<void> } | undefined;
  readonly sender: Sender;
  /**
   * The session's life as an owner of what it shows (a push message's dialog): it stands over
   * whichever page is there, and goes when the session ends.
   */
  readonly scope: RouteScope;

  constructor(
    readonly org: Organisation,
    phase: 'restoring' | 'signingIn',
    user?: LocalUserInfo,
    private readonly renewalOf: () => SessionRenewal = () => sessions.renewal,
  ) {
    this.phase = phase;
    this.user = user;
    this.sender = {
      org,
      token: () => this.user?.token,
      signal: this.stop.signal,
      session: this,
    };
    this.scope = new RouteScope(nextScopeId(), 'session', this.stop.signal);
    makeObservable<Session, 'move'>(this, {
      phase: observable,
      ended: observable,
      user: observableRef,
      move: action,
    });
    makeObservable(this.facts, {
      profile: observableRef,
      userType: observableRef,
      capabilities: observableShallow,
      addresses: observableRef,
    });
  }

  get signal(): AbortSignal {
    return this.stop.signal;
  }

  /** Whom its requests ask at a 401. */
  get renewal(): SessionRenewal {
    return this.renewalOf();
  }

  get isLive(): boolean {
    return this.phase !== 'ended';
  }

  /** Throws `SessionEndedError` once the session has ended: the step that asks goes no further. */
  assertLive(): void {
    if (!this.isLive) throw new SessionEndedError();
  }

  /** Runs `apply` on the session's state, only while it lives; a late answer changes nothing. */
  update(apply: (session: this) => void): void {
    this.assertLive();
    runInAction(() => apply(this));
  }

  /**
   * Writes to the device's stores in turn with the session's other writes; nothing once it has ended.
   * Only `claim` (the sign-in's save) writes over a stored session of another; any other write finds
   * the store still holding this session, or ends it (another tab replaced it), or, before the
   * session was first saved, writes nothing. Resolves when this write is done.
   */
  store(write: (user: LocalUserInfo) => Promise<void>, options: { claim?: boolean } = {}): Promise<void> {
    const done = this.writes.then(async () => {
      this.assertLive();
      const user = this.user;
      if (!user) return;
      if (!options.claim) {
        if (user.stamp === undefined) return;
        if (!(await user.isStored())) {
          sessions.end(this, 'storeChanged');
          throw new SessionEndedError();
        }
        this.assertLive();
      }
      await write(user);
    });
    this.writes = done.catch(() => {});
    return done;
  }

  /** Runs at the session's end, told how it ended. */
  onEnd(cleanUp: (why: SessionEnd) => void): void {
    if (this.isLive) this.cleanUps.push(cleanUp);
    else cleanUp(this.ended ?? 'signOut');
  }

  /**
   * A request sent after the end in this session's name (its withdrawal, its log-out): its token, a
   * time limit of its own, and after a 401 one renewal from the session's own refresh token, shared by
   * all of them. The renewed token is theirs alone: the session stays ended, and nothing of it is
   * stored again.
   */
  farewell(timeLimitMs: number): Sender {
    const held = (this.farewellToken ??= { value: this.user?.token });
    const limit = new AbortController();
    setTimeout(() => limit.abort(new SessionEndedError()), timeLimitMs);
    const sender: Sender = {
      org: this.org,
      token: () => held.value,
      signal: limit.signal,
      session: undefined,
      renew: (sentWith) => {
        // Renewed meanwhile for another of them: this one is sent again with the new token.
        if (sentWith !== held.value) return Promise.resolve();
        held.renewed ??= this.renewal.renewForFarewell(this, sender).then((token) => {
          held.value = token;
        });
        return held.renewed;
      },
    };
    return sender;
  }

  /** Applies `step` where the rules allow it; answers whether it did. */
  move(step: SessionStep): boolean {
    const phase = nextPhase(this.phase, step);
    if (phase === undefined) return false;
    this.phase = phase;
    if (step.to === 'ended') this.ended = step.why;
    return true;
  }

  /** Stops the session's requests and nothing else, as when the process ends. */
  abandon(): void {
    this.stop.abort(new SessionEndedError());
  }

  /**
   * The end's own effects: its requests stop, its clean-ups run, its stored copy goes unless kept. A
   * removal that fails is reported; the next start finishes it.
   */
  finish(why: SessionEnd): Promise<void> {
    this.stop.abort(new SessionEndedError());
    for (const cleanUp of this.cleanUps.splice(0)) cleanUp(why);
    const user = this.user;
    let found: (released: Released) => void = () => {};
    this.released = new Promise((resolve) => (found = resolve));
    const removed = this.writes.then(() => {
      if (user && !keepsStoredSession(why)) return user.removeFromLocal(found);
    });
    removed.then(
      () => found(NOT_HELD),
      () => found(NOT_HELD),
    );
    this.writes = removed.catch(() => {});
    return removed.catch(reportRemoval);
  }
}

/** A removal that failed is no failure of the end: the next start finishes it. */
function reportRemoval(error: unknown): void {
  try {
    void platform()
      .crash.recordNonFatal(error, undefined, 'Removing the stored session')
      .catch(() => {});
  } catch {
    // No platform yet: nothing was stored either.
  }
}

/** How a session ends when a new one takes its place: as its own phase would end. */
function supersededEnd(phase: SessionPhase): SessionEnd {
  if (phase === 'restoring') return 'restoreFailed';
  return phase === 'signingIn' ? 'signInFailed' : 'signOut';
}

type EndListener = (session: Session, why: SessionEnd) => void;

/**
 * The organisation chosen and the session held, both observable. A session is made in the
 * organisation chosen at that moment; choosing another ends it first.
 */
class Sessions {
  org: Organisation | undefined = undefined;
  current: Session | undefined = undefined;
  private readonly listeners: EndListener[] = [];
  private renewalNow: SessionRenewal = NO_RENEWAL;

  constructor() {
    makeObservable<Sessions, 'setCurrent'>(this, {
      org: observableRef,
      current: observableRef,
      setCurrent: action,
      chooseOrg: action,
    });
  }

  /** Makes the session that a sign-in or a restore fills; the one held before ends as `replaced`. */
  begin(phase: 'restoring' | 'signingIn', user?: LocalUserInfo): Session {
    const org = this.org;
    if (!org) throw new Error('A session is made only once an organisation is chosen');
    const held = this.current;
    if (held) this.end(held, supersededEnd(held.phase));
    const session = new Session(org, phase, user);
    this.setCurrent(session);
    return session;
  }

  /** Moves `session` to signed in; false when it ended meanwhile. */
  signedIn(session: Session): boolean {
    return runInAction(() => session.move({ to: 'signedIn' }));
  }

  /**
   * The one ending of a session, whatever ends it. Answers whether it ended now (false when it had
   * ended before, or the rules do not let it end so). Resolves `removed` once its stored copy is gone.
   */
  end(session: Session, why: SessionEnd): { ended: boolean; removed: Promise<void> } {
    if (!runInAction(() => session.move({ to: 'ended', why }))) {
      return { ended: false, removed: Promise.resolve() };
    }
    if (this.current === session) this.setCurrent(undefined);
    const removed = session.finish(why);
    for (const listener of this.listeners) listener(session, why);
    return { ended: true, removed };
  }

  /** Hands every session the renewal its requests ask at a 401. */
  renewWith(renewal: SessionRenewal): void {
    this.renewalNow = renewal;
  }

  /** Whom a session's requests ask at a 401, once start-up has handed it over. */
  get renewal(): SessionRenewal {
    return this.renewalNow;
  }

  /** Makes `org` current; a session held in another organisation ends first. */
  chooseOrg(org: Organisation): void {
    const held = this.current;
    if (held && !sameOrg(held.org, org)) {
      this.end(held, 'orgChanged');
    }
    this.org = org;
  }

  onEnd(listener: EndListener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /**
   * Forgets everything, as a new process would: the held session's requests stop, but nothing of its
   * end runs (its stored copy stays on the device). For a fresh start in tests.
   */
  reset(): void {
    const held = this.current;
    if (held) {
      runInAction(() => (held.phase = 'ended'));
      held.abandon();
      this.setCurrent(undefined);
    }
    runInAction(() => {
      this.org = undefined;
    });
    this.listeners.length = 0;
    this.renewalNow = NO_RENEWAL;
  }

  private setCurrent(session: Session | undefined): void {
    this.current = session;
  }
}

export const sessions = new Sessions();
