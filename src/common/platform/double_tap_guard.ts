// A double tap opens one screen, however slow its module: an open that has not arrived yet (its
// module is loading, or its page is still sliding in) turns a further open from the same page into
// the second tap, which opens nothing.
import type { RouteInstance } from './route_entry';

interface Arrival {
  readonly from: RouteInstance;
  /** The route asked for. */
  readonly name: string;
  to: RouteInstance | undefined;
}

export class DoubleTapGuard {
  /** An open that has not arrived yet and the page it was asked from. */
  private arriving: Arrival | undefined;
  /** Set while a view draws the stack: a pushed page arrives when the view says its slide has ended. */
  private viewAttached = false;

  /** Whether a view draws the stack, whose pages and overlays arrive when it says so. */
  get isViewAttached(): boolean {
    return this.viewAttached;
  }

  /**
   * Whether an open of `name` asked from the page `current` is the second tap of one under way. While
   * the module loads, the page it was asked from is still on top: any open from it is a second tap.
   * While the page slides in, a tap may land on either page: only the same open again is the second
   * tap, and the arriving page's own opens go through.
   */
  isSecondTap(current: RouteInstance | undefined, name: string): boolean {
    const arriving = this.arriving;
    if (current === undefined) return false;
    const sliding = arriving?.to !== undefined && arriving.to === current;
    return sliding ? arriving.name === name : arriving?.from === current;
  }

  /**
   * An open of `name` from `current` begins; answers what to tell once the opening is in the stack
   * (or of none, when it failed or went elsewhere).
   */
  begin(current: RouteInstance | undefined, name: string): (instance: RouteInstance | undefined) => void {
    const arrival: Arrival | undefined = current && { from: current, name, to: undefined };
    this.arriving = arrival;
    return (instance) => {
      if (!arrival || this.arriving !== arrival) return;
      if (instance && this.viewAttached) arrival.to = instance;
      else this.arriving = undefined;
    };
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

  /** A page that goes has nothing arriving from it, and has itself arrived. */
  forget(instance: RouteInstance): void {
    if (this.arriving?.from === instance || this.arriving?.to === instance) this.arriving = undefined;
  }
}
