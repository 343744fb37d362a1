import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import {
  checkedPaymentUrl,
  PaymentSessionEvents,
  visitOf,
  type PaymentPageOptions,
  type PaymentSession,
  type PaymentWebView,
} from './payment_web_view';

/**
 * The in-app browser in web-view mode. Its listeners are global to the plugin, so one session at a
 * time; opening another closes the first.
 */
export class CapacitorPaymentWebView implements PaymentWebView {
  private current: NativePaymentSession | undefined;

  async open(url: string, options: PaymentPageOptions = {}): Promise<PaymentSession> {
    const href = checkedPaymentUrl(url);
    await this.current?.close();
    const session = new NativePaymentSession(options.expectedOrigin);
    this.current = session;
    // Listen before opening, so the first page's load is not missed.
    await session.listen();
    await InAppBrowser.openInWebView({
      url: href,
      options: {
        ...DefaultWebViewOptions,
        // The address bar lets the user see they are on the provider's page.
        showURL: true,
        showToolbar: true,
        closeButtonText: options.closeLabel ?? DefaultWebViewOptions.closeButtonText,
        clearCache: true,
        clearSessionCache: true,
      },
    });
    return session;
  }
}

class NativePaymentSession extends PaymentSessionEvents implements PaymentSession {
  readonly needsFrame = false;
  private handles: { remove(): Promise<void> }[] = [];
  private ended = false;

  constructor(private readonly expectedOrigin: string | undefined) {
    super();
  }

  async listen(): Promise<void> {
    this.handles = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
        if (event.url) this.visits.emit(visitOf(event.url, this.expectedOrigin));
      }),
      InAppBrowser.addListener('browserPageLoaded', () => this.loaded.emit()),
      InAppBrowser.addListener('browserClosed', () => void this.end()),
    ]);
  }

  attach(_frame: HTMLIFrameElement): void {}

  async close(): Promise<void> {
    if (this.ended) return;
    await InAppBrowser.close().catch(() => {
      // Already closed by the user.
    });
    await this.end();
  }

  private async end(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((h) => h.remove()));
    this.closed.emit();
  }
}
