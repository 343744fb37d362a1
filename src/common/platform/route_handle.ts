// A route's handle: the navigator makes one for each entry it opens and hands it to that route's
// binding, so no handle exists without its route, and whoever holds one holds that route. Through it
// a controller closes, opens over and replaces its route only while the route may still do so, and
// hands the route what it makes, which the entry keeps until it goes.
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
  own(instance: RouteInstance, made: unknown): void;
}

/**
 * A route's hold on itself, its way to open and close routes: it closes its route, with a result of
 * the route's declared type, only while the route is on top, so that a late answer (a save, a
 * picker's choice, a leave check) never pops a route above it; and once the route has gone (or while
 * a save freezes it) it opens nothing, so that a late answer never opens a screen over whatever took
 * its place. Only the navigator makes one (there is no constructor to call).
 */
export interface RouteHandle<R = undefined> {
  /** The route's scope: what is made for the route takes it, and ends with it. */
  readonly scope: RouteScope;
  /** The route is open and nothing stands above it. */
  readonly isOnTop: boolean;
  /** The route has ended. */
  readonly isGone: boolean;
  /** A save freezes the route's page, one that succeeded has ended its flow (`finish`), or it has gone. */
  readonly isFrozen: boolean;
  /** Pops the route with `result` when it is on top; answers whether it did. */
  close(result?: R): boolean;
  /** Opens `ref` over this route; once the route has gone, or while it is frozen, nothing opens. */
  open<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined>;
  /**
   * Replaces the whole stack with `ref` (a sign-out, a change of mode); once the route has gone, or
   * while it is frozen, nothing opens.
   */
  replaceAll<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined>;
  /**
   * Puts `ref` in this route's place, while this route is on top; otherwise nothing opens. It
   * answers this route's opener, so its result should be of this route's type. Settles once it has
   * ended.
   */
  replace<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<void>;
  /** Settles once every navigation asked for so far has run (a screen shown first). */
  settled(): Promise<void>;
  /**
   * Freezes the route's page (a save from its press until its answer): it takes no input, and
   * nothing opens from it, nor does back leave it. Answers the function that thaws it.
   */
  freeze(): () => void;
  /**
   * Ends the route's flow with `result` (a save that succeeded): the route pops at once when it is on
   * top, else as soon as it is; until then it stays frozen.
   */
  finish(result?: R): void;
  /**
   * Keeps `made` (a controller made for this route, such as a home's tab's when the tab first loads)
   * on the route's entry: it starts now (`onInit`, then `onReady`) and closes when the route goes. A
   * route that has gone keeps nothing, and starts nothing.
   */
  own<T>(made: T): T;
}

class EntryHandle<R> implements RouteHandle<R> {
  constructor(
    private readonly navigator: HandleHost,
    private readonly instance: RouteInstance,
  ) {}

  get scope(): RouteScope {
    return this.instance.scope;
  }

  get isOnTop(): boolean {
    return this.navigator.current === this.instance;
  }

  get isGone(): boolean {
    return this.instance.scope.isGone;
  }

  get isFrozen(): boolean {
    return this.isGone || this.navigator.isFrozen(this.instance);
  }

  close(result?: R): boolean {
    return this.isOnTop && this.navigator.back(result);
  }

  open<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined> {
    if (this.isFrozen) return Promise.resolve(undefined);
    return this.navigator.open(ref, ...args);
  }

  replaceAll<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<T | undefined> {
    if (this.isFrozen) return Promise.resolve(undefined);
    return this.navigator.replaceAll(ref, ...args);
  }

  async replace<A, T>(ref: RouteRef<A, T>, ...args: ArgsParam<A>): Promise<void> {
    if (this.isOnTop) await this.navigator.replaceRoute(this.instance, ref, args[0]);
  }

  settled(): Promise<void> {
    return this.navigator.idleNavigation();
  }

  freeze(): () => void {
    return this.navigator.freeze(this.instance);
  }

  finish(result?: R): void {
    this.navigator.finish(this.instance, result);
  }

  own<T>(made: T): T {
    this.navigator.own(this.instance, made);
    return made;
  }
}

/** An entry while the navigator builds it: its handle is there before its page. */
export type Opening = { -readonly [K in keyof RouteInstance]: RouteInstance[K] };

/**
 * The navigator's: a new entry of the stack, with its handle, made together so that no handle is
 * ever made for an entry that exists, or for none.
 */
export function newEntry(navigator: HandleHost, fields: Omit<RouteInstance, 'handle' | 'page'>): Opening {
  const opening: Opening = { ...fields, handle: undefined as never, page: null };
  opening.handle = new EntryHandle<unknown>(navigator, opening);
  return opening;
}
