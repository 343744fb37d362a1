// A value a screen fetches: its data, whether a request is running, and the last failure. Only the
// latest request counts: an older answer that arrives late is dropped, and only the latest request
// ends the loading state. A failure keeps the data that was there and is shown in the error snackbar;
// a screen never shows a failed fetch as empty data (`failed`).
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';

export interface LoadOptions {
  /** Keep the failure to the caller: no snackbar. */
  silent?: boolean;
  /**
   * A failure leaves `isLoading` set, so the loading indicator stays: for screens whose only way
   * out of a failed fetch is back (or a pull that fetches again).
   */
  keepLoadingOnError?: boolean;
  /**
   * A pull (or a reload the user did not ask for): `isLoading` stays false, so the data on screen
   * stays without the screen's loading indicator until the answer replaces it.
   */
  background?: boolean;
  /** Shows (or records) a failure that applies, in place of the snackbar; a superseded one is dropped. */
  onError?: (error: unknown) => void;
}

export class Loadable<T> {
  data: T | undefined;
  isLoading = false;
  error: unknown = undefined;
  /** A fetch has succeeded or the data was set: `data` is something the server (or the user) said. */
  loaded = false;
  private sequence = 0;

  constructor(initial?: T) {
    this.data = initial;
    makeObservable<Loadable<T>, 'settle'>(this, {
      data: observableRef,
      isLoading: observable,
      error: observableRef,
      loaded: observable,
      failed: computed,
      isLoadingFirst: computed,
      set: action,
      settle: action,
    });
  }

  get hasData(): boolean {
    return this.data !== undefined;
  }

  /**
   * The latest request failed before anything was loaded: what `data` holds is only the initial
   * value, and the screen must show neither it nor an empty state as if it were the answer.
   */
  get failed(): boolean {
    return !this.loaded && this.error !== undefined;
  }

  /**
   * The first fetch is under way: the screen's loading indicator. A refresh over loaded data, or a
   * pull after a failure, does not show it: the data, or the failed page being pulled, stays.
   */
  get isLoadingFirst(): boolean {
    return this.isLoading && !this.loaded && this.error === undefined;
  }

  /** Runs `fetch` as the latest request; answers whether its answer was applied. */
  async load(fetch: () => Promise<T>, options: LoadOptions = {}): Promise<boolean> {
    const id = ++this.sequence;
    this.settle(id, { loading: options.background !== true });
    try {
      const data = await fetch();
      return this.settle(id, { loading: false, data });
    } catch (error) {
      const applied = this.settle(id, { loading: options.keepLoadingOnError === true, error });
      if (applied && !options.silent) {
        if (options.onError) options.onError(error);
        else SnackbarHelpers.showError(error);
      }
      return false;
    }
  }

  /** Replaces the data (a local change), overruling any request still running. */
  set(data: T): void {
    this.sequence++;
    this.data = data;
    this.error = undefined;
    this.isLoading = false;
    this.loaded = true;
  }

  private settle(id: number, change: { loading: boolean; data?: T; error?: unknown }): boolean {
    if (id !== this.sequence) return false;
    this.isLoading = change.loading;
    if ('data' in change) {
      this.data = change.data;
      this.error = undefined;
      this.loaded = true;
    }
    if ('error' in change) this.error = change.error;
    return true;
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
