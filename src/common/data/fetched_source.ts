// What every fetched source shares: whether a request is running, the last failure, and the rule
// that only the latest request's answer or failure applies. An older request that settles late is
// dropped, and only the latest ends the loading state; a local change overrules every request
// still running. A request of a session that has ended changes nothing either: it counts as overruled.
// A source is given the scope of the route it is fetched for (a screen's or a tab's controller passes
// its own; a service's, the app's, which never ends) and stops with the route: once the screen has
// closed, no answer of it applies, no failure is reported, and nothing more is asked. Its loader is handed a sender of its own (`RouteSender`), which stops when the route
// ends or the next load starts: a request sent through it is aborted then.
import { isEnded } from '../errors/session_ended';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RouteEndedError, type RouteScope } from '../platform/flow/route_scope';
import { eitherSignal } from '../../rest_client/src/signals';
import { RouteSender } from './route_sender';

export interface SourceOptions {
  /** The route the source is fetched for; a service's names the app's scope (`nav.appScope`). */
  scope: RouteScope;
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
 * What a source runs to fetch: it sends through the sender it is given (`sender.send(…)`,
 * `sender.api()`), so that its requests stop with the route and with the next load.
 */
export type Loader<A> = (sender: RouteSender) => Promise<A>;

/** What an earlier load's request is aborted with once a later one starts: nothing shows it. */
class SupersededError extends RouteEndedError {
  override name = 'SupersededError';
  constructor() {
    super('');
    this.message = 'A later load took the place of this request';
  }
}

/** Where a failure goes: with the route it was fetched for. */
export type LoadFailureReporter = (error: unknown, scope: RouteScope) => void;

let reporter: LoadFailureReporter = () => {};

/** Where a failure that applies goes unless its load says otherwise; the start-up sets it. */
export function setLoadFailureReporter(report: LoadFailureReporter): void {
  reporter = report;
}

export abstract class FetchedSource {
  isLoading = false;
  error: unknown = undefined;
  /** A fetch has succeeded or the data was set: what the source holds is something the server (or the user) said. */
  loaded = false;
  private latest = 0;
  /** The route the source is fetched for. */
  private readonly scope: RouteScope;
  /** Stops the latest request's sender: the next load aborts what it sent. */
  private running: AbortController | undefined;

  constructor({ scope }: SourceOptions) {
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
    return this.scope.isGone;
  }

  /**
   * Runs `fetch` as the latest request, handing it a sender that stops with the source's route and
   * with the next request; `apply` takes its answer only while it still is the latest.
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
    const stop = this.stopRunning();
    const { signal, release } = eitherSignal(this.scope.end, stop.signal);
    const sender = new RouteSender(signal);
    let answer: A;
    try {
      answer = await fetch(sender);
    } catch (error) {
      if (id !== this.latest || isEnded(error) || this.screenClosed()) return 'superseded';
      runInAction(() => {
        this.isLoading = false;
        this.error = error;
      });
      if (options.silent) return 'failed';
      if (options.onError) options.onError(error);
      else reporter(error, this.scope);
      return 'failed';
    } finally {
      release();
      if (this.running === stop) this.running = undefined;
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

  /** Aborts the request still running, if any; answers the stop of the next one. */
  private stopRunning(): AbortController {
    this.running?.abort(new SupersededError());
    this.running = new AbortController();
    return this.running;
  }

  /** A local change (or the end of the source): every request still running is dropped when it settles. */
  protected overrule(loaded = true): void {
    this.latest++;
    this.isLoading = false;
    this.error = undefined;
    if (loaded) this.loaded = true;
  }
}
