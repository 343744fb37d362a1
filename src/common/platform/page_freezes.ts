// The pages that take no input: a save freezes its page from its press until its answer, and a flow
// that has ended (a save that succeeded) keeps its page frozen until the route pops with its result.
// What had the focus when the first save began is kept, so that the page gives it back once it
// takes input again.
import { action, makeObservable, observable } from 'mobx';
import { focusedElement } from './focus_return';
import type { RouteInstance } from './route_entry';

export class PageFreezes {
  /** Per route id, the saves that freeze its page. */
  private readonly freezes = observable.map<number, number>();
  /** Per frozen route id, what had the focus when its first save began: the button that started it. */
  private readonly focusAtFreeze = new Map<number, HTMLElement>();
  /** Per route id, the result of a flow that ended: the route pops with it once it is on top. */
  private readonly finished = observable.map<number, { result: unknown }>();

  constructor() {
    makeObservable(this, { freeze: action, finish: action, forget: action });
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

  /** Ends the flow of `instance` with `result`; answers false when it had ended, or its route has gone. */
  finish(instance: RouteInstance, result: unknown): boolean {
    if (instance.scope.isGone || this.finished.has(instance.id)) return false;
    this.finished.set(instance.id, { result });
    return true;
  }

  /** The result the flow of `instance` ended with, if it has. */
  endedWith(instance: RouteInstance): { result: unknown } | undefined {
    return this.finished.get(instance.id);
  }

  /** The route has left the stack. */
  forget(instance: RouteInstance): void {
    this.freezes.delete(instance.id);
    this.focusAtFreeze.delete(instance.id);
    this.finished.delete(instance.id);
  }
}
