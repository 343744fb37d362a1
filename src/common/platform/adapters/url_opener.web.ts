import { openChecked, type RefusalListener, type UrlOpener } from './url_opener';

export class WebUrlOpener implements UrlOpener {
  constructor(
    private readonly onRefused: RefusalListener,
    private readonly openWindow: (url: string) => void = (url) => {
      // noopener: the opened page gets no handle on this window (and open() answers null).
      window.open(url, '_blank', 'noopener');
    },
  ) {}

  open(url: string): Promise<boolean> {
    return openChecked(url, this.onRefused, (href) => Promise.resolve(this.openWindow(href)));
  }
}
