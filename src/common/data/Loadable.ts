// A value a screen fetches: its data, whether a request is running, and the last failure, under the
// one rule of every fetched source (`FetchedSource`). A failure keeps the data that was there and is
// reported; a screen never shows a failed fetch as empty data (`failed`).
import { action, makeObservable, observableRef } from 'mobx';
import {
  FetchedSource,
  type Loader,
  type LoadOptions,
  type LoadOutcome,
  type SourceOptions,
} from './fetched_source';

export type { Loader, LoadOptions, LoadOutcome } from './fetched_source';

export interface LoadableOptions<T> extends SourceOptions {
  /** What came holds nothing to show (the view's empty page); by default, whatever came is something. */
  isEmpty?: (data: T) => boolean;
}

export class Loadable<T> extends FetchedSource {
  data: T | undefined;
  /** The rule of emptiness over what the source holds; typed without `T`, so that a list of records is a list of anything. */
  private readonly holdsNothing: () => boolean;

  constructor(initial: T | undefined, { isEmpty, scope }: LoadableOptions<T>) {
    super({ scope });
    this.data = initial;
    this.holdsNothing = () => this.data !== undefined && isEmpty?.(this.data) === true;
    makeObservable(this, { data: observableRef, set: action });
  }

  get hasData(): boolean {
    return this.data !== undefined;
  }

  /** What came is nothing to show, by the source's rule of emptiness. */
  get isEmpty(): boolean {
    return this.loaded && this.holdsNothing();
  }

  /** Runs `fetch` as the latest request, handing it the end of the source's route. */
  load(fetch: Loader<T>, options: LoadOptions = {}): Promise<LoadOutcome> {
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

/** The rule of emptiness of a list whose page has nothing else to show. */
export const hasNoItems = (items: readonly unknown[]): boolean => items.length === 0;

/** A list; `items` never needs a guard. */
export class LoadableList<T> extends Loadable<readonly T[]> {
  constructor(initial: readonly T[], options: LoadableOptions<readonly T[]>) {
    super(initial, options);
  }

  get items(): readonly T[] {
    return this.data ?? [];
  }
}
