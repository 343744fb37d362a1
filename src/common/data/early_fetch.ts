// A screen's first fetch sent before its controller exists: a home's first tab asks for its data as soon
// as the user's role is known, while the home's code is still loading, and a returning user's home as
// soon as the stored session is read, before it is restored. The controller's first load takes the
// answer instead of asking again; only for the session it was asked for, and only once.
import type { SignedAs } from '../api/session_access';
import type { UserCapability, UserType } from '../controllers/UserCtrlr';

/** Who the restore found: an answer sent ahead for a stored session is used only when it is the same. */
export interface RestoredUser {
  userId: number;
  orgCode: string;
  tenantId: number | undefined;
  type: UserType | undefined;
}

/**
 * A stored session as read at start, before its restore. A fetch sent ahead for it goes with its stored
 * token (`signedAs`, once read; none while it has expired, as it would need renewing) and is never renewed;
 * its answer is used only once the restore has confirmed the same user, organisation, tenant and role,
 * and only when it succeeded: a failure is fetched again by the screen, which tells it in its own way.
 */
export class StoredSession {
  private confirmedFor: object | undefined;
  /** Set once the stored token has been read, unless there is none to send with. */
  signedAs: SignedAs | undefined = undefined;
  /** Settles once the token has been read. */
  readonly signedIn: Promise<void>;

  constructor(
    readonly userId: number,
    readonly type: UserType,
    readonly capabilities: ReadonlySet<UserCapability>,
    signIn: Promise<SignedAs | undefined>,
  ) {
    this.signedIn = signIn.then(
      (as) => {
        this.signedAs = as;
      },
      () => {},
    );
  }

  /** Hands what was sent ahead to `session` when the restore found the same user. */
  confirm(session: object, restored: RestoredUser): void {
    const as = this.signedAs;
    const same =
      as !== undefined &&
      restored.userId === this.userId &&
      restored.type === this.type &&
      restored.orgCode === as.orgCode &&
      restored.tenantId === as.tenantId;
    this.confirmedFor = same ? session : undefined;
  }

  isConfirmedFor(session: object | undefined): boolean {
    return session !== undefined && this.confirmedFor === session;
  }
}

export class EarlyFetch<T> {
  /** Sent for `owner`: the held session, or a stored one not restored yet. */
  private asked: { owner: object; answer: Promise<T> } | undefined;
  /** The session whose first load has run: asking ahead for it again would only be sent in vain. */
  private taken: object | undefined;

  /** `fetch(stored)` sends the request; for a stored session it must send as `stored.signedAs`. */
  constructor(private readonly fetch: (stored?: StoredSession) => Promise<T>) {}

  /** Sends the fetch for `owner`, unless it was sent or its first load ran. */
  start(owner: object | undefined): void {
    if (owner === undefined || this.taken === owner || this.asked?.owner === owner) return;
    const answer = owner instanceof StoredSession ? this.fetchAhead(owner) : this.fetch();
    // Read (and reported) by whoever takes it.
    answer.catch(() => {});
    this.asked = { owner, answer };
  }

  private async fetchAhead(stored: StoredSession): Promise<T> {
    await stored.signedIn;
    if (stored.signedAs === undefined) throw new Error('No stored token to send ahead with');
    return this.fetch(stored);
  }

  /** The answer sent ahead for `session`, once; else a new fetch. */
  take(session: object | undefined): Promise<T> {
    const asked = this.asked;
    this.asked = undefined;
    this.taken = session;
    if (asked === undefined) return this.fetch();
    if (asked.owner === session) return asked.answer;
    if (asked.owner instanceof StoredSession && asked.owner.isConfirmedFor(session))
      return asked.answer.catch(() => this.fetch());
    return this.fetch();
  }
}
