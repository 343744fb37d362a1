// A save: a request that changes the backend, pressed on a form (or confirmed in a dialog). One shape
// for every save of a route:
// - what it sends is what the form held at the press, read once before the first request (`hold`);
// - one run at a time, and on a form page its route is frozen from the press until the answer (no
//   input, nothing opens, back does not leave);
// - its requests run to their answer while the session held at the press lives, whatever becomes of
//   its route: the backend is told what the user saved even when the stack is replaced meanwhile. The
//   session's end stops them, and then nothing is shown;
// - what the answer shows is its route's: the success and failure snack bars, the flow's end
//   (`finish`). Once the route has gone nothing opens and no bar shows, but for a success whose screen
//   says it is told late (`showsLate`).
import { RouteScope } from '../platform/flow/route_scope';
import { BusyFlag } from '../platform/flow/busy_flag';
import type { RouteHandle } from '../platform/route_handle';
import { isEnded } from '../errors/session_ended';
import type { SendOptions, HttpType } from '../api/send_request';
import type { KalvexApi } from '../../rest_client/src/kalvex_api';
import { sessions, type Sender, type Session } from '../session/session';
import { RouteSender } from './route_sender';

/** How a press ended: nothing sent, saved, failed, or stopped by the session's end (nothing shown). */
export type SaveOutcome = 'refused' | 'saved' | 'failed' | 'ended';

export interface SaveSpec<P, H, A, R> {
  /**
   * What the form holds at the press (given what was pressed), read once, before the first request:
   * the body, or what the requests are built of. Undefined when there is nothing to send (the form
   * says why itself: a field's error, a snack bar).
   */
  hold(pressed: P): H | undefined;
  /** The save's requests, through `sender`, built of `held` only. */
  send(held: H, sender: RouteSender): Promise<A>;
  /** The success snack bar's text; none shows no bar. */
  success?: string | ((answer: A, held: H) => string);
  /** A success that comes once the route has gone still shows its bar (where the screen's rules say so). */
  showsLate?: boolean;
  /**
   * What a success changes beyond its bar, also when it comes late (the session's data, the opener
   * told): nothing it does opens or shows once the route has gone.
   */
  saved?(answer: A, held: H): void | Promise<void>;
  /** A success ends the route's flow (`RouteHandle.finish`): `true`, or with this result. */
  finish?: true | ((answer: A, held: H) => R);
  /** A failure; by default the route's error snack bar. Never called for the session's end. */
  failed?(error: unknown, held: H): void | Promise<void>;
}

/** What a save shows of its answer on its route's screen; the start-up hands it the snack bars. */
export interface SaveNotices {
  /** A failure of the route's flow: nothing once the route has gone; it closes when the route ends. */
  failed(scope: RouteScope, error: unknown): void;
  /** A success on the route's screen: nothing once the route has gone. */
  saved(scope: RouteScope, text: string): void;
  /** A success told after its route has gone, on the screen shown then. */
  savedLate(scope: RouteScope, text: string): void;
}

let notices: SaveNotices = { failed: () => {}, saved: () => {}, savedLate: () => {} };

/** Where every save's outcome is shown; the start-up sets it. */
export function setSaveNotices(shown: SaveNotices): void {
  notices = shown;
}

/** Whether the request names whom it is sent as, or says it needs no session. */
function namesItsSender(options: Omit<SendOptions<unknown>, 'signal'>): boolean {
  return (
    options.as !== undefined ||
    options.noSession === true ||
    options.orgCode !== undefined ||
    options.useBaseUrl === true
  );
}

/**
 * A save's sender: stopped by no route, its requests sent as the session held at the press, so that
 * they stop with its end and a later request of the save never goes as another user.
 */
class SaveSender extends RouteSender {
  constructor(private readonly session: Session | undefined) {
    super(undefined);
  }

  override send<T>(method: HttpType, path: string, options: Omit<SendOptions<T>, 'signal'> = {}): Promise<T> {
    const as = this.session && !namesItsSender(options) ? { as: this.session.sender } : {};
    return super.send(method, path, { ...options, ...as });
  }

  override api(options: { as?: Sender | undefined } = {}): Promise<KalvexApi> {
    return super.api({ as: options.as ?? this.session?.sender });
  }
}

/**
 * A route's save. Made with its route's handle for a form page (which it freezes and may finish), or
 * with the route's scope for an action a confirmation dialog holds while it runs.
 */
export class Save<P = void, H = unknown, A = unknown, R = undefined> {
  private readonly busy: BusyFlag;
  private readonly route: RouteHandle<R> | undefined;
  private readonly scope: RouteScope;

  constructor(
    owner: RouteHandle<R> | RouteScope,
    private readonly spec: SaveSpec<P, H, A, R>,
  ) {
    if (owner instanceof RouteScope) {
      this.route = undefined;
      this.scope = owner;
      this.busy = new BusyFlag();
    } else {
      this.route = owner;
      this.scope = owner.scope;
      this.busy = new BusyFlag({ freezes: owner });
    }
  }

  /** A run is under way: its button shows it, a leave check refuses meanwhile. */
  get isBusy(): boolean {
    return this.busy.isBusy;
  }

  /** The press: refused while a run is under way (or its page is frozen). */
  async run(pressed: P): Promise<SaveOutcome> {
    const outcome = await this.busy.run(() => this.once(pressed));
    return outcome ?? 'refused';
  }

  private get isGone(): boolean {
    return this.route?.isGone ?? this.scope.isGone;
  }

  private async once(pressed: P): Promise<SaveOutcome> {
    const held = this.spec.hold(pressed);
    if (held === undefined) return 'refused';
    const sender = new SaveSender(sessions.current);
    let answer: A;
    try {
      answer = await this.spec.send(held, sender);
    } catch (error) {
      if (isEnded(error)) return 'ended';
      await (this.spec.failed ?? ((e: unknown) => notices.failed(this.scope, e)))(error, held);
      return 'failed';
    }
    const { success, finish } = this.spec;
    if (success !== undefined) {
      const text = typeof success === 'string' ? success : success(answer, held);
      if (!this.isGone) notices.saved(this.scope, text);
      else if (this.spec.showsLate === true) notices.savedLate(this.scope, text);
    }
    await this.spec.saved?.(answer, held);
    if (finish !== undefined) this.route?.finish(finish === true ? undefined : finish(answer, held));
    return 'saved';
  }
}
