// A value a screen fetches: its data, whether a request is running, and the last failure. Only the
// latest request counts: an older answer that arrives late is dropped, and only the latest request
// ends the loading state. A failure keeps the data that was there and is shown in the error snackbar.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';

export interface LoadOptions {
  /** Keep the failure to the caller: no snackbar. */
  silent?: boolean;
}

export class Loadable<T> {
  data: T | undefined;
  isLoading = false;
  error: unknown = undefined;
  private sequence = 0;

  constructor(initial?: T) {
    this.data = initial;
    makeObservable<Loadable<T>, 'settle'>(this, {
      data: observableRef,
      isLoading: observable,
      error: observableRef,
      set: action,
      settle: action,
    });
  }

  get hasData(): boolean {
    return this.data !== undefined;
  }

  /** Runs `fetch` as the latest request; answers whether its answer was applied. */
  async load(fetch: () => Promise<T>, options: LoadOptions = {}): Promise<boolean> {
    const id = ++this.sequence;
    this.settle(id, { loading: true });
    try {
      const data = await fetch();
      return this.settle(id, { loading: false, data });
    } catch (error) {
      const applied = this.settle(id, { loading: false, error });
      if (applied && !options.silent) SnackbarHelpers.showError(error);
      return false;
    }
  }

  /** Replaces the data (a local change), overruling any request still running. */
  set(data: T): void {
    this.sequence++;
    this.data = data;
    this.error = undefined;
    this.isLoading = false;
  }

  private settle(id: number, change: { loading: boolean; data?: T; error?: unknown }): boolean {
    if (id !== this.sequence) return false;
    this.isLoading = change.loading;
    if ('data' in change) {
      this.data = change.data;
      this.error = undefined;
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
