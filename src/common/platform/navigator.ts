// Named-route navigator. The route stack is held in memory, not in browser history: route arguments
// may be live objects and callbacks, the same route may stand twice in the stack (with different
// tags), and a phone shell has no address bar. A reload starts again at the initial route.
import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { registry as appRegistry, type Registry } from './registry';

export type RouteArgs = Readonly<Record<string, unknown>> | undefined;

/** A named binding: registers the route's controllers when the route opens. */
export interface Binding {
  dependencies(): void;
}

export type Transition = 'default' | 'fadeIn';

export interface RouteEntry {
  /** Matched exactly; begins with "/". */
  name: string;
  /** Builds the screen; may read the route arguments. */
  page: (args: RouteArgs) => ReactNode;
  /** A named binding, or an inline one that registers what it makes. */
  binding?: Binding | (() => void);
  transition?: Transition;
  fullscreenDialog?: boolean;
}

/** One opening of a route; lives from its push until it is popped or replaced. */
export interface RouteInstance {
  readonly id: number;
  readonly entry: RouteEntry;
  readonly args: RouteArgs;
  readonly settle: (result: unknown) => void;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface SheetOptions {
  /** Heights as fractions of the screen, as Ionic's sheet breakpoints. */
  breakpoints?: number[];
  initialBreakpoint?: number;
  dismissible?: boolean;
}

export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly options: SheetOptions & { dismissible: boolean };
  readonly settle: (result: unknown) => void;
}

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
  constructor(routeName: string) {
    super(`No route named "${routeName}"`);
  }
}

let nextId = 1;

export class Navigator {
  stack: RouteInstance[] = [];
  overlays: Overlay[] = [];
  private routes = new Map<string, RouteEntry>();
  /** Back-button handlers of root screens, by route instance. */
  private readonly willPop = new Map<number, () => Promise<boolean>>();

  constructor(private readonly registry: Registry = appRegistry) {
    makeObservable<Navigator, 'push' | 'remove'>(this, {
      stack: observableShallow,
      overlays: observableShallow,
      push: action,
      remove: action,
      back: action,
      closeOverlay: action,
      showDialog: action,
      showBottomSheet: action,
    });
  }

  setRoutes(entries: readonly RouteEntry[]): void {
    this.routes = new Map(entries.map((e) => [e.name, e]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get current(): RouteInstance | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a route; the promise settles with the result it is popped with (undefined when none). */
  open<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.push(name, args, this.stack.length);
  }

  /** Replaces the top route. */
  replace<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.push(name, args, Math.max(0, this.stack.length - 1));
  }

  /** Replaces the whole stack with one route. */
  replaceAll<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.push(name, args, 0);
  }

  /** Pops the top route with a result; the initial route is never popped. */
  back(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.remove(this.stack.length - 1, result);
    return true;
  }

  /** Pops routes until the one named `name` is on top. */
  backUntil(name: string): void {
    while (this.canPop && this.current?.entry.name !== name) this.back();
  }

  showDialog<R = unknown>(
    render: Overlay['render'],
    options: { dismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return this.addOverlay('dialog', render, { dismissible: options.dismissible ?? true });
  }

  showBottomSheet<R = unknown>(render: Overlay['render'], options: SheetOptions = {}): Promise<R | undefined> {
    return this.addOverlay('sheet', render, { ...options, dismissible: options.dismissible ?? true });
  }

  closeOverlay(id: number, result?: unknown): void {
    const index = this.overlays.findIndex((o) => o.id === id);
    if (index < 0) return;
    const [overlay] = this.overlays.splice(index, 1);
    overlay?.settle(result);
  }

  /** Lets the screen of a route take over the system back button; undefined gives it back. */
  setWillPop(routeId: number, handler: (() => Promise<boolean>) | undefined): void {
    if (handler) this.willPop.set(routeId, handler);
    else this.willPop.delete(routeId);
  }

  /** The system back button: an overlay first, then the route's own handler, then a pop. */
  async handleBackButton(minimize: () => void): Promise<void> {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      if (overlay.options.dismissible) this.closeOverlay(overlay.id);
      return;
    }
    const willPop = this.current && this.willPop.get(this.current.id);
    if (willPop) {
      if (await willPop()) this.back();
      return;
    }
    if (!this.back()) minimize();
  }

  private addOverlay<R>(kind: OverlayKind, render: Overlay['render'], options: Overlay['options']) {
    return new Promise<R | undefined>((resolve) => {
      this.overlays.push({ id: nextId++, kind, render, options, settle: resolve as (r: unknown) => void });
    });
  }

  /** Opens `name` at stack position `at`, removing everything from `at` on. */
  private push<R>(name: string, args: RouteArgs, at: number): Promise<R | undefined> {
    const entry = this.routes.get(name);
    if (!entry) return Promise.reject(new UnknownRouteError(name));
    let settle!: (result: unknown) => void;
    const settled = new Promise<R | undefined>((resolve) => {
      settle = resolve as (r: unknown) => void;
    });
    const instance: RouteInstance = { id: nextId++, entry, args, settle };
    // Replaced routes release their controllers first, so that the new route's binding never
    // keeps an instance that is about to be closed.
    const removed = this.stack.splice(at, this.stack.length - at);
    for (const old of removed.reverse()) this.release(old, undefined);
    this.runBinding(instance);
    this.stack.push(instance);
    return settled;
  }

  private remove(index: number, result: unknown): void {
    const [old] = this.stack.splice(index, 1);
    if (old) this.release(old, result);
  }

  private runBinding(instance: RouteInstance): void {
    const { binding } = instance.entry;
    if (!binding) return;
    this.registry.withOwner(instance.id, () => {
      if (typeof binding === 'function') binding();
      else binding.dependencies();
    });
  }

  private release(instance: RouteInstance, result: unknown): void {
    this.willPop.delete(instance.id);
    this.registry.releaseOwner(instance.id);
    instance.settle(result);
  }
}

/** The app's one navigator. */
export const nav = new Navigator();
