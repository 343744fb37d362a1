// A route's scope: what is made for one opening of a route (its controller, the tabs' controllers of
// a home, its sources, requests, in-order chains, snack bars, sheets and dialogs) is handed it
// explicitly and ends with it, however long after the opening it was made. Nothing reads "the route
// being opened" from module state: a controller gets its scope from its binding, and passes it on.

/** What a step of a route's flow rejects with once the route has gone: it sends nothing more. */
export class RouteEndedError extends Error {
  override name = 'RouteEndedError';
  constructor(routeName: string) {
    super(`The route ${routeName} has ended`);
  }
}

/** A signal that never stops: the end of what lives as long as the app, or runs to its answer. */
export const NEVER: AbortSignal = new AbortController().signal;

let lastId = 0;

/** The id of a new opening of a route, a dialog or a sheet: one sequence, so none is another's. */
export function nextScopeId(): number {
  return ++lastId;
}

export class RouteScope {
  constructor(
    /** The opening's id: what the registry releases together with the route. */
    readonly id: number,
    /** The route's name, which a handle is checked against. */
    readonly name: string,
    /** Aborted once the route has left the stack. */
    readonly end: AbortSignal,
  ) {}

  /** The route has left the stack: whatever comes back for it applies nothing and shows nothing. */
  get isGone(): boolean {
    return this.end.aborted;
  }

  /** Rejects with `RouteEndedError` once the route has gone: a flow's next step is not taken. */
  throwIfGone(): void {
    if (this.end.aborted) throw new RouteEndedError(this.name);
  }

  /** Runs `then` once the route ends (at once when it has); answers the function that cancels it. */
  onEnd(then: () => void): () => void {
    if (this.end.aborted) {
      then();
      return () => {};
    }
    this.end.addEventListener('abort', then, { once: true });
    return () => this.end.removeEventListener('abort', then);
  }
}
