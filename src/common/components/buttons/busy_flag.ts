import { action, makeObservable, observable } from 'mobx';

/**
 * A controller's guard for an action that must not run twice (save, send, buy, delete): a start
 * while a run is under way is refused. Buttons show `isBusy` through their `busy` property.
 */
export class BusyFlag {
  isBusy = false;
  private running = 0;

  constructor() {
    makeObservable<BusyFlag, 'set'>(this, { isBusy: observable, set: action });
  }

  /**
   * Runs `task` unless a run is under way; a refused start answers `undefined` without running.
   * `force` starts it all the same (a run that must never be skipped); the flag stays set until
   * the last run has ended.
   */
  async run<T>(task: () => Promise<T>, { force = false }: { force?: boolean } = {}): Promise<T | undefined> {
    if (this.isBusy && !force) return undefined;
    this.set(1);
    try {
      return await task();
    } finally {
      this.set(-1);
    }
  }

  private set(change: 1 | -1): void {
    this.running += change;
    this.isBusy = this.running > 0;
  }
}
