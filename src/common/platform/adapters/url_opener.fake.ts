import { openChecked, type RefusedUrlError, type UrlOpener } from './url_opener';

/** Applies the real scheme rules and records what was opened and what was refused. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  readonly refused: RefusedUrlError[] = [];

  open(url: string): Promise<boolean> {
    return openChecked(
      url,
      (error) => this.refused.push(error),
      (href) => {
        this.opened.push(href);
        return Promise.resolve();
      },
    );
  }
}
