/*
 * Follows a book purchase through BookInfoCtrlr: choosing an address, sending the checkout, and
 * giving the book page's place to the payment page. Most tests make the controller by hand over
 * stub routes; those about the answer owed to the results page let the route's binding make it.
 * Requests are counted from the demo session's record, or sendRequest is replaced to choose the
 * reply or hold it back. Several tests press a button while another step is still under way, so
 * where they await, and where they do not, is part of what they check.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiError } from '#/common/errors/api_error';
import { getErrorMessage } from '#/common/errors/error_message';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { SHELL_ROUTES, sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { bindScreen } from '#/common/platform/screen';
import { Routes, type PaymentOutcome } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { ApiCheckoutBookForStudentRes } from './api_models/checkout_book';
import { BookInfoCtrlr } from './BookInfoCtrlr';

vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    /**
     * Keeps the start of the in-app notifications from adding requests to the record.
     */
    async initAsync(): Promise<void> {}
  },
}));

const CHECKOUT = 'POST /api/services/app/IyzicoPayment/CheckoutFormKitapForStudent';
let demo: DemoSession;

beforeAll(() => loadStandardSerializers(), 60_000);
beforeEach(async () => {
  // The session comes first because it supplies the store that the organisation code is written
  // to, and the code is there before the global dependencies start.
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await demo.close();
});

/**
 * The route opened here is a stub that gives the stack a book page. The controller returned is
 * made separately on a test route, so its onInit has to be called by hand.
 */
async function openBook(userName: string, analysisId: number): Promise<BookInfoCtrlr> {
  await UserCtrlr.to.login(userName, 'Kitap123!');
  nav.setRoutes(
    stubRoutes([
      ...SHELL_ROUTES,
      Routes.bookInfo,
      Routes.myAddresses,
      Routes.paymentWebView,
      Routes.viewPhoto,
    ]),
  );
  // Not awaited: the promise of an opened route settles only when that page is left.
  void nav.open(Routes.bookInfo, { analysisId });
  await nav.idleNavigation();
  const ctrlr = new BookInfoCtrlr({ analysisId }, testRoute());
  ctrlr.onInit();
  await vi.waitFor(() => expect(ctrlr.product.isLoading).toBe(false));
  // Cleared only after the product has loaded, so the record then holds just what the test itself
  // sets off.
  demo.sent.length = 0;
  return ctrlr;
}

/**
 * Turns each reported error into the text the user would read, so a test can compare wording and
 * number of messages at once.
 */
const errorTexts = () => vi.mocked(SnackbarHelpers.showError).mock.calls.map(([e]) => getErrorMessage(e));

describe('BookInfoCtrlr', () => {
  it('starts with the first address and the analysis’s own product', async () => {
    const ctrlr = await openBook('deniz.aksoy', 501);
    expect(ctrlr.selectedAddress?.postAdres?.adresName).toBe('Ev');
    expect(ctrlr.productInfo?.ucret).toBe(449.9);
    expect(ctrlr.canBuy).toBe(true);
  });

  it('offers nothing to buy without an address or after a failed product fetch', async () => {
    const ctrlr = await openBook('ece.bulut', 501);
    expect(ctrlr.selectedAddress).toBeUndefined();
    // The press itself is tried as well, and the empty record shows that it sends nothing.
    await ctrlr.onBuyPressed();
    expect(sentPaths(demo.sent)).toEqual([]);

    vi.spyOn(ApiCtrlr.to, 'api').mockRejectedValue(new Error('offline'));
    const failed = new BookInfoCtrlr({ analysisId: 501 }, testRoute());
    failed.selectAddress(UserCtrlr.to.addresses[0]);
    // This controller never runs onInit; the fetch is started directly, so its failure can be
    // awaited.
    await failed.fetch();
    expect(failed.productInfo).toBeUndefined();
    expect(failed.canBuy).toBe(false);
    expect(SnackbarHelpers.showError).toHaveBeenCalled();
  });

  it('replaces the book page by the payment page of a checkout, once however often pressed', async () => {
    const ctrlr = await openBook('deniz.aksoy', 501);
    // The stack without its top page, to show later that the payment page replaced the book page
    // and was not put above it.
    const below = nav.stack.slice(0, -1);
    // Two presses in the same turn, then a third after the purchase has gone through: one request
    // in total shows that the guard holds during the checkout and after it.
    await Promise.all([ctrlr.onBuyPressed(), ctrlr.onBuyPressed()]);
    await ctrlr.onBuyPressed();
    await nav.idleNavigation();
    expect(sentPaths(demo.sent)).toEqual([CHECKOUT]);
    expect(demo.sent[0]?.path).toContain(`analizId=501&adresId=${ctrlr.selectedAddress?.postAdres?.id}`);
    expect(nav.stack.slice(0, -1)).toEqual(below);
    expect([nav.current?.entry.name, nav.current?.args]).toEqual([
      Routes.paymentWebView.name,
      {
        url: expect.stringMatching(/^http:\/\/pay\.localhost:4310\/iyzico\/checkout\?token=/) as unknown,
        analysisId: 501,
      },
    ]);
  });

  /** The book page over the results, made as its route's binding makes it; and what it answers them. */
  async function bookOverResults(): Promise<{
    ctrlr: BookInfoCtrlr;
    answer: Promise<PaymentOutcome | undefined>;
  }> {
    await UserCtrlr.to.login('deniz.aksoy', 'Kitap123!');
    // Filled by the binding below when the route opens, which gives the tests the very controller
    // that the page on the stack uses.
    let made: BookInfoCtrlr | undefined;
    nav.setRoutes([
      ...stubRoutes([...SHELL_ROUTES, Routes.studentExamBottomBar, Routes.paymentWebView]),
      {
        name: Routes.bookInfo.name,
        load: () =>
          bindScreen(
            Routes.bookInfo,
            (args, route) => (made = new BookInfoCtrlr(args, route)),
            () => null,
          ),
      },
    ]);
    void nav.replaceAll(Routes.studentExamBottomBar);
    // What the results page would be waiting for: the value the book page, or the page that takes
    // its place, is closed with.
    const answer = nav.open(Routes.bookInfo, { analysisId: 501 });
    await nav.idleNavigation();
    const ctrlr = made!;
    // Buying needs both the product and an address, so this waits until a press would really send
    // a checkout.
    await vi.waitFor(() => expect(ctrlr.canBuy).toBe(true));
    // The promise travels inside an object because an async function that returned it directly
    // would wait for it to settle, and it stays open until the page is left.
    return { ctrlr, answer };
  }

  // The replacing page takes over the answer still owed: a value given to nav.back reaches whoever
  // opened the book page, while replaceAll removes the page without one and gives undefined.
  it.each<[string, () => void, PaymentOutcome | undefined]>([
    ['closed with what it knew: the results are answered with it', () => nav.back('bought'), 'bought'],
    [
      'ended from outside before it closed: the results are answered nothing',
      () => void nav.replaceAll(Routes.studentExamBottomBar),
      undefined,
    ],
  ])('the payment page that took its place, %s', async (_, leave, expected) => {
    const { ctrlr, answer } = await bookOverResults();
    let settled = false;
    // A promise's state cannot be read directly, so a callback notes when it settles.
    void answer.then(() => (settled = true));
    await ctrlr.onBuyPressed();
    await nav.idleNavigation();
    expect(nav.stack.map((r) => r.entry.name)).toEqual([
      Routes.studentExamBottomBar.name,
      Routes.paymentWebView.name,
    ]);
    // Replaced by the payment page, the book page has not answered yet.
    await Promise.resolve();
    expect(settled).toBe(false);
    leave();
    await expect(answer).resolves.toBe(expected);
  });

  it('shows the provider’s refusal and stays', async () => {
    const ctrlr = await openBook('deniz.aksoy', 505);
    // Spied on only after the book is open, so just the purchase could trigger it.
    const replace = vi.spyOn(nav, 'replaceRoute');
    await ctrlr.onBuyPressed();
    expect(errorTexts()).toEqual(['Ürün satışa kapalı']);
    expect(replace).not.toHaveBeenCalled();
  });

  // A failed request shows its own message; the other rows fall back to the general one. The last
  // two do carry a page address, and it is refused for its host or for plain http: a name that
  // merely begins with pay.localhost does not count as loopback.
  it.each([
    ['a failed request', reply.error(new ApiError({ message: 'Adres bulunamadı.' })), 'Adres bulunamadı.'],
    [
      'a code without a message',
      reply.value(new ApiCheckoutBookForStudentRes({ errorCode: '12' })),
      'İşlem başarısız!',
    ],
    ['no page address', reply.value(new ApiCheckoutBookForStudentRes()), 'İşlem başarısız!'],
    [
      'a page on a foreign host',
      reply.value(new ApiCheckoutBookForStudentRes({ paymentPageUrl: 'https://pay.evil.example/?token=t' })),
      'İşlem başarısız!',
    ],
    [
      'a plain-http page off loopback',
      reply.value(new ApiCheckoutBookForStudentRes({ paymentPageUrl: 'http://pay.localhost.evil.example/' })),
      'İşlem başarısız!',
    ],
  ])('stays on %s', async (_what, answer, text) => {
    const ctrlr = await openBook('deniz.aksoy', 501);
    // Replaced once the book is open, so signing in and loading the product are not affected.
    vi.spyOn(requests, 'sendRequest').mockResolvedValue(answer);
    const replace = vi.spyOn(nav, 'replaceRoute');
    await ctrlr.onBuyPressed();
    expect(errorTexts()).toEqual([text]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('opens no address list while the purchase is under way, nor once it has left for the payment', async () => {
    const ctrlr = await openBook('deniz.aksoy', 501);
    // The real function is kept before the spy takes its place, so the held checkout can still go
    // through and lead to the payment page.
    const send = requests.sendRequest;
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    vi.spyOn(requests, 'sendRequest').mockImplementation(async (...args) => {
      // The checkout stays under way until the test calls answer().
      await held;
      return send(...args);
    });
    const open = vi.spyOn(nav, 'open');
    const buying = ctrlr.onBuyPressed();
    // Tapped while the checkout is held, and again below once the payment page has taken over;
    // neither tap may open the list.
    void ctrlr.onAddressTapped();
    answer();
    await buying;
    void ctrlr.onAddressTapped();
    await nav.idleNavigation();
    expect(open).not.toHaveBeenCalled();
    expect(nav.current?.entry.name).toBe(Routes.paymentWebView.name);
  });

  it('sends no checkout while the address list is opening or open; back from it, "Satın Al" buys', async () => {
    const ctrlr = await openBook('deniz.aksoy', 501);
    // Not awaited, so the press on the next line falls while the list is still opening.
    const choice = ctrlr.onAddressTapped();
    await ctrlr.onBuyPressed();
    await nav.idleNavigation();
    expect([sentPaths(demo.sent), nav.current?.entry.name]).toEqual([[], Routes.myAddresses.name]);
    nav.back();
    // Waits until the address step has finished, since a purchase is held off until then.
    await choice;
    await ctrlr.onBuyPressed();
    await nav.idleNavigation();
    expect(sentPaths(demo.sent)).toEqual([CHECKOUT]);
    expect(nav.current?.entry.name).toBe(Routes.paymentWebView.name);
  });

  it('takes the address chosen on the list; a leave keeps the one it had', async () => {
    const ctrlr = await openBook('deniz.aksoy', 501);
    const [first, second] = UserCtrlr.to.addresses;
    const open = vi.spyOn(nav, 'open');

    let choice = ctrlr.onAddressTapped();
    await nav.idleNavigation();
    // The list is opened for choosing, with the current address marked by its id.
    expect(open).toHaveBeenCalledWith(Routes.myAddresses, {
      isAddressSelectable: true,
      selectedAddressId: first?.postAdres?.id,
    });
    // The address passed to back becomes the answer of the list's route, and the controller
    // selects it.
    nav.back(second);
    await choice;
    expect(ctrlr.selectedAddress).toBe(second);

    choice = ctrlr.onAddressTapped();
    await nav.idleNavigation();
    // Left without a value, the list answers undefined, which must not clear the selection made
    // before.
    nav.back();
    await choice;
    expect(ctrlr.selectedAddress).toBe(second);
  });

  // The replies are functions, so each is made only when the held request is let go, after the
  // page has been left.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a checkout',
      () =>
        reply.value(
          new ApiCheckoutBookForStudentRes({
            paymentPageUrl: 'http://pay.localhost:4310/iyzico/checkout?token=t',
          }),
        ),
    ],
    ['a failure', () => reply.error(new ApiError({ message: 'Sunucu hatası' }))],
    [
      'a refusal',
      () =>
        reply.value(
          new ApiCheckoutBookForStudentRes({ errorCode: '10051', errorMessage: 'Ürün satışa kapalı' }),
        ),
    ],
  ])(
    '"Satın Al", then back before the answer: %s that comes late opens nothing and shows nothing',
    async (_, late) => {
      const { ctrlr, answer: left } = await bookOverResults();
      let answer!: () => void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      vi.spyOn(requests, 'sendRequest').mockImplementation(async () => {
        await held;
        return late();
      });
      const buying = ctrlr.onBuyPressed();
      // Awaited before the answer is released, so the book page is already off the stack when the
      // reply arrives.
      await nav.handleBackButton(() => {});
      expect(nav.current?.entry.name).toBe(Routes.studentExamBottomBar.name);
      answer();
      // The purchase still runs to its end; what is checked is that its result no longer moves the
      // stack or shows a message.
      await buying;
      await nav.idleNavigation();
      expect(nav.stack.map((r) => r.entry.name)).toEqual([Routes.studentExamBottomBar.name]);
      expect(SnackbarHelpers.showError).not.toHaveBeenCalled();
      // Left by the back button, the book page gives the results no outcome, and the late reply
      // does not change that.
      await expect(left).resolves.toBeUndefined();
    },
  );
});
