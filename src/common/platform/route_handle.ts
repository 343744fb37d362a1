// A controller's hold on its own route: it closes, opens over and replaces that route only while the
// route may still do so.
import type { RouteScope } from './flow/route_scope';
import type { ArgsParam, RouteInstance, RouteRef } from './route_entry';

/** What a handle asks of the navigator. */
export interface HandleHost {
  readonly current: RouteInstance | undefined;
  back(result?: unknown): boolean;
  open<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined>;
  replaceAll<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined>;
  replaceRoute<A, T>(own: RouteInstance, ref: RouteRef<A, T>, args: A | undefined): Promise<T | undefined>;
  idleNavigation(): Promise<void>;
  isFrozen(instance: RouteInstance): boolean;
  freeze(instance: RouteInstance): () => void;
  finish(instance: RouteInstance, result: unknown): void;
}

/**
 * A controller's hold on the route whose scope it was given, and its way to open and close routes: it
 * closes that route, with a result of the route's declared type, only while the route is on top, so
 * that a late answer (a save, a picker's choice, a leave check) never pops a route above it; and once
 * the route has gone (or while a save freezes it) it opens nothing, so that a late answer never opens
 * a screen over whatever took its place.
 */
export class RouteHandle<R = undefined> {
  constructor(
    private readonly navigator: HandleHost,
    /** The opening this handle closes; none when the scope is not of the route it was asked for. */
    readonly instance: RouteInstance | undefined,
    /** The scope the handle was taken with: once it has ended, nothing opens from the handle. */
    readonly scope: RouteScope,
  ) {}

  /** The route is open and nothing stands above it. */
  get isOnTop(): boolean {
    return this.instance !== undefined && this.navigator.current === this.instance;
  }

  /** The route (or the scope the handle was taken with) has ended. */
  get isGone(): boolean {
    return this.instance?.scope.isGone === true || this.scope.isGone;
  }

  /** A save freezes the route's page, one that succeeded has ended its flow (`finish`), or it has gone. */
  get isFrozen(): boolean {
    return this.isGone || (this.instance !== undefined && this.navigator.isFrozen(this.instance));
  }

  /** Pops the route with `result` when it is on top; answers whether it did. */
  close(result?: R): boolean {
    return this.isOnTop && this.navigator.back(result);
  }

  /** Opens `ref` over this route; once the route has gone, or while it is frozen, nothing opens. */
  open<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined> {
    if (this.isFrozen) return Promise.resolve(undefined);
    return this.navigator.open(ref, ...args);
  }

  /**
   * Replaces the whole stack with `ref` (a sign-out, a change of mode); once the route has gone, or
   * while it is frozen, nothing opens.
   */
  replaceAll<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined> {
    if (this.isFrozen) return Promise.resolve(undefined);
    return this.navigator.replaceAll(ref, ...args);
  }

  /** Settles once every navigation asked for so far has run (a screen shown first). */
  settled(): Promise<void> {
    return this.navigator.idleNavigation();
  }

  /** Puts `ref` in this route's place, while this route is on top; otherwise nothing opens. */
  replace<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined> {
    const own = this.instance;
    if (!own || !this.isOnTop) return Promise.resolve(undefined);
    return this.navigator.replaceRoute(own, ref, args[0]);
  }

  /**
   * Freezes the route's page (a save from its press until its answer): it takes no input, and
   * nothing opens from it, nor does back leave it. Answers the function that thaws it.
   */
  freeze(): () => void {
    return this.instance ? this.navigator.freeze(this.instance) : () => {};
  }

  /**
   * Ends the route's flow with `result` (a save that succeeded): the route pops at once when it is on
   * top, else as soon as it is; until then it stays frozen.
   */
  finish(result?: R): void {
    if (this.instance) this.navigator.finish(this.instance, result);
  }
}
