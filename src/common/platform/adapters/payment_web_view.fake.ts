import type { Unsubscribe } from './events';
import {
  checkedPaymentUrl,
  PaymentSessionEvents,
  visitOf,
  type PaymentPageOptions,
  type PaymentSession,
  type PaymentWebView,
} from './payment_web_view';

export class FakePaymentSession extends PaymentSessionEvents implements PaymentSession {
  readonly needsFrame = false;
  closedByApp = false;
  /** How often the page was loaded again. */
  reloads = 0;

  constructor(
    readonly url: string,
    readonly options: PaymentPageOptions,
  ) {
    super();
  }

  attach(_frame: HTMLIFrameElement): void {}

  onLoadFailed(listener: () => void): Unsubscribe {
    return this.failed.on(listener);
  }

  reload(): void {
    this.reloads++;
  }

  close(): Promise<void> {
    this.closedByApp = true;
    this.closed.emit();
    return Promise.resolve();
  }

  /** The page loaded `url`. */
  visit(url: string): void {
    this.visits.emit(visitOf(url, this.options.expectedOrigin));
  }

  /** The view's page finished loading. */
  load(): void {
    this.loaded.emit();
  }

  /** The view's page failed to load. */
  fail(): void {
    this.failed.emit();
  }

  /** The user dismissed the view. */
  dismiss(): void {
    this.closed.emit();
  }
}

export class FakePaymentWebView implements PaymentWebView {
  readonly sessions: FakePaymentSession[] = [];

  open(url: string, options: PaymentPageOptions = {}): Promise<PaymentSession> {
    // A refused address is a rejection, as from the real views.
    return new Promise((resolve) => {
      const session = new FakePaymentSession(checkedPaymentUrl(url), options);
      this.sessions.push(session);
      resolve(session);
    });
  }

  get last(): FakePaymentSession | undefined {
    return this.sessions.at(-1);
  }
}
