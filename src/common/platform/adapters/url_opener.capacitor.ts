import { Browser } from '@capacitor/browser';
import { openChecked, type RefusalListener, type UrlOpener } from './url_opener';

/** The system browser view (Custom Tabs, SFSafariViewController). */
export class CapacitorUrlOpener implements UrlOpener {
  constructor(private readonly onRefused: RefusalListener) {}

  open(url: string): Promise<boolean> {
    return openChecked(url, this.onRefused, (href) => Browser.open({ url: href }));
  }
}
