// An endlessly scrolling list: the items loaded so far and the key of the next page (none once the
// last page is in), under the one rule of every fetched source (`FetchedSource`). The list view asks
// for more near its end (`DataList`); a pull starts it again from the first page. A page that failed
// is not asked for again by scrolling until the list changes (the view would ask at once and
// forever); a pull does ask again.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { FetchedSource, type LoadOutcome, type SourceOptions } from './fetched_source';
import type { RouteSender } from './route_sender';

export interface Page<K, T> {
  items: readonly T[];
  /** The next page's key; none when this page is the last. */
  next: K | undefined;
}

export class PagedList<K, T> extends FetchedSource {
  /** None until the first page is in. */
  data: readonly T[] | undefined = undefined;
  nextKey: K | undefined;
  private disposed = false;

  constructor(
    /** Given the key and the sender to send through (it stops with the list's route). */
    private readonly fetchPage: (key: K, sender: RouteSender) => Promise<Page<K, T>>,
    private readonly firstKey: K,
    options: SourceOptions,
  ) {
    super(options);
    this.nextKey = firstKey;
    makeObservable(this, {
      data: observableRef,
      nextKey: observableRef,
      isLoadingMore: computed,
      set: action,
      dispose: action,
    });
  }

  get items(): readonly T[] {
    return this.data ?? [];
  }

  /** The last page is in. */
  get isComplete(): boolean {
    return this.data !== undefined && this.nextKey === undefined;
  }

  /** A further page (or a pull over what is loaded) is under way: the list's footer indicator. */
  get isLoadingMore(): boolean {
    return this.loaded && this.isLoading;
  }

  /** The next page, unless one is under way, the list is complete, or the last request failed. */
  loadMore = (): Promise<LoadOutcome | undefined> => {
    if (this.disposed || this.isLoading || this.error !== undefined) return Promise.resolve(undefined);
    const key = this.data === undefined ? this.firstKey : this.nextKey;
    if (key === undefined) return Promise.resolve(undefined);
    return this.fetchFrom(key, false);
  };

  /** Starts again from the first page; the loaded items stay on screen until it has come. */
  refresh = (): Promise<LoadOutcome | undefined> => {
    if (this.disposed) return Promise.resolve(undefined);
    return this.fetchFrom(this.firstKey, true);
  };

  /**
   * Replaces the items and the next key (a local change such as a deletion), overruling any request
   * still running: its page belongs to the list as it was.
   */
  set(items: readonly T[], nextKey: K | undefined): void {
    if (this.disposed) return;
    this.overrule();
    this.data = items;
    this.nextKey = nextKey;
  }

  /** After this nothing more is asked for, and pages that still arrive are dropped. */
  dispose(): void {
    this.disposed = true;
    this.overrule(false);
  }

  private fetchFrom(key: K, restart: boolean): Promise<LoadOutcome> {
    return this.request(
      (sender) => this.fetchPage(key, sender),
      (page) => {
        this.data = restart ? page.items : [...this.items, ...page.items];
        this.nextKey = page.next;
      },
    );
  }
}
