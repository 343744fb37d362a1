// The provider's hosted payment page of a book order, in the platform's payment view. The view's
// addresses are only a signal: a load of the return page starts a check, and the book counts as
// bought only when the backend's analysis row says so. Once the user has moved on from the checkout,
// its page may have been spent by a payment whose return never showed (offline at that moment): it
// is never loaded again, and leaving asks the backend first. The page closes with what it knows
// (`PaymentOutcome`), which the results the book was ordered from show.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { platform } from '#/common/platform/adapters';
import type { PaymentPageVisit, PaymentSession } from '#/common/platform/adapters/payment_web_view';
import { debugPrint } from '#/common/platform/debug_print';
import type { Unsubscribe } from '#/common/platform/adapters/events';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { Loadable } from '#/common/data/Loadable';
import type { PaymentOutcome, PaymentWebViewArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { bookBought } from './payment_check';
import { isPaymentReturn, loggableAddress, paymentReturnUrl } from './payment_settings';

export interface PaymentWebViewDeps {
  returnUrl: URL | undefined;
}

const defaultDeps = (): PaymentWebViewDeps => ({ returnUrl: paymentReturnUrl() });

export class PaymentWebViewCtrlr extends Controller<PaymentOutcome> {
  readonly url: string;
  readonly analysisId: number;
  /** Loading progress from 0 to 1; the bar shows while it is below 1. */
  progress = 0;
  /** The page failed to load or the view to open, until the page is loaded again. */
  loadFailed = false;
  /** The open payment view; a framed one is drawn by the page. */
  session: PaymentSession | undefined = undefined;
  private readonly deps: PaymentWebViewDeps;
  private subscriptions: Unsubscribe[] = [];
  /** The checkout's page has loaded: what loads after it is the user's way through the payment. */
  private checkoutShown = false;
  /** A page loaded (or failed) after the checkout, and the backend has not been asked since. */
  private unchecked = false;
  /** The backend's answer to the latest check: whether the analysis's book is bought. */
  private readonly check: Loadable<boolean>;

  constructor(
    args: PaymentWebViewArgs,
    deps: PaymentWebViewDeps = defaultDeps(),
    route: RouteHandle<PaymentOutcome>,
  ) {
    super(route);
    this.check = new Loadable<boolean>(false, { scope: this.scope });
    this.url = args.url;
    this.analysisId = args.analysisId;
    this.deps = deps;
    makeObservable<PaymentWebViewCtrlr, 'setSession'>(this, {
      progress: observable,
      loadFailed: observable,
      session: observableRef,
      onProgressChanged: action,
      onLoadError: action,
      setSession: action,
    });
  }

  override onInit(): void {
    this.open().catch(recordUncaught);
  }

  override onClose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    void this.session?.close();
  }

  /** A page of the view started or finished loading. Only the return page is acted on. */
  onLoadStart = (visit: PaymentPageVisit): void => {
    debugPrint(`onLoadStart: ${loggableAddress(visit.url)}`);
    if (visit.atExpectedOrigin && isPaymentReturn(visit.url, this.deps.returnUrl)) {
      this.confirmPayment().catch(recordUncaught);
    }
  };

  /** `p` from 0 to 100. */
  onProgressChanged(p: number): void {
    this.progress = p / 100;
  }

  /** A page of the view has loaded. */
  onPageLoaded = (): void => {
    this.pageReached();
    this.onProgressChanged(100);
  };

  private pageReached(): void {
    if (this.checkoutShown) this.unchecked = true;
    else this.checkoutShown = true;
  }

  /** The page failed to load (where the platform tells it) or the view to open. */
  onLoadError(message: string): void {
    if (this.checkoutShown) this.unchecked = true;
    debugPrint(`onLoadError: message: ${message}`);
    SnackbarHelpers.showErrorFor(this.scope, tr(Str.operationFailed));
    this.loadFailed = true;
    this.progress = 1;
  }

  /**
   * The pull and "Tekrar Dene": the checkout's page loads again, or the view opens again after a
   * failed opening. A native view covers the app while it is open, so only the framed page is
   * reloaded. A checkout shown once is never loaded again: the payment may have spent it. The
   * backend is asked instead, and once it has answered the page closes with what it said.
   */
  onReload = async (): Promise<void> => {
    if (this.checkoutShown) {
      if (await this.confirmPayment()) this.route.close(this.outcome);
      return;
    }
    runInAction(() => {
      this.loadFailed = false;
      this.progress = 0;
    });
    const session = this.session;
    if (session) session.reload?.();
    else await this.open();
  };

  /**
   * Back: after a payment may have gone through unseen, the backend is asked first. The page then
   * closes itself with what it knows, so the press itself pops nothing more.
   */
  onWillPop = async (): Promise<boolean> => {
    if (this.unchecked) await this.confirmPayment();
    this.route.close(this.outcome);
    return false;
  };

  /** What the page knows of the payment, as it would close now. */
  get outcome(): PaymentOutcome {
    // A book the backend once said is bought stays bought, whatever loaded after.
    if (this.check.data === true) return 'bought';
    return this.unchecked ? 'unknown' : 'notBought';
  }

  /**
   * Asks the backend whether the analysis's book is bought. Answers whether it answered; a failure
   * is told as every fetch's is.
   */
  async confirmPayment(): Promise<boolean> {
    this.unchecked = false;
    const answered = (await this.check.load((sender) => bookBought(this.analysisId, sender))) === 'applied';
    if (!answered) this.unchecked = true;
    return answered;
  }

  private async open(): Promise<void> {
    let session: PaymentSession;
    try {
      session = await platform().paymentWebView.open(this.url, {
        ...(this.deps.returnUrl ? { expectedOrigin: this.deps.returnUrl.origin } : {}),
      });
    } catch (error) {
      this.onLoadError(String(error));
      return;
    }
    // The screen went while the view opened: the view goes with it.
    if (this.route.isGone) {
      void session.close();
      return;
    }
    this.subscriptions.push(
      session.onUrl(this.onLoadStart),
      ...(session.onLoadFailed ? [session.onLoadFailed(() => this.onLoadError('no connection'))] : []),
      // A native view closed by the user leaves the payment screen with it.
      session.onClosed(() => {
        if (!this.route.isGone && !session.needsFrame) this.route.close(this.outcome);
      }),
    );
    this.setSession(session);
    // A view that reports no load is taken as loaded.
    if (session.onLoaded) this.subscriptions.push(session.onLoaded(this.onPageLoaded));
    else this.onPageLoaded();
  }

  private setSession(session: PaymentSession): void {
    this.session = session;
  }
}
