// Every back press (system, app bar, browser) goes through one arbiter: a popup menu first, then an
// overlay, then the route's own leave check, then a pop.
import type { Overlay } from './overlays';
import type { RouteInstance } from './route_entry';

/** What the arbiter reads and asks of the navigator. */
export interface BackHost {
  readonly stack: readonly RouteInstance[];
  readonly current: RouteInstance | undefined;
  readonly topOverlay: Overlay | undefined;
  closeOverlay(id: number): void;
  isFrozen(instance: RouteInstance): boolean;
  back(): boolean;
}

export class BackButton {
  /** Back-button handlers of root screens, by route instance. */
  private readonly willPop = new Map<number, () => Promise<boolean>>();
  /** The route whose leave check is running; back presses meanwhile are ignored. */
  private leaveCheck: RouteInstance | undefined;
  /** How to close each popup menu open, the latest last: back closes a menu before anything else. */
  private readonly menus: (() => void)[] = [];

  constructor(private readonly host: BackHost) {}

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

  /** The route has left the stack. */
  forget(instance: RouteInstance): void {
    this.willPop.delete(instance.id);
  }

  /**
   * A back press. While a leave check is running, further presses are ignored, but for one that
   * closes the check's question once that is on screen; a press before then is the second half of a
   * quick double press, which never asks twice nor closes the question it opened. The check's "leave"
   * pops the route it was asked for only while that route is still on top.
   */
  async press(minimize: () => void): Promise<void> {
    const host = this.host;
    const menu = this.menus.pop();
    if (menu) {
      menu();
      return;
    }
    // A route that went meanwhile (a sign-out replaced the stack) leaves no check behind.
    const checking = this.leaveCheck !== undefined && host.stack.includes(this.leaveCheck);
    const overlay = host.topOverlay;
    if (overlay) {
      const held = overlay.options.held?.() === true;
      if (overlay.options.closeOnBack && !held && (!checking || overlay.presented === true))
        host.closeOverlay(overlay.id);
      return;
    }
    if (checking) return;
    const asked = host.current;
    // The save under way decides whether the page goes.
    if (asked && host.isFrozen(asked)) return;
    const willPop = asked && this.willPop.get(asked.id);
    if (willPop) {
      this.leaveCheck = asked;
      let leave = false;
      try {
        leave = await willPop();
      } finally {
        if (this.leaveCheck === asked) this.leaveCheck = undefined;
      }
      if (leave && host.current === asked) host.back();
      return;
    }
    if (!host.back()) minimize();
  }
}
