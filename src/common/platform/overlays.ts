// The dialogs and sheets over the route stack: each belongs to an owner (the scope of the route or
// overlay that asked for it) and closes when that ends, so that no question of a page stands over the
// next one. What may open is the navigator's to decide (a frozen page, a second tap); this layer holds
// what is open, and its scopes.
import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { nextScopeId, RouteEndedError, RouteScope } from './flow/route_scope';

export type OverlayKind = 'dialog' | 'sheet';

export interface DialogOptions {
  dismissible?: boolean;
  closeOnBack?: boolean;
  held?: () => boolean;
}

export interface SheetOptions {
  /** Heights as fractions of the screen, as Ionic's sheet breakpoints. */
  breakpoints?: number[];
  initialBreakpoint?: number;
  dismissible?: boolean;
}

export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Draws the overlay; what it makes (a sheet's controller) takes `scope`, which ends when it closes. */
  readonly render: (close: (result?: unknown) => void, scope: RouteScope) => ReactNode;
  /**
   * `dismissible`: a tap outside or a swipe closes it; `closeOnBack`: the back button does; while
   * `held` answers true, neither does (a confirmed action under way).
   */
  readonly options: SheetOptions & { dismissible: boolean; closeOnBack: boolean; held?: () => boolean };
  readonly settle: (result: unknown) => void;
  /** Ends when the overlay closes, or when the page it stands over goes. */
  readonly scope: RouteScope;
  /**
   * Whose it is: the route (or the overlay) that asked for it, or the app's scope (a service's
   * dialog, which outlives the page below); it closes when that ends.
   */
  readonly owner: RouteScope;
  /** Set once its view has the overlay fully on screen. */
  presented?: boolean;
}

export class OverlayLayer {
  list: Overlay[] = [];
  /** The aborter of each overlay open. */
  private readonly ends = new Map<number, AbortController>();

  constructor() {
    makeObservable(this, { list: observableShallow, add: action, close: action });
  }

  get top(): Overlay | undefined {
    return this.list[this.list.length - 1];
  }

  /** Opens an overlay of `owner` over the page `pageName`; settles with its result when it closes. */
  add<R>(
    kind: OverlayKind,
    render: Overlay['render'],
    options: Overlay['options'],
    owner: RouteScope,
    pageName: string,
  ): Promise<R | undefined> {
    const id = nextScopeId();
    const end = new AbortController();
    this.ends.set(id, end);
    const scope = new RouteScope(id, `${pageName}#${kind}`, end.signal);
    return new Promise<R | undefined>((resolve) => {
      this.list.push({ id, kind, render, options, settle: resolve as (r: unknown) => void, scope, owner });
    });
  }

  /** Closes the overlay `id` with `result`, ending its scope and what it asked for. */
  close(id: number, result?: unknown): void {
    const index = this.list.findIndex((o) => o.id === id);
    if (index < 0) return;
    const [overlay] = this.list.splice(index, 1);
    if (!overlay) return;
    this.ends.get(overlay.id)?.abort(new RouteEndedError(overlay.scope.name));
    this.ends.delete(overlay.id);
    this.closeOwnedBy(overlay.scope);
    overlay.settle(result);
  }

  /** What `owner` asked for goes with it, answered with no result: it never stands over the next page. */
  closeOwnedBy(owner: RouteScope): void {
    for (const overlay of this.list.filter((o) => o.owner === owner)) this.close(overlay.id);
  }

  /** The overlay's view has it fully on screen. */
  presented(id: number): void {
    const overlay = this.list.find((o) => o.id === id);
    if (overlay) overlay.presented = true;
  }
}
