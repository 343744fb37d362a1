import { action, makeObservable, observable } from 'mobx';

/** The route a form's save freezes: its controller's `RouteHandle`. */
export interface FreezableRoute {
  freeze(): () => void;
  readonly isFrozen: boolean;
}

export interface BusyFlagOptions {
  /**
   * The route of the form page whose save (or step's submit) this is: from the press until the
   * answer the page takes no input, opens nothing and does not go back, so that what is sent is what
   * the form held at the press. A save that succeeds ends the flow (`RouteHandle.finish`); a frozen
   * route starts no further run.
   */
  freezes?: FreezableRoute;
}

/**
 * A controller's guard for an action that must not run twice (save, send, buy, delete): a start
 * while a run is under way is refused. Buttons show `isBusy` through their `busy` property.
 */
export class BusyFlag {
  isBusy = false;
  private running = 0;
  private readonly form: FreezableRoute | undefined;

  constructor({ freezes }: BusyFlagOptions = {}) {
    this.form = freezes;
    makeObservable<BusyFlag, 'set'>(this, { isBusy: observable, set: action });
  }

  /**
   * Runs `task` unless a run is under way (or its form is frozen); a refused start answers
   * `undefined` without running. `force` starts it all the same (a run that must never be skipped);
   * the flag stays set until the last run has ended.
   */
  async run<T>(task: () => Promise<T>, { force = false }: { force?: boolean } = {}): Promise<T | undefined> {
    if ((this.isBusy || this.form?.isFrozen === true) && !force) return undefined;
    this.set(1);
    const thaw = this.form?.freeze();
    try {
      return await task();
    } finally {
      thaw?.();
      this.set(-1);
    }
  }

  private set(change: 1 | -1): void {
    this.running += change;
    this.isBusy = this.running > 0;
  }
}
