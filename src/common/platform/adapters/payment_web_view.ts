import { Emitter, type Unsubscribe } from './events';
import { openableUrl } from './url_opener';

export interface PaymentPageOptions {
  /** The origin whose pages count as the provider's return to us; compared by exact origin. */
  expectedOrigin?: string;
  /** Label of the native view's close button. */
  closeLabel?: string;
}

export interface PaymentPageVisit {
  url: string;
  /** Whether `url` is on `expectedOrigin`. The URL alone is a signal, never proof of payment. */
  atExpectedOrigin: boolean;
}

export interface PaymentSession {
  /**
   * True where the app must frame the page itself (the browser build): the page component renders
   * an iframe and hands it to `attach`. Native sessions show their own view.
   */
  readonly needsFrame: boolean;
  attach(frame: HTMLIFrameElement): void;
  /** Each page load the platform lets us see. */
  onUrl(listener: (visit: PaymentPageVisit) => void): Unsubscribe;
  /**
   * A page of the view finished loading (one that failed is told by `onLoadFailed` instead). The
   * in-app browser reports no progress, no load failure and offers no reload; where this is absent,
   * the view counts as loaded once open.
   */
  onLoaded?(listener: () => void): Unsubscribe;
  /**
   * A page failed to load, where the platform can tell: a framed page whose load came while the
   * device had no connection (the browser hides a cross-origin frame's error page as it hides the
   * provider's pages). The in-app browser reports no failure.
   */
  onLoadFailed?(listener: () => void): Unsubscribe;
  /** Loads the page again, where the platform can: the framed page. The in-app browser has no reload. */
  reload?(): void;
  /** The view went away, by the user or by `close`. */
  onClosed(listener: () => void): Unsubscribe;
  close(): Promise<void>;
}

/**
 * What every platform's session tells its listeners: the pages seen, the loads and the end. A
 * session emits on these; one that can tell a failed load adds `onLoadFailed` over `failed`.
 */
export abstract class PaymentSessionEvents {
  protected readonly visits = new Emitter<PaymentPageVisit>();
  protected readonly loaded = new Emitter<void>();
  protected readonly failed = new Emitter<void>();
  protected readonly closed = new Emitter<void>();

  onUrl(listener: (visit: PaymentPageVisit) => void): Unsubscribe {
    return this.visits.on(listener);
  }

  onLoaded(listener: () => void): Unsubscribe {
    return this.loaded.on(listener);
  }

  onClosed(listener: () => void): Unsubscribe {
    return this.closed.on(listener);
  }
}

/** The provider's hosted payment page. Rejects with `PaymentPageError` for a URL that is not http(s). */
export interface PaymentWebView {
  open(url: string, options?: PaymentPageOptions): Promise<PaymentSession>;
}

export class PaymentPageError extends Error {
  override name = 'PaymentPageError';
}

export function checkedPaymentUrl(url: string): string {
  const parsed = openableUrl(url);
  if (!parsed) throw new PaymentPageError('The payment page address is not an http(s) URL');
  return parsed.href;
}

export function visitOf(url: string, expectedOrigin: string | undefined): PaymentPageVisit {
  return {
    url,
    atExpectedOrigin: expectedOrigin !== undefined && originOf(url) === originOf(expectedOrigin),
  };
}

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    // Opaque origins ("null") never match anything, themselves included.
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
