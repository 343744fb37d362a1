import { Emitter, type Unsubscribe } from './events';
import {
  checkedPaymentUrl,
  visitOf,
  type PaymentPageOptions,
  type PaymentPageVisit,
  type PaymentSession,
  type PaymentWebView,
} from './payment_web_view';

/**
 * The browser build frames the payment page in an iframe the page component owns. The browser
 * shows us only what is same-origin with the app: the provider's own pages load unseen, and a
 * return page on our origin is read on its load event.
 */
export class WebPaymentWebView implements PaymentWebView {
  open(url: string, options: PaymentPageOptions = {}): Promise<PaymentSession> {
    // A refused address is a rejection, as from every other platform's view.
    return new Promise((resolve) =>
      resolve(new FramedPaymentSession(checkedPaymentUrl(url), options.expectedOrigin)),
    );
  }
}

/**
 * Frame permissions: the provider's page needs scripts, forms, its own origin and pop-ups
 * (3-D Secure); top navigation is withheld so it cannot navigate the app away.
 */
const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

class FramedPaymentSession implements PaymentSession {
  readonly needsFrame = true;
  private readonly visits = new Emitter<PaymentPageVisit>();
  private readonly closed = new Emitter<void>();
  private frame: HTMLIFrameElement | undefined;
  private ended = false;

  constructor(
    private readonly url: string,
    private readonly expectedOrigin: string | undefined,
  ) {}

  attach(frame: HTMLIFrameElement): void {
    if (this.ended || this.frame === frame) return;
    this.detach();
    this.frame = frame;
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.referrerPolicy = 'no-referrer';
    frame.addEventListener('load', this.onLoad);
    frame.src = this.url;
  }

  onUrl(listener: (visit: PaymentPageVisit) => void): Unsubscribe {
    return this.visits.on(listener);
  }

  onClosed(listener: () => void): Unsubscribe {
    return this.closed.on(listener);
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
