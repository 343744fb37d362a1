// The state of an endlessly scrolling list: the items loaded so far, the key of the next page (none
// once the last page is in) and an error slot. The list view asks for pages; a listener fetches them
// and appends what came. A page is asked for once per state: a request that fails changes nothing, so
// it is not repeated until the state changes (the list offers no retry of its own).
import { action, makeObservable, observableRef } from 'mobx';

export interface PagingState<K, T> {
  /** None until the first page is in. */
  readonly items: readonly T[] | undefined;
  readonly nextPageKey: K | undefined;
  readonly error: unknown;
}

export const PagingStatus = {
  loadingFirstPage: 'loadingFirstPage',
  firstPageError: 'firstPageError',
  ongoing: 'ongoing',
  subsequentPageError: 'subsequentPageError',
  completed: 'completed',
  noItemsFound: 'noItemsFound',
} as const;
export type PagingStatus = (typeof PagingStatus)[keyof typeof PagingStatus];

export class PagingController<K, T> {
  value: PagingState<K, T>;
  private readonly listeners = new Set<(pageKey: K) => void>();
  /** The state whose page was asked for last. */
  private requestedFor: PagingState<K, T> | undefined;
  private disposed = false;

  constructor(readonly firstPageKey: K) {
    this.value = { items: undefined, nextPageKey: firstPageKey, error: undefined };
    makeObservable(this, { value: observableRef, setValue: action });
  }

  get items(): readonly T[] {
    return this.value.items ?? [];
  }

  get status(): PagingStatus {
    const { items, nextPageKey, error } = this.value;
    const hasError = error !== undefined;
    if (items === undefined) return hasError ? PagingStatus.firstPageError : PagingStatus.loadingFirstPage;
    if (items.length === 0) return PagingStatus.noItemsFound;
    if (nextPageKey === undefined) return PagingStatus.completed;
    return hasError ? PagingStatus.subsequentPageError : PagingStatus.ongoing;
  }

  addPageRequestListener(listener: (pageKey: K) => void): void {
    this.listeners.add(listener);
  }

  /**
   * Called by the view: when the first page is missing, or the end of a list with more pages comes
   * near. Asks the listeners once per state.
   */
  requestNextPage(): void {
    if (this.disposed || this.requestedFor === this.value) return;
    const status = this.status;
    let key: K | undefined;
    if (status === PagingStatus.loadingFirstPage) key = this.firstPageKey;
    else if (status === PagingStatus.ongoing) key = this.value.nextPageKey;
    if (key === undefined) return;
    this.requestedFor = this.value;
    for (const listener of this.listeners) listener(key);
  }

  /** Appends a page after which `nextPageKey` follows. */
  appendPage(newItems: readonly T[], nextPageKey: K): void {
    this.append(newItems, nextPageKey);
  }

  appendLastPage(newItems: readonly T[]): void {
    this.append(newItems, undefined);
  }

  /** Replaces the whole state (a local change such as a deletion). */
  setValue(value: PagingState<K, T>): void {
    if (this.disposed) return;
    this.value = value;
  }

  /** After this the controller asks for nothing more and ignores pages that still arrive. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private append(newItems: readonly T[], nextPageKey: K | undefined): void {
    this.setValue({ items: [...this.items, ...newItems], nextPageKey, error: undefined });
  }
}
