import { frameAddedHistoryEntry } from '../browser_history';
import type { Unsubscribe } from './events';
import {
  checkedPaymentUrl,
  PaymentSessionEvents,
  visitOf,
  type PaymentPageOptions,
  type PaymentSession,
  type PaymentWebView,
} from './payment_web_view';

/**
 * The browser build frames the payment page in an iframe the page component owns. The browser
 * shows us only what is same-origin with the app: the provider's own pages load unseen, and a
 * return page on our origin is read on its load event.
 */
export class WebPaymentWebView implements PaymentWebView {
  constructor(private readonly isOnline: () => boolean = () => globalThis.navigator?.onLine !== false) {}

  open(url: string, options: PaymentPageOptions = {}): Promise<PaymentSession> {
    // A refused address is a rejection, as from every other platform's view.
    return new Promise((resolve) =>
      resolve(new FramedPaymentSession(checkedPaymentUrl(url), options.expectedOrigin, this.isOnline)),
    );
  }
}

/**
 * Frame permissions: the provider's page needs scripts, forms, its own origin and pop-ups
 * (3-D Secure); top navigation is withheld so it cannot navigate the app away.
 */
const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

class FramedPaymentSession extends PaymentSessionEvents implements PaymentSession {
  readonly needsFrame = true;
  private frame: HTMLIFrameElement | undefined;
  /** Loads of the frame so far: the first replaces its blank page, each later one is a history entry. */
  private loads = 0;
  private ended = false;

  constructor(
    private readonly url: string,
    private readonly expectedOrigin: string | undefined,
    private readonly isOnline: () => boolean,
  ) {
    super();
  }

  attach(frame: HTMLIFrameElement): void {
    if (this.ended || this.frame === frame) return;
    this.detach();
    this.frame = frame;
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.referrerPolicy = 'no-referrer';
    frame.addEventListener('load', this.onLoad);
    frame.src = this.url;
  }

  onLoadFailed(listener: () => void): Unsubscribe {
    return this.failed.on(listener);
  }

  /**
   * The provider's page again from its address: where the frame went after it is not readable
   * across origins, and setting `src` navigates even when it is unchanged.
   */
  reload(): void {
    if (!this.ended && this.frame) this.frame.src = this.url;
  }

  close(): Promise<void> {
    if (this.ended) return Promise.resolve();
    this.ended = true;
    const frame = this.frame;
    this.detach();
    if (frame) frame.src = 'about:blank';
    this.closed.emit();
    return Promise.resolve();
  }

  private readonly onLoad = (): void => {
    // The browser's back would step this frame back (to a spent checkout) before the app.
    if (this.loads++ > 0) frameAddedHistoryEntry();
    // What loaded without a connection is the browser's error page, not the provider's.
    if (!this.isOnline()) {
      this.failed.emit();
      return;
    }
    this.loaded.emit();
    let href: string | undefined;
    try {
      href = this.frame?.contentWindow?.location.href;
    } catch {
      // Cross-origin: the browser hides where the frame is.
      return;
    }
    if (href === undefined || href === 'about:blank') return;
    this.visits.emit(visitOf(href, this.expectedOrigin));
  };

  private detach(): void {
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame = undefined;
  }
}
