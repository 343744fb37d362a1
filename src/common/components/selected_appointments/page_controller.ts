import { action, makeObservable, observable } from 'mobx';

/**
 * Drives a paged view: the page it shows (the view slides there over 250 ms, ease-out), and who is
 * told when that page changes, by an arrow, a swipe or a list that shrank.
 */
export class PageController {
  page: number;
  /** Told of each change of page, after `page` has changed. */
  onPageChanged: ((page: number) => void) | undefined;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, animateToPage: action });
  }

  animateToPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.onPageChanged?.(page);
  }
}
