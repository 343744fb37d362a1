// Named-route navigator: the route stack, held in memory (route arguments may be live objects, the
// same route may stand twice in the stack, and a phone shell has no address bar; a reload starts
// again at the initial route), with the dialogs and sheets over it. Its other concerns have files of
// their own: the screen modules (`screen_modules.ts`), the frozen pages (`page_freezes.ts`), the back
// button (`back_button.ts`) and the double tap (`double_tap_guard.ts`).
//
// Screens are loaded on first open: an entry names its screen module as a loader, and every
// navigation waits for it. Navigations run strictly in the order they were asked for, so a slow
// module never lets a later navigation overtake an earlier one.
import { action, makeObservable, observableShallow } from 'mobx';
import { NEVER, nextScopeId, RouteEndedError, RouteScope } from './flow/route_scope';
import {
  OverlayLayer,
  type DialogOptions,
  type Overlay,
  type OverlayKind,
  type SheetOptions,
} from './overlays';
import { BackButton } from './back_button';
import { DoubleTapGuard } from './double_tap_guard';
import { PageFreezes } from './page_freezes';
import { ScreenModules, whenIdle, type IdleScheduler } from './screen_modules';
import type {
  AnyRouteRef,
  ArgsParam,
  RouteEntry,
  RouteInstance,
  RouteRef,
  Screen,
  Transition,
} from './route_entry';
import { newEntry, type Opening } from './route_handle';

/** Hooks of what a route's entry keeps (its controllers), which the navigator calls. */
interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

export {
  route,
  type AnyRouteRef,
  type ArgsParam,
  type RouteEntry,
  type RouteInstance,
  type RouteRef,
  type Screen,
  type Transition,
} from './route_entry';
export type { RouteHandle } from './route_handle';
export { whenIdle, type IdleScheduler } from './screen_modules';

export type { DialogOptions, Overlay, OverlayKind, SheetOptions } from './overlays';

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
  constructor(routeName: string) {
    super(`No route named "${routeName}"`);
  }
}

export class Navigator {
  stack: RouteInstance[] = [];
  /** The dialogs and sheets open, over the stack. */
  private readonly layer = new OverlayLayer();
  /** Told of a screen module that could not be loaded; the stack stays as it was. */
  onLoadError: (error: unknown) => void = () => {};
  private routes = new Map<string, RouteEntry>();
  private readonly screens: ScreenModules;
  /** The navigation still waiting for its module; later ones queue behind it. */
  private queue: Promise<void> | undefined;
  private readonly taps = new DoubleTapGuard();
  private readonly freezes = new PageFreezes();
  private readonly backButton = new BackButton(this);
  /** The routes another is taking the place of: that one answers their openers. */
  private readonly handedOver = new WeakSet<RouteInstance>();
  /** What each route's entry keeps: its controllers, in the order they were made. */
  private readonly owned = new Map<number, Lifecycle[]>();
  /** The aborter of each route in the stack. */
  private readonly ends = new Map<number, AbortController>();
  /** The opening of each scope. */
  private readonly instances = new WeakMap<RouteScope, RouteInstance>();
  /**
   * The owner of what the app as a whole shows (a push message, a service's notice): it never ends,
   * and what it shows stands over whichever page is there.
   */
  readonly appScope = new RouteScope(nextScopeId(), 'app', NEVER);

  constructor(idle: IdleScheduler = whenIdle) {
    this.screens = new ScreenModules(idle);
    makeObservable<Navigator, 'commit' | 'remove'>(this, {
      stack: observableShallow,
      commit: action,
      remove: action,
      back: action,
      finish: action,
    });
  }

  setRoutes(entries: readonly RouteEntry<never>[]): void {
    this.routes = new Map(entries.map((e) => [e.name, e as RouteEntry]));
  }

  hasRoute(ref: AnyRouteRef): boolean {
    return this.routes.has(ref.name);
  }

  /** Fetches the module of a route about to be opened, so that the open does not wait for it. */
  preload(ref: AnyRouteRef): void {
    const entry = this.routes.get(ref.name);
    if (entry) this.screens.preload(entry);
  }

  /** The dialogs and sheets open, the latest last. */
  get overlays(): readonly Overlay[] {
    return this.layer.list;
  }

  /** The overlay on top, which a back press closes first. */
  get topOverlay(): Overlay | undefined {
    return this.layer.top;
  }

  get current(): RouteInstance | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Pushes a route; the promise settles with the result it is popped with (undefined when none).
   * While an open from the same page is loading or sliding in, this one is dropped and settles at
   * once with no result: a double tap on a card opens one screen, however slow its module.
   */
  open<A, R>(ref: RouteRef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    const current = this.current;
    // A frozen page opens nothing: a picker opened during its save would outlive it.
    if (current !== undefined && this.isFrozen(current)) return Promise.resolve(undefined);
    if (this.taps.isSecondTap(current, ref.name)) return Promise.resolve(undefined);
    return this.navigate(ref, args[0], () => this.stack.length, this.taps.begin(current, ref.name));
  }

  /** Replaces the top route. */
  replace<A, R>(ref: RouteRef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    return this.navigate(ref, args[0], () => Math.max(0, this.stack.length - 1));
  }

  /**
   * Puts `ref` in the place of `instance`, when that is still on top once the module is there. The
   * route that takes its place answers the opener of `instance` with its own result.
   */
  replaceRoute<A, R>(instance: RouteInstance, ref: RouteRef<A, R>, args: A): Promise<R | undefined> {
    const at = () => (this.current === instance ? this.stack.length - 1 : -1);
    return this.navigate(ref, args, at, undefined, instance);
  }

  /** Replaces the whole stack with one route. */
  replaceAll<A, R>(ref: RouteRef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    return this.navigate(ref, args[0], () => 0);
  }

  /** Pops the top route with a result; the initial route is never popped. */
  back(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.remove(this.stack.length - 1, result);
    this.popFinished();
    return true;
  }

  /** A save freezes the page of `instance`: see `RouteHandle.freeze`. */
  freeze(instance: RouteInstance): () => void {
    return this.freezes.freeze(instance);
  }

  /** Once the page of `instance` takes input again, what had the focus when its save began (once). */
  takeFocusAtFreeze(instance: RouteInstance): HTMLElement | undefined {
    return this.freezes.takeFocusAtFreeze(instance);
  }

  /** The page of `instance` takes no input and opens nothing: a save runs, or its flow has ended. */
  isFrozen(instance: RouteInstance): boolean {
    return this.freezes.isFrozen(instance);
  }

  /** Ends the flow of `instance`: see `RouteHandle.finish`. */
  finish(instance: RouteInstance, result: unknown): void {
    if (this.freezes.finish(instance, result) && this.current === instance) this.popFinished();
  }

  /** Pops the routes on top whose flow has ended, each with its result. */
  private popFinished(): void {
    for (let top = this.current; top && this.canPop; top = this.current) {
      const ended = this.freezes.endedWith(top);
      if (!ended) return;
      this.remove(this.stack.length - 1, ended.result);
    }
  }

  /** Keeps `made` on the entry of `instance`: see `RouteHandle.own`. */
  own(instance: RouteInstance, made: unknown): void {
    const list = this.owned.get(instance.id);
    if (!list || instance.scope.isGone || typeof made !== 'object' || made === null) return;
    const hooks = made as Lifecycle;
    list.push(hooks);
    hooks.onInit?.();
    if (hooks.onReady) queueMicrotask(() => hooks.onReady?.());
  }

  /** Pops routes until the one named by `ref` is on top. */
  backUntil(ref: AnyRouteRef): void {
    while (this.canPop && this.current?.entry.name !== ref.name) this.back();
  }

  /** A view that animates pushes draws the stack from now on; answers the function that detaches it. */
  attachView(): () => void {
    return this.taps.attachView();
  }

  /** The view shows `shown` at rest, no page sliding: one that was coming in has arrived. */
  settled(shown: readonly RouteInstance[]): void {
    this.taps.settled(shown);
  }

  /** The overlay's view has it fully on screen. */
  overlayPresented(id: number): void {
    this.layer.presented(id);
  }

  /** Settles once every navigation asked for so far has run (or failed to load). */
  async idleNavigation(): Promise<void> {
    while (this.queue) await this.queue;
  }

  /**
   * A dialog of `owner` (the scope of the route or overlay that asks, or for a service's `appScope` or
   * a session's scope, which stand over whichever page is there): it stands over that page and closes
   * when its owner ends; once the owner has gone, or while its page is frozen, nothing opens. The back button closes the dialog exactly when a tap outside does,
   * unless `closeOnBack` says otherwise.
   */
  showDialog<R = unknown>(
    owner: RouteScope,
    render: Overlay['render'],
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    const dismissible = options.dismissible ?? true;
    return this.addOverlay(
      'dialog',
      render,
      {
        dismissible,
        closeOnBack: options.closeOnBack ?? dismissible,
        ...(options.held ? { held: options.held } : {}),
      },
      owner,
    );
  }

  /** A sheet of `owner`, as `showDialog`'s. */
  showBottomSheet<R = unknown>(
    owner: RouteScope,
    render: Overlay['render'],
    options: SheetOptions = {},
  ): Promise<R | undefined> {
    const dismissible = options.dismissible ?? true;
    const sheet = { ...options, dismissible, closeOnBack: dismissible };
    return this.addOverlay('sheet', render, sheet, owner);
  }

  closeOverlay(id: number, result?: unknown): void {
    this.layer.close(id, result);
  }

  /**
   * A popup menu opened, which `close` closes: the next back closes it, before a dialog or a page.
   * Answers the function that forgets it once it has closed by itself (a choice, a tap outside).
   */
  menuOpened(close: () => void): () => void {
    return this.backButton.menuOpened(close);
  }

  /** Lets the screen of a route take over the system back button; undefined gives it back. */
  setWillPop(routeId: number, handler: (() => Promise<boolean>) | undefined): void {
    this.backButton.setWillPop(routeId, handler);
  }

  /** Every back press (system, app bar, browser): see `BackButton.press`. */
  handleBackButton(minimize: () => void): Promise<void> {
    return this.backButton.press(minimize);
  }

  private addOverlay<R>(
    kind: OverlayKind,
    render: Overlay['render'],
    options: Overlay['options'],
    owner: RouteScope,
  ): Promise<R | undefined> {
    // An owner that has gone opens nothing: a late answer never shows a question over the next page.
    if (owner.isGone) return Promise.resolve(undefined);
    // The overlay of an owner that is no page's (the app's, a session's) stands over whichever page is
    // there, and outlives it.
    const pageless = this.isPageless(owner);
    const page = pageless ? this.current : this.pageOf(owner);
    // A frozen page opens nothing: a sheet opened during its save would stand over the next screen.
    if (page && this.isFrozen(page)) return Promise.resolve(undefined);
    // While the view is still bringing an overlay in, a further open is the second tap that landed
    // before it covered the page: a double tap on a row opens one sheet. Once it is on screen, only
    // the overlay itself can be tapped, and what it opens goes through.
    const opening = this.layer.top;
    if (this.taps.isViewAttached && opening !== undefined && opening.presented !== true)
      return Promise.resolve(undefined);
    const shown = this.layer.add<R>(kind, render, options, owner, page?.entry.name ?? '');
    if (pageless) {
      // A route's or an overlay's end closes what it owns by itself; such an owner's end is heard here.
      const forget = owner.onEnd(() => this.layer.closeOwnedBy(owner));
      void shown.finally(forget);
    }
    return shown;
  }

  /** Whether `scope` is neither a route's nor an overlay's. */
  private isPageless(scope: RouteScope): boolean {
    return !this.instances.has(scope) && !this.layer.list.some((o) => o.scope === scope);
  }

  /** The route `scope` is of, or that of the overlay `scope` is (a sheet's question). */
  private pageOf(scope: RouteScope): RouteInstance | undefined {
    const own = this.instances.get(scope);
    if (own) return own;
    const overlay = this.layer.list.find((o) => o.scope === scope);
    return overlay && overlay.owner !== this.appScope ? this.pageOf(overlay.owner) : undefined;
  }

  /**
   * Opens `ref` at the stack position `at()` gives once its module is there, removing everything
   * from that position on. A module at hand and no navigation waiting: the stack changes at once.
   */
  private navigate<R>(
    ref: RouteRef<unknown, R>,
    args: unknown,
    at: () => number,
    /** Told of the opening once it is in the stack, or of none when it failed. */
    opened: (instance: RouteInstance | undefined) => void = () => {},
    /** The route whose place it takes: its opener is answered by this one. */
    succeeds?: RouteInstance,
  ): Promise<R | undefined> {
    const entry = this.routes.get(ref.name);
    if (!entry) {
      opened(undefined);
      return Promise.reject(new UnknownRouteError(ref.name));
    }
    let settle!: (result: unknown) => void;
    const settled = new Promise<R | undefined>((resolve) => {
      settle = resolve as (r: unknown) => void;
    });
    const run = (screen: Screen<unknown, unknown>) => {
      const position = at();
      if (position < 0) {
        // The route to be replaced went, or was covered, meanwhile.
        opened(undefined);
        settle(undefined);
        return;
      }
      let answer = settle;
      if (succeeds) {
        this.handedOver.add(succeeds);
        answer = (result) => {
          settle(result);
          succeeds.settle(result);
        };
      }
      const end = new AbortController();
      const id = nextScopeId();
      const scope = new RouteScope(id, entry.name, end.signal);
      const opening = newEntry(this, { id, entry, args, settle: answer, scope });
      const instance: RouteInstance = opening;
      this.ends.set(id, end);
      this.instances.set(scope, instance);
      this.owned.set(id, []);
      try {
        this.commit(opening, screen, position);
      } catch (error) {
        end.abort(new RouteEndedError(entry.name));
        this.ends.delete(id);
        this.closeOwned(instance);
        succeeds?.settle(undefined);
        opened(undefined);
        throw error;
      }
      opened(instance);
      const next = entry.next?.map((r) => this.routes.get(r.name)).filter((e) => e !== undefined);
      if (next?.length) this.screens.fetchAhead(next);
    };
    // The load starts at once, so modules arrive in parallel; the stack changes in request order.
    let screen: Screen<unknown, unknown> | Promise<Screen<unknown, unknown>>;
    try {
      screen = this.screens.get(entry);
    } catch (error) {
      screen = Promise.reject(error);
    }
    if (!(screen instanceof Promise)) {
      if (this.queue === undefined) {
        run(screen);
        return settled;
      }
    } else {
      // Handled below, once the navigations before this one have run.
      screen.catch(() => {});
    }
    const step = (this.queue ?? Promise.resolve())
      .then(() => screen)
      .then(run, (error: unknown) => {
        opened(undefined);
        settle(undefined);
        this.onLoadError(error);
      })
      .finally(() => {
        if (this.queue === step) this.queue = undefined;
      });
    this.queue = step;
    return settled;
  }

  private commit(opening: Opening, screen: Screen<unknown, unknown>, at: number): void {
    // Replaced routes close their controllers first, before the new route's binding makes its own.
    const removed = this.stack.splice(at, this.stack.length - at);
    for (const old of removed.reverse()) this.release(old, undefined);
    opening.page = screen.open(opening.args, opening.handle);
    this.stack.push(opening);
  }

  private remove(index: number, result: unknown): void {
    const [old] = this.stack.splice(index, 1);
    if (old) this.release(old, result);
  }

  /** Closes what the entry of `instance` kept. */
  private closeOwned(instance: RouteInstance): void {
    const kept = this.owned.get(instance.id) ?? [];
    this.owned.delete(instance.id);
    for (const made of kept) made.onClose?.();
  }

  private release(instance: RouteInstance, result: unknown): void {
    // Ended first: a controller's late answer that its close sets off finds its route gone.
    this.ends.get(instance.id)?.abort(new RouteEndedError(instance.entry.name));
    this.ends.delete(instance.id);
    this.freezes.forget(instance);
    this.backButton.forget(instance);
    this.layer.closeOwnedBy(instance.scope);
    this.taps.forget(instance);
    this.closeOwned(instance);
    // A route another took the place of leaves its opener's answer to that one.
    if (!this.handedOver.delete(instance)) instance.settle(result);
  }
}

/** The app's one navigator. */
export const nav = new Navigator();

export interface RouteOptions {
  transition?: Transition;
  fullscreenDialog?: boolean;
  next?: readonly AnyRouteRef[];
}

/** A route entry whose screen module is loaded on first open. */
export function lazyRoute<A, R>(
  ref: RouteRef<A, R>,
  load: () => Promise<Screen<A, R>>,
  options: RouteOptions = {},
): RouteEntry<A> {
  return { name: ref.name, load, ...options };
}
