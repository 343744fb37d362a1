// The book made for one analysis: its picture, description and price, the delivery address, and the
// checkout that leads to the provider's hosted payment page.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { UserAddress } from '#/common/api_models/user';
import { BusyFlag } from '#/common/platform/flow/busy_flag';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { Loadable } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { Routes, type BookInfoArgs, type PaymentOutcome } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { UrunFiyatBilgisiDto } from '#/rest_client/src/model/app/urun_fiyat_bilgisi_dto';
import { checkedPaymentPageUrl } from '../payment_web_view/payment_settings';
import { ApiCheckoutBookForStudentParam, ApiCheckoutBookForStudentRes } from './api_models/checkout_book';
import { IYZICO_PAYMENT_CHECKOUT_FORM_KITAP_FOR_STUDENT } from './iyzico_payment_service';

export const BOOK_HERO_TAG = 'book info';
const CHECKOUT_PATH = IYZICO_PAYMENT_CHECKOUT_FORM_KITAP_FOR_STUDENT;

export class BookInfoCtrlr extends Controller<PaymentOutcome> {
  readonly analysisId: number;
  readonly product = new Loadable<UrunFiyatBilgisiDto>(undefined, { scope: this.scope });
  /** The checkout's answer: once the page is left, a late one opens nothing and shows nothing. */
  private readonly checkoutAnswer = new Loadable<ApiCheckoutBookForStudentRes>(undefined, {
    scope: this.scope,
  });
  selectedAddress: UserAddress | undefined = undefined;
  /** One checkout at a time, however often "Satın Al" is pressed. */
  readonly buying = new BusyFlag();
  /** Set once the payment page replaces this one: later presses do nothing. */
  private leaving = false;
  /**
   * Set from the card's tap until the address list answers. A checkout meanwhile would replace
   * whatever is on top when its answer comes, which may be the list still on its way in.
   */
  private pickingAddress = false;

  constructor(args: BookInfoArgs, route: RouteHandle<PaymentOutcome>) {
    super(route);
    this.analysisId = args.analysisId;
    makeObservable(this, {
      selectedAddress: observableRef,
      canBuy: computed,
      selectAddress: action,
    });
  }

  override onInit(): void {
    this.selectAddress(UserCtrlr.to.addresses[0]);
    this.fetch().catch(recordUncaught);
  }

  get productInfo(): UrunFiyatBilgisiDto | undefined {
    return this.product.data;
  }

  /** An address is chosen and the product is there (after a failed fetch there is nothing to buy). */
  get canBuy(): boolean {
    return this.selectedAddress !== undefined && this.productInfo !== undefined;
  }

  selectAddress(address: UserAddress | undefined): void {
    this.selectedAddress = address;
  }

  async fetch(): Promise<void> {
    await this.product.load(async (sender) => {
      const iyzico = (await sender.api()).getIyzicoPaymentApi();
      const answer = await iyzico.apiServicesAppIyzicopaymentGeturunbilgisiGet({ analizId: this.analysisId });
      return answer.data;
    });
  }

  /** Does nothing while a purchase is under way or done: its payment page replaces this page. */
  onAddressTapped = async (): Promise<void> => {
    if (this.buying.isBusy || this.leaving || this.pickingAddress) return;
    this.pickingAddress = true;
    let chosen: unknown;
    try {
      chosen = await this.route.open(Routes.myAddresses, {
        isAddressSelectable: true,
        selectedAddressId: this.selectedAddress?.postAdres?.id ?? null,
      });
    } finally {
      this.pickingAddress = false;
    }
    if (chosen instanceof UserAddress) this.selectAddress(chosen);
  };

  /** Does nothing while a purchase is under way: its payment page replaces this page, on top. */
  onBookImageTapped = (): void => {
    const url = this.productInfo?.urunResimUrl;
    if (url && !this.buying.isBusy)
      void this.route.open(Routes.viewPhoto, { heroTag: BOOK_HERO_TAG, imgProvider: url });
  };

  /** Refused while the address list is opening or open: the address may be about to change. */
  onBuyPressed = async (): Promise<void> => {
    if (this.pickingAddress) return;
    await this.buying.run(() => this.checkout());
  };

  private async checkout(): Promise<void> {
    if (this.leaving || !this.canBuy) return;
    const param = new ApiCheckoutBookForStudentParam({
      analizId: this.analysisId,
      adresId: this.selectedAddress?.postAdres?.id,
    });
    // A failure is shown as every failed fetch is.
    const outcome = await this.checkoutAnswer.load((sender) =>
      sender.send(HttpType.post, CHECKOUT_PATH, {
        query: param.toQuery(),
        record: ApiCheckoutBookForStudentRes,
      }),
    );
    const answer = this.checkoutAnswer.data;
    if (outcome === 'applied' && answer) this.onCheckout(answer);
  }

  private onCheckout(answer: ApiCheckoutBookForStudentRes): void {
    if (answer.errorCode !== undefined) {
      SnackbarHelpers.showErrorFor(this.scope, answer.errorMessage ?? tr(Str.operationFailed));
      return;
    }
    // The address comes from the backend: only an https page on an allowed host is shown.
    const page = checkedPaymentPageUrl(answer.paymentPageUrl);
    if (!page) {
      SnackbarHelpers.showErrorFor(this.scope, tr(Str.operationFailed));
      return;
    }
    this.leaving = true;
    // The payment page takes this one's place, and answers the results it was opened from.
    void this.route.replace(Routes.paymentWebView, { url: page.href, analysisId: this.analysisId });
  }
}
