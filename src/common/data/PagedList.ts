// An endlessly scrolling list: the items loaded so far and the key of the next page (none once the
// last page is in). The list view asks for more near its end (`DataList.onEndReached`); a pull starts
// it again from the first page. A page that failed is not asked for again by scrolling until the
// list changes (the view would ask at once and forever); a pull does ask again.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';

export interface Page<K, T> {
  items: readonly T[];
  /** The next page's key; none when this page is the last. */
  next: K | undefined;
}

export class PagedList<K, T> {
  /** None until the first page is in. */
  data: readonly T[] | undefined = undefined;
  nextKey: K | undefined;
  isLoading = false;
  error: unknown = undefined;
  private sequence = 0;
  private disposed = false;

  constructor(
    private readonly fetchPage: (key: K) => Promise<Page<K, T>>,
    private readonly firstKey: K,
  ) {
    this.nextKey = firstKey;
    makeObservable<PagedList<K, T>, 'settle'>(this, {
      data: observableRef,
      nextKey: observableRef,
      isLoading: observable,
      error: observableRef,
      failed: computed,
      isLoadingFirst: computed,
      isLoadingMore: computed,
      set: action,
      settle: action,
    });
  }

  get items(): readonly T[] {
    return this.data ?? [];
  }

  /** The last page is in. */
  get isComplete(): boolean {
    return this.data !== undefined && this.nextKey === undefined;
  }

  /** The first page has not come and its request failed: nothing to show, and no empty state either. */
  get failed(): boolean {
    return this.data === undefined && this.error !== undefined;
  }

  get isLoadingFirst(): boolean {
    return this.data === undefined && this.isLoading;
  }

  /** A further page is under way (the list's footer indicator). */
  get isLoadingMore(): boolean {
    return this.data !== undefined && this.isLoading;
  }

  /** The next page, unless one is under way, the list is complete, or the last request failed. */
  loadMore = (): Promise<boolean> => {
    if (this.disposed || this.isLoading || this.error !== undefined) return Promise.resolve(false);
    const key = this.data === undefined ? this.firstKey : this.nextKey;
    if (key === undefined) return Promise.resolve(false);
    return this.request(key, false);
  };

  /** Starts again from the first page; the loaded items stay on screen until it has come. */
  refresh = (): Promise<boolean> => {
    if (this.disposed) return Promise.resolve(false);
    return this.request(this.firstKey, true);
  };

  /**
   * Replaces the items and the next key (a local change such as a deletion), overruling any request
   * still running: its page belongs to the list as it was.
   */
  set(items: readonly T[], nextKey: K | undefined): void {
    if (this.disposed) return;
    this.sequence++;
    this.data = items;
    this.nextKey = nextKey;
    this.error = undefined;
    this.isLoading = false;
  }

  /** After this nothing more is asked for, and pages that still arrive are dropped. */
  dispose(): void {
    this.disposed = true;
    this.sequence++;
  }

  private async request(key: K, restart: boolean): Promise<boolean> {
    const id = ++this.sequence;
    this.settle(id, { loading: true });
    try {
      const page = await this.fetchPage(key);
      const items = restart ? page.items : [...this.items, ...page.items];
      return this.settle(id, { loading: false, items, next: page.next });
    } catch (error) {
      const applied = this.settle(id, { loading: false, error });
      if (applied) SnackbarHelpers.showError(error);
      return false;
    }
  }

  private settle(
    id: number,
    change: { loading: boolean; items?: readonly T[]; next?: K | undefined; error?: unknown },
  ): boolean {
    if (id !== this.sequence) return false;
    this.isLoading = change.loading;
    if (change.loading) this.error = undefined;
    if (change.items !== undefined) {
      this.data = change.items;
      this.nextKey = change.next;
      this.error = undefined;
    }
    if ('error' in change) this.error = change.error;
    return true;
  }
}
