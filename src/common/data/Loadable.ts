// A value a screen fetches: its data, whether a request is running, and the last failure, under the
// one rule of every fetched source (`FetchedSource`). A failure keeps the data that was there and is
// reported; a screen never shows a failed fetch as empty data (`failed`).
import { action, makeObservable, observableRef } from 'mobx';
import { FetchedSource, type LoadOptions, type LoadOutcome } from './fetched_source';

export type { LoadOptions, LoadOutcome } from './fetched_source';

export class Loadable<T> extends FetchedSource {
  data: T | undefined;

  constructor(initial?: T) {
    super();
    this.data = initial;
    makeObservable(this, { data: observableRef, set: action });
  }

  get hasData(): boolean {
    return this.data !== undefined;
  }

  /** Runs `fetch` as the latest request. */
  load(fetch: () => Promise<T>, options: LoadOptions = {}): Promise<LoadOutcome> {
    return this.request(
      fetch,
      (data) => {
        this.data = data;
      },
      options,
    );
  }

  /** Replaces the data (a local change), overruling any request still running. */
  set(data: T): void {
    this.overrule();
    this.data = data;
  }
}

/** A list that starts empty; `items` never needs a guard. */
export class LoadableList<T> extends Loadable<readonly T[]> {
  constructor(initial: readonly T[] = []) {
    super(initial);
  }

  get items(): readonly T[] {
    return this.data ?? [];
  }
}
