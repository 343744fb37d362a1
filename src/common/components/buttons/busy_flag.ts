import { action, makeObservable, observable } from 'mobx';

/**
 * A controller's guard for an action that must not run twice (save, send, buy, delete): a start
 * while a run is under way is refused. Buttons show `isBusy` through their `busy` property.
 */
export class BusyFlag {
  isBusy = false;

  constructor() {
    makeObservable<BusyFlag, 'set'>(this, { isBusy: observable, set: action });
  }

  /** Runs `task` unless a run is under way; a refused start answers `undefined` without running. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.isBusy) return undefined;
    this.set(true);
    try {
      return await task();
    } finally {
      this.set(false);
    }
  }

  private set(value: boolean): void {
    this.isBusy = value;
  }
}
