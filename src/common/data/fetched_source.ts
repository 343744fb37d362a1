// What every fetched source shares: whether a request is running, the last failure, and the rule
// that only the latest request's answer or failure applies. An older request that settles late is
// dropped, and only the latest ends the loading state; a local change overrules every request
// still running. A request of a session that has ended changes nothing either: it counts as overruled.
// A source given its route's scope (a screen's or a tab's controller passes its own) stops with the
// route: once the screen has closed, no answer of it applies, no failure is reported, and nothing
// more is asked. Its loader is handed the route's end (`signal`), which it passes to its requests so
// that they are aborted when the screen goes.
import { isEnded } from '../errors/session_ended';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RouteScope } from '../platform/flow/route_scope';

export interface SourceOptions {
  /** The route the source is fetched for; none for a service's, which lives on its own. */
  scope?: RouteScope | undefined;
}

/**
 * What became of a request: its answer or failure applied, or it was overruled (by a later request,
 * a local change, or the close of its screen) and nothing of it applies.
 */
export type LoadOutcome = 'applied' | 'failed' | 'superseded';

export interface LoadOptions {
  /** Keep the failure to the caller: it is not reported. */
  silent?: boolean;
  /**
   * A pull (or a reload the user did not ask for): `isLoading` stays false, so the data on screen
   * stays without the screen's loading indicator until the answer replaces it.
   */
  background?: boolean;
  /** Shows (or records) a failure that applies, in place of the reporter; a superseded one is dropped. */
  onError?: (error: unknown) => void;
}

/**
 * What a source runs to fetch: it is given the end of the source's route, to hand to its requests
 * (`sendRequest(…, { signal })`, `ApiCtrlr.to.api({ signal })`), so that they stop with the route.
 */
export type Loader<A> = (signal: AbortSignal | undefined) => Promise<A>;

let reporter: (error: unknown) => void = () => {};

/** Where a failure that applies goes unless its load says otherwise; the start-up sets it. */
export function setLoadFailureReporter(report: (error: unknown) => void): void {
  reporter = report;
}

export abstract class FetchedSource {
  isLoading = false;
  error: unknown = undefined;
  /** A fetch has succeeded or the data was set: what the source holds is something the server (or the user) said. */
  loaded = false;
  private latest = 0;
  /** The route the source is fetched for; none for a service's. */
  private readonly scope: RouteScope | undefined;

  constructor({ scope }: SourceOptions = {}) {
    this.scope = scope;
    makeObservable<FetchedSource, 'overrule'>(this, {
      isLoading: observable,
      error: observableRef,
      loaded: observable,
      failed: computed,
      isLoadingFirst: computed,
      overrule: action,
    });
  }

  /**
   * The latest request failed before anything was loaded: what the source holds is only its initial
   * value, and the screen must show neither it nor an empty state as if it were the answer.
   */
  get failed(): boolean {
    return !this.loaded && this.error !== undefined;
  }

  /** A request was made (or the data set): what a screen fetches on its first showing is on its way or in. */
  get asked(): boolean {
    return this.latest > 0;
  }

  /**
   * The first fetch is under way: the screen's loading indicator. A refresh over loaded data, or a
   * fetch again after a failure, does not show it: the data, or the failed page, stays.
   */
  get isLoadingFirst(): boolean {
    return this.isLoading && !this.loaded && this.error === undefined;
  }

  /** The screen whose controller made the source has closed. */
  private screenClosed(): boolean {
    return this.scope?.isGone === true;
  }

  /**
   * Runs `fetch` as the latest request, handing it the end of the source's route (none for a
   * service's source); `apply` takes its answer only while it still is the latest.
   */
  protected async request<A>(
    fetch: Loader<A>,
    apply: (answer: A) => void,
    options: LoadOptions = {},
  ): Promise<LoadOutcome> {
    if (this.screenClosed()) return 'superseded';
    const id = ++this.latest;
    runInAction(() => {
      this.isLoading = options.background !== true;
    });
    let answer: A;
    try {
      answer = await fetch(this.scope?.end);
    } catch (error) {
      if (id !== this.latest || isEnded(error) || this.screenClosed()) return 'superseded';
      runInAction(() => {
        this.isLoading = false;
        this.error = error;
      });
      if (!options.silent) (options.onError ?? reporter)(error);
      return 'failed';
    }
    if (id !== this.latest || this.screenClosed()) return 'superseded';
    runInAction(() => {
      apply(answer);
      this.isLoading = false;
      this.error = undefined;
      this.loaded = true;
    });
    return 'applied';
  }

  /** A local change (or the end of the source): every request still running is dropped when it settles. */
  protected overrule(loaded = true): void {
    this.latest++;
    this.isLoading = false;
    this.error = undefined;
    if (loaded) this.loaded = true;
  }
}
