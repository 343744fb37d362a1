// The rows of a term-scoped list: its term, its rows and, where it has one, its search text.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiTermModel } from '#/common/api_models/terms';
import { LoadableList, type LoadOutcome } from '#/common/data/Loadable';
import type { RouteSender } from '#/common/data/route_sender';
import type { RouteScope } from '#/common/platform/flow/route_scope';

/** What a tab's filter header reads and writes. */
export interface TermFilter {
  readonly term: ApiTermModel;
  readonly search: string;
  setSearch(text: string): void;
}

/**
 * A term-scoped tab: its term, its rows and, where it has one, its search text. Only the latest
 * request's answer is applied; when it fails, the rows stay and so does the term they belong to, so
 * rows are never shown under a term they were not fetched for.
 */
export class TermRows<T> implements TermFilter {
  term: ApiTermModel;
  search = '';
  /**
   * Whether the filter has run over the rows shown: a change of the search text runs it, even to an
   * empty text, which still drops a row with no name to match.
   */
  private searched = false;
  readonly rows: LoadableList<T>;
  private shownTerm: ApiTermModel;

  constructor(
    initialTerm: ApiTermModel,
    private readonly request: (term: ApiTermModel, sender: RouteSender) => Promise<readonly T[]>,
    private readonly matches: ((row: T, q: string) => boolean) | undefined,
    scope: RouteScope,
  ) {
    this.rows = new LoadableList<T>([], { scope });
    this.term = initialTerm;
    this.shownTerm = initialTerm;
    makeObservable<TermRows<T>, 'shownTerm' | 'searched'>(this, {
      term: observableRef,
      search: observable,
      searched: observable,
      shownTerm: observableRef,
      shown: computed,
      setSearch: action,
    });
  }

  /** The rows that match the search; all of them until a search has run. */
  get shown(): readonly T[] {
    const all = this.rows.items;
    const matches = this.matches;
    if (!this.searched || !matches) return all;
    const q = this.search.toLowerCase();
    return all.filter((row) => matches(row, q));
  }

  setSearch(text: string): void {
    if (text !== this.search) this.searched = true;
    this.search = text;
  }

  async fetch(): Promise<LoadOutcome> {
    const term = this.term;
    const outcome = await this.rows.load((sender) => this.request(term, sender));
    if (outcome === 'superseded') return outcome;
    runInAction(() => {
      if (outcome === 'applied') {
        this.shownTerm = term;
        // New rows are shown whole; clearing a search that had text runs the filter once more.
        this.searched = this.search !== '';
        this.search = '';
      } else {
        this.term = this.shownTerm;
      }
    });
    return outcome;
  }

  async selectTerm(term: ApiTermModel): Promise<void> {
    runInAction(() => {
      this.term = term;
    });
    await this.fetch();
  }
}
