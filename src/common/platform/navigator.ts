// Named-route navigator. The route stack is held in memory: route arguments may be live objects and
// callbacks, the same route may stand twice in the stack (with different tags), and a phone shell has
// no address bar. A reload starts again at the initial route.
//
// Screens are loaded on first open: an entry names its screen module as a loader, and every
// navigation waits for it. Navigations run strictly in the order they were asked for, so a slow
// module never lets a later navigation overtake an earlier one.
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { NEVER, nextScopeId, RouteEndedError, RouteScope } from './flow/route_scope';
import {
  OverlayLayer,
  type DialogOptions,
  type Overlay,
  type OverlayKind,
  type SheetOptions,
} from './overlays';
import { focusedElement } from './focus_return';
import { registry as appRegistry } from './registry';
import type {
  AnyRouteRef,
  ArgsParam,
  RouteEntry,
  RouteInstance,
  RouteRef,
  Screen,
  Transition,
} from './route_entry';
import { RouteHandle } from './route_handle';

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
export { RouteHandle } from './route_handle';

interface Arrival {
  readonly from: RouteInstance;
  /** The route asked for. */
  readonly name: string;
  to: RouteInstance | undefined;
}

export type { DialogOptions, Overlay, OverlayKind, SheetOptions } from './overlays';

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
  constructor(routeName: string) {
    super(`No route named "${routeName}"`);
  }
}

/** Runs work when the main thread is idle; tests and old engines get a timeout instead. */
export type IdleScheduler = (work: () => void) => void;

export const whenIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 3000 });
  else setTimeout(work, 200);
};

/** The loaded module of each entry; a failed load leaves no trace, so the next open tries again. */
class ScreenCache {
  private readonly loaded = new Map<RouteEntry, Screen<unknown>>();
  private readonly loading = new Map<RouteEntry, Promise<Screen<unknown>>>();

  get(entry: RouteEntry): Screen<unknown> | Promise<Screen<unknown>> {
    const done = this.loaded.get(entry);
    if (done) return done;
    const running = this.loading.get(entry);
    if (running) return running;
    const result = entry.load();
    if (!(result instanceof Promise)) {
      this.loaded.set(entry, result);
      return result;
    }
    const promise = result.then(
      (screen) => {
        this.loaded.set(entry, screen);
        this.loading.delete(entry);
        return screen;
      },
      (error: unknown) => {
        this.loading.delete(entry);
        throw error;
      },
    );
    this.loading.set(entry, promise);
    return promise;
  }
}

export class Navigator {
  stack: RouteInstance[] = [];
  /** The dialogs and sheets open, over the stack. */
  private readonly layer = new OverlayLayer();
  /** Told of a screen module that could not be loaded; the stack stays as it was. */
  onLoadError: (error: unknown) => void = () => {};
  private routes = new Map<string, RouteEntry>();
  private readonly screens = new ScreenCache();
  /** Back-button handlers of root screens, by route instance. */
  private readonly willPop = new Map<number, () => Promise<boolean>>();
  /** The navigation still waiting for its module; later ones queue behind it. */
  private queue: Promise<void> | undefined;
  /** The route whose leave check is running; back presses meanwhile are ignored. */
  private leaveCheck: RouteInstance | undefined;
  /**
   * An open that has not arrived yet and the page it was asked from: its module is loading, or its
   * page is still sliding in (`to` set). A further open from that page meanwhile is a second tap.
   */
  private arriving: Arrival | undefined;
  /** Set while a view draws the stack: a pushed page arrives when the view says its slide has ended. */
  private viewAttached = false;
  /** How to close each popup menu open, the latest last: back closes a menu before anything else. */
  private readonly menus: (() => void)[] = [];
  /** Per route id, the saves that freeze its page. */
  private readonly freezes = observable.map<number, number>();
  /** Per frozen route id, what had the focus when its first save began: the button that started it. */
  private readonly focusAtFreeze = new Map<number, HTMLElement>();
  /** Per route id, the result of a flow that ended: the route pops with it once it is on top. */
  private readonly finished = observable.map<number, { result: unknown }>();
  /** The aborter of each route in the stack. */
  private readonly ends = new Map<number, AbortController>();
  /** The opening of each scope. */
  private readonly instances = new WeakMap<RouteScope, RouteInstance>();
  /**
   * The owner of what the app as a whole shows (a push message, a service's notice): it never ends,
   * and what it shows stands over whichever page is there.
   */
  readonly appScope = new RouteScope(nextScopeId(), 'app', NEVER);

  constructor(
    /** Told of each route that leaves the stack, after its end: it releases what the route registered. */
    private readonly owners: { releaseOwner(scope: RouteScope): void } = appRegistry,
    private readonly idle: IdleScheduler = whenIdle,
  ) {
    makeObservable<Navigator, 'commit' | 'remove'>(this, {
      stack: observableShallow,
      commit: action,
      remove: action,
      back: action,
      freeze: action,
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
    if (!entry) return;
    // A failure is reported when the route is really opened, which loads it again.
    Promise.resolve()
      .then(() => this.screens.get(entry))
      .catch(() => {});
  }

  /** The dialogs and sheets open, the latest last. */
  get overlays(): readonly Overlay[] {
    return this.layer.list;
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
    const { arriving, current } = this;
    // A frozen page opens nothing: a picker opened during its save would outlive it.
    if (current !== undefined && this.isFrozen(current)) return Promise.resolve(undefined);
    // While the module loads, the page it was asked from is still on top: any open from it is a second
    // tap. While the page slides in, a tap may land on either page: only the same open again is the
    // second tap, and the arriving page's own opens go through.
    const sliding = arriving?.to !== undefined && arriving.to === current;
    const secondTap = sliding ? arriving.name === ref.name : arriving?.from === current;
    if (current !== undefined && secondTap) return Promise.resolve(undefined);
    const arrival: Arrival | undefined = current && { from: current, name: ref.name, to: undefined };
    this.arriving = arrival;
    return this.navigate(
      ref,
      args[0],
      () => this.stack.length,
      (instance) => {
        if (!arrival || this.arriving !== arrival) return;
        if (instance && this.viewAttached) arrival.to = instance;
        else this.arriving = undefined;
      },
    );
  }

  /** Replaces the top route. */
  replace<A, R>(ref: RouteRef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    return this.navigate(ref, args[0], () => Math.max(0, this.stack.length - 1));
  }

  /** Puts `ref` in the place of `instance`, when that is still on top once the module is there. */
  replaceRoute<A, R>(instance: RouteInstance, ref: RouteRef<A, R>, args: A): Promise<R | undefined> {
    return this.navigate(ref, args, () => (this.current === instance ? this.stack.length - 1 : -1));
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
    const id = instance.id;
    if (instance.scope.isGone) return () => {};
    // Read before the save runs: the save may drop the focus itself (to close the keyboard).
    const focused = focusedElement();
    if (!this.freezes.has(id) && focused) this.focusAtFreeze.set(id, focused);
    this.freezes.set(id, (this.freezes.get(id) ?? 0) + 1);
    let thawed = false;
    return action(() => {
      if (thawed) return;
      thawed = true;
      const left = (this.freezes.get(id) ?? 1) - 1;
      if (left > 0) this.freezes.set(id, left);
      else this.freezes.delete(id);
    });
  }

  /**
   * Once the page of `instance` takes input again, what had the focus when its save began (once):
   * the view gives the focus back to it, which the inert page had dropped to the body.
   */
  takeFocusAtFreeze(instance: RouteInstance): HTMLElement | undefined {
    if (this.isFrozen(instance)) return undefined;
    const focused = this.focusAtFreeze.get(instance.id);
    this.focusAtFreeze.delete(instance.id);
    return focused;
  }

  /**
   * The page of `instance` takes no input and opens nothing: a save runs, or its flow has ended. (A
   * page that has gone is not drawn so: it still takes the taps that land on it while it slides out.)
   */
  isFrozen(instance: RouteInstance): boolean {
    return this.freezes.has(instance.id) || this.finished.has(instance.id);
  }

  /** Ends the flow of `instance`: see `RouteHandle.finish`. */
  finish(instance: RouteInstance, result: unknown): void {
    if (instance.scope.isGone || this.finished.has(instance.id)) return;
    this.finished.set(instance.id, { result });
    if (this.current === instance) this.popFinished();
  }

  /** Pops the routes on top whose flow has ended, each with its result. */
  private popFinished(): void {
    for (let top = this.current; top && this.canPop; top = this.current) {
      const ended = this.finished.get(top.id);
      if (!ended) return;
      this.remove(this.stack.length - 1, ended.result);
    }
  }

  /**
   * The handle of the route `ref` in `scope`, the scope its controller was given; for a scope of
   * another route it holds no route and closes nothing.
   */
  handle<A, R>(ref: RouteRef<A, R>, scope: RouteScope): RouteHandle<R> {
    const candidate = this.instances.get(scope);
    return new RouteHandle<R>(this, candidate?.entry.name === ref.name ? candidate : undefined, scope);
  }

  /**
   * The handle of whichever route `scope` is of: for a controller that serves more than one route (a
   * home's tab, a screen that is a tab too).
   */
  handleOf(scope: RouteScope): RouteHandle {
    return new RouteHandle(this, this.instances.get(scope), scope);
  }

  /** Pops routes until the one named by `ref` is on top. */
  backUntil(ref: AnyRouteRef): void {
    while (this.canPop && this.current?.entry.name !== ref.name) this.back();
  }

  /** A view that animates pushes draws the stack from now on; answers the function that detaches it. */
  attachView(): () => void {
    this.viewAttached = true;
    return () => {
      this.viewAttached = false;
      this.arriving = undefined;
    };
  }

  /** The view shows `shown` at rest, no page sliding: one that was coming in has arrived. */
  settled(shown: readonly RouteInstance[]): void {
    const to = this.arriving?.to;
    if (to && shown.includes(to)) this.arriving = undefined;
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
    this.menus.push(close);
    return () => {
      const at = this.menus.indexOf(close);
      if (at >= 0) this.menus.splice(at, 1);
    };
  }

  /** Lets the screen of a route take over the system back button; undefined gives it back. */
  setWillPop(routeId: number, handler: (() => Promise<boolean>) | undefined): void {
    if (handler) this.willPop.set(routeId, handler);
    else this.willPop.delete(routeId);
  }

  /**
   * Every back press (system, app bar, browser): a popup menu first, then an overlay, then the
   * route's own leave check, then a pop. While a leave check is running, further presses are ignored, but for one that closes
   * the check's question once that is on screen; a press before then is the second half of a quick
   * double press, which never asks twice nor closes the question it opened. The check's "leave" pops
   * the route it was asked for only while that route is still on top.
   */
  async handleBackButton(minimize: () => void): Promise<void> {
    const menu = this.menus.pop();
    if (menu) {
      menu();
      return;
    }
    // A route that went meanwhile (a sign-out replaced the stack) leaves no check behind.
    const checking = this.leaveCheck !== undefined && this.stack.includes(this.leaveCheck);
    const overlay = this.layer.top;
    if (overlay) {
      const held = overlay.options.held?.() === true;
      if (overlay.options.closeOnBack && !held && (!checking || overlay.presented === true))
        this.closeOverlay(overlay.id);
      return;
    }
    if (checking) return;
    const asked = this.current;
    // The save under way decides whether the page goes.
    if (asked && this.isFrozen(asked)) return;
    const willPop = asked && this.willPop.get(asked.id);
    if (willPop) {
      this.leaveCheck = asked;
      let leave = false;
      try {
        leave = await willPop();
      } finally {
        if (this.leaveCheck === asked) this.leaveCheck = undefined;
      }
      if (leave && this.current === asked) this.back();
      return;
    }
    if (!this.back()) minimize();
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
    if (this.viewAttached && opening !== undefined && opening.presented !== true)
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
    const run = (screen: Screen<unknown>) => {
      const position = at();
      if (position < 0) {
        // The route to be replaced went, or was covered, meanwhile.
        opened(undefined);
        settle(undefined);
        return;
      }
      const end = new AbortController();
      const id = nextScopeId();
      const scope = new RouteScope(id, entry.name, end.signal);
      const instance: RouteInstance = { id, entry, screen, args, settle, scope };
      this.ends.set(instance.id, end);
      this.instances.set(scope, instance);
      try {
        this.commit(instance, position);
      } catch (error) {
        end.abort(new RouteEndedError(entry.name));
        this.ends.delete(instance.id);
        this.owners.releaseOwner(scope);
        opened(undefined);
        throw error;
      }
      opened(instance);
      this.prefetchNext(entry);
    };
    // The load starts at once, so modules arrive in parallel; the stack changes in request order.
    let screen: Screen<unknown> | Promise<Screen<unknown>>;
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

  private commit(instance: RouteInstance, at: number): void {
    // Replaced routes release their controllers first, so that the new route's binding never
    // keeps an instance that is about to be closed.
    const removed = this.stack.splice(at, this.stack.length - at);
    for (const old of removed.reverse()) this.release(old, undefined);
    this.runBinding(instance);
    this.stack.push(instance);
  }

  private prefetchNext(entry: RouteEntry): void {
    const next = entry.next?.map((ref) => this.routes.get(ref.name)).filter((e) => e !== undefined);
    if (!next?.length) return;
    // One route per idle callback: each fetch ahead adds the preload links of its modules, and a home that
    // can open many routes would otherwise add them all in one long task. Each asks for the next callback
    // once it has run: asked for all at once, their timeouts run them back to back while the app is busy.
    const fetchAhead = (index: number) => {
      const e = next[index];
      if (!e) return;
      this.idle(() => {
        const loading = this.screens.get(e);
        // Fetching ahead is a courtesy; a failure is reported when the route is really opened.
        if (loading instanceof Promise) loading.catch(() => {});
        fetchAhead(index + 1);
      });
    };
    fetchAhead(0);
  }

  private remove(index: number, result: unknown): void {
    const [old] = this.stack.splice(index, 1);
    if (old) this.release(old, result);
  }

  private runBinding(instance: RouteInstance): void {
    instance.screen.binding?.(instance.args, instance.scope);
  }

  private release(instance: RouteInstance, result: unknown): void {
    // Ended first: a controller's late answer that its close sets off finds its route gone.
    this.ends.get(instance.id)?.abort(new RouteEndedError(instance.entry.name));
    this.ends.delete(instance.id);
    this.freezes.delete(instance.id);
    this.focusAtFreeze.delete(instance.id);
    this.finished.delete(instance.id);
    this.willPop.delete(instance.id);
    this.layer.closeOwnedBy(instance.scope);
    // A page that goes has nothing arriving from it, and has itself arrived.
    if (this.arriving?.from === instance || this.arriving?.to === instance) this.arriving = undefined;
    this.owners.releaseOwner(instance.scope);
    instance.settle(result);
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
  load: () => Promise<Screen<A>>,
  options: RouteOptions = {},
): RouteEntry<A> {
  return { name: ref.name, load, ...options };
}
