import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform, type FakePlatform } from '#/common/platform/adapters/fake';
import { setDebugPrinter, silentPrinter } from '#/common/platform/debug_print';
import { nav } from '#/common/platform/navigator';
import { Routes, type BookPayments } from '#/common/routing/routes';
import { stubRoutes, routeScope } from '#/testing/nav_testing';
import { PaymentWebViewCtrlr } from './PaymentWebViewCtrlr';

const RETURN = new URL('http://localhost:4300/payment-return.html');
const PAGE = 'http://pay.localhost:4310/iyzico/checkout?token=t';

/**
 * The results screen as the payment page is handed it: each check asks the backend, whose row says
 * the book is bought after the payment (or which cannot be reached).
 */
function resultsStub(boughtAfterFetch: boolean, { offline = false } = {}) {
  const stub = {
    fetches: 0,
    ordered: [] as number[],
    unknown: [] as number[],
    askedAgain: 0,
    checkPayment(id: number): Promise<boolean> {
      stub.fetches++;
      if (offline) stub.unknown.push(id);
      else if (boughtAfterFetch) stub.ordered.push(id);
      return Promise.resolve(!offline);
    },
    paymentUnseen(id: number) {
      if (!stub.unknown.includes(id)) stub.unknown.push(id);
      stub.askedAgain++;
    },
  } satisfies BookPayments & Record<string, unknown>;
  return stub;
}

let platform: FakePlatform;
let lines: string[];
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
  lines = [];
  setDebugPrinter((line) => lines.push(line));
  vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
});
afterEach(() => {
  while (nav.canPop) nav.back();
  vi.restoreAllMocks();
  setDebugPrinter(silentPrinter);
});

async function open(results: ReturnType<typeof resultsStub>, url = PAGE) {
  const ctrlr = new PaymentWebViewCtrlr(
    { url, analysisId: 501, payments: results },
    { returnUrl: RETURN },
    routeScope(),
  );
  ctrlr.onInit();
  await vi.waitFor(() => expect(ctrlr.session ?? ctrlr.progress === 1).toBeTruthy());
  return ctrlr;
}

describe('PaymentWebViewCtrlr', () => {
  it('opens the page the checkout answered, expecting its return on the return origin', async () => {
    await open(resultsStub(true));
    expect(platform.paymentWebView.last?.url).toBe(PAGE);
    expect(platform.paymentWebView.last?.options.expectedOrigin).toBe('http://localhost:4300');
  });

  it.each([
    ['the return page', `${RETURN.href}?token=t&status=success`, 1],
    ['the return page of a cancelled payment', `${RETURN.href}?token=t&status=failure`, 1],
    ['"success" elsewhere on our origin', 'http://localhost:4300/success?status=success', 0],
    ['"success" on the provider’s pages', 'http://pay.localhost:4310/success?status=success', 0],
    ['a look-alike origin', 'http://localhost:4301/payment-return.html?status=success', 0],
  ])('%s starts %s check(s)', async (_what, address, checks) => {
    const results = resultsStub(false);
    await open(results);
    platform.paymentWebView.last!.visit(address);
    await vi.waitFor(() => expect(results.fetches).toBe(checks));
    expect(results.ordered).toEqual([]);
  });

  it('marks the book only when the backend’s row says it is bought', async () => {
    const results = resultsStub(true);
    await open(results);
    platform.paymentWebView.last!.visit(`${RETURN.href}?token=t&status=success`);
    await vi.waitFor(() => expect(results.ordered).toEqual([501]));
  });

  it('logs addresses without their query', async () => {
    const results = resultsStub(false);
    await open(results);
    platform.paymentWebView.last!.visit(`${RETURN.href}?token=secret`);
    expect(lines).toContain(`onLoadStart: ${RETURN.href}`);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('shows the progress of a native view until its page has loaded', async () => {
    const ctrlr = await open(resultsStub(false));
    expect(ctrlr.progress).toBe(0);
    platform.paymentWebView.last!.load();
    expect(ctrlr.progress).toBe(1);
  });

  it('says "İşlem başarısız!" for a page that failed to load, and loads it again on a pull', async () => {
    const ctrlr = await open(resultsStub(false));
    const session = platform.paymentWebView.last!;
    session.fail();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith('İşlem başarısız!', undefined, expect.anything());
    expect([ctrlr.loadFailed, ctrlr.progress]).toEqual([true, 1]);

    await ctrlr.onReload();
    expect([session.reloads, ctrlr.loadFailed, ctrlr.progress]).toEqual([1, false, 0]);
    session.load();
    expect(ctrlr.progress).toBe(1);
  });

  it('opens the view again on a pull after a failed opening', async () => {
    vi.spyOn(platform.paymentWebView, 'open').mockRejectedValueOnce(new Error('no view'));
    const ctrlr = await open(resultsStub(false));
    expect([ctrlr.loadFailed, ctrlr.session]).toEqual([true, undefined]);
    await ctrlr.onReload();
    expect([ctrlr.loadFailed, ctrlr.session === platform.paymentWebView.last]).toEqual([false, true]);
  });

  it('shows "İşlem başarısız!" for a page it cannot open, and closes the view with the route', async () => {
    const failed = await open(resultsStub(false), 'javascript:alert(1)');
    expect(failed.session).toBeUndefined();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith('İşlem başarısız!', undefined, expect.anything());

    const ctrlr = await open(resultsStub(false));
    ctrlr.onClose();
    expect(platform.paymentWebView.last?.closedByApp).toBe(true);
  });

  describe('once the checkout has been shown', () => {
    /** The payment page over the results, its checkout loaded. */
    async function overResults(results: ReturnType<typeof resultsStub>) {
      nav.setRoutes(stubRoutes([Routes.studentExamBottomBar, Routes.paymentWebView]));
      void nav.open(Routes.studentExamBottomBar);
      void nav.open(Routes.paymentWebView, { url: PAGE, analysisId: 501, payments: results });
      const ctrlr = await open(results);
      const session = platform.paymentWebView.last!;
      session.load();
      return { ctrlr, session };
    }

    it('"Tekrar Dene" after a lost return asks the backend, never the spent checkout, and leaves once answered', async () => {
      const results = resultsStub(true);
      const { ctrlr, session } = await overResults(results);
      // The card was paid; the return page's load failed offline.
      session.fail();
      await ctrlr.onReload();
      expect([session.reloads, results.fetches, results.ordered, nav.current?.entry.name]).toEqual([
        0,
        1,
        [501],
        Routes.studentExamBottomBar.name,
      ]);
    });

    it('"Tekrar Dene" stays on the page while the backend cannot be asked, and loads nothing', async () => {
      const results = resultsStub(true, { offline: true });
      const { ctrlr, session } = await overResults(results);
      session.fail();
      await ctrlr.onReload();
      expect([session.reloads, results.fetches, ctrlr.loadFailed, nav.current?.entry.name]).toEqual([
        0,
        1,
        true,
        Routes.paymentWebView.name,
      ]);
    });

    it('back while the backend cannot be asked: the card is told it cannot know, and asks again once the page has gone', async () => {
      const results = resultsStub(true, { offline: true });
      const { ctrlr, session } = await overResults(results);
      session.load();
      expect([await ctrlr.onWillPop(), results.unknown, results.askedAgain]).toEqual([true, [501], 0]);
      ctrlr.onClose();
      expect(results.askedAgain).toBe(1);
    });

    it.each([
      ['only the checkout shown: nothing to ask', 0, 0],
      ['a page after it (the payment made, its return lost): the backend is asked first', 1, 1],
    ])('back with %s', async (_case, laterPages, fetches) => {
      const results = resultsStub(true);
      const { ctrlr, session } = await overResults(results);
      for (let i = 0; i < laterPages; i++) session.load();
      expect([await ctrlr.onWillPop(), results.fetches]).toEqual([true, fetches]);
    });
  });
});
