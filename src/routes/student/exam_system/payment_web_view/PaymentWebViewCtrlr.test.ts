/*
 * Tests the payment page's controller against a fake platform, whose web view session is driven by
 * hand: visiting, loading, failing or being dismissed. The backend's check is mocked, and its
 * answer, reachability and call count live in one shared object that a test sets before acting.
 * The first tests build the controller on a bare test route and look at its fields. The nested
 * group opens it through the real navigator, over the results, to see what the page answers when
 * it closes. Throughout, an address can start a check, but the backend's row decides whether the
 * book is bought.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform, type FakePlatform } from '#/common/platform/adapters/fake';
import { setDebugPrinter, silentPrinter } from '#/common/platform/debug_print';
import { nav } from '#/common/platform/navigator';
import { bindScreen } from '#/common/platform/screen';
import { Routes, type PaymentOutcome } from '#/common/routing/routes';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { PaymentWebViewCtrlr } from './PaymentWebViewCtrlr';

/**
 * Given to the controller as its return address. Its origin differs from the checkout's below in
 * both host and port, so the two cannot be confused.
 */
const RETURN = new URL('http://localhost:4300/payment-return.html');
const PAGE = 'http://pay.localhost:4310/iyzico/checkout?token=t';

/** The backend as the page's check meets it: its row says the book is bought, or it cannot be reached. */
const backend = { bought: false, offline: false, checks: 0 };
// Vitest hoists this call above the imports. That works because the factory merely builds a
// function, and the shared object is read when a check runs, after it has been initialised.
vi.mock('./payment_check', () => ({
  bookBought: (): Promise<boolean> => {
    // Counted before the answer is chosen, so a check that fails offline counts too.
    backend.checks++;
    return backend.offline ? Promise.reject(new Error('offline')) : Promise.resolve(backend.bought);
  },
}));

/**
 * Changes the shared object in place, since the mock reads that very object, and returns it so a
 * test can watch the count live. The setup before each test does not reset it, so a test that
 * depends on the answer or the count calls this first.
 */
function backendWith(bought: boolean, { offline = false } = {}) {
  Object.assign(backend, { bought, offline, checks: 0 });
  return backend;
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
  // The navigator is shared by all tests here, so pages left open are popped before the next one
  // starts.
  while (nav.canPop) nav.back();
  vi.restoreAllMocks();
  setDebugPrinter(silentPrinter);
});

/**
 * Runs onInit by hand, as no navigator does it here, and waits until opening has settled. That is
 * either a session or, when opening failed, a progress of 1 without one; waiting for the session
 * alone would time out in the failure tests.
 */
async function open(url = PAGE) {
  const ctrlr = new PaymentWebViewCtrlr({ url, analysisId: 501 }, { returnUrl: RETURN }, testRoute());
  ctrlr.onInit();
  await vi.waitFor(() => expect(ctrlr.session ?? ctrlr.progress === 1).toBeTruthy());
  return ctrlr;
}

describe('PaymentWebViewCtrlr', () => {
  it('opens the page the checkout answered, expecting its return on the return origin', async () => {
    await open();
    expect(platform.paymentWebView.last?.url).toBe(PAGE);
    expect(platform.paymentWebView.last?.options.expectedOrigin).toBe('http://localhost:4300');
  });

  // The last column is the number of checks expected. Origin and path must both match the return
  // page, while the status in the query does not matter: success and failure each start one check.
  // The look-alike differs in its port alone, 4301 instead of 4300.
  it.each([
    ['the return page', `${RETURN.href}?token=t&status=success`, 1],
    ['the return page of a cancelled payment', `${RETURN.href}?token=t&status=failure`, 1],
    ['"success" elsewhere on our origin', 'http://localhost:4300/success?status=success', 0],
    ['"success" on the provider’s pages', 'http://pay.localhost:4310/success?status=success', 0],
    ['a look-alike origin', 'http://localhost:4301/payment-return.html?status=success', 0],
  ])('%s starts %s check(s)', async (_what, address, checks) => {
    const asked = backendWith(false);
    const ctrlr = await open();
    platform.paymentWebView.last!.visit(address);
    await vi.waitFor(() => expect(asked.checks).toBe(checks));
    expect(ctrlr.outcome).toBe('notBought');
  });

  it('counts the book as bought only when the backend’s row says so', async () => {
    backendWith(true);
    const ctrlr = await open();
    // The row already says bought, yet nothing has asked for it, so the outcome has not moved.
    expect(ctrlr.outcome).toBe('notBought');
    platform.paymentWebView.last!.visit(`${RETURN.href}?token=t&status=success`);
    await vi.waitFor(() => expect(ctrlr.outcome).toBe('bought'));
  });

  it('logs addresses without their query', async () => {
    backendWith(false);
    await open();
    platform.paymentWebView.last!.visit(`${RETURN.href}?token=secret`);
    expect(lines).toContain(`onLoadStart: ${RETURN.href}`);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('shows the progress of a native view until its page has loaded', async () => {
    const ctrlr = await open();
    expect(ctrlr.progress).toBe(0);
    platform.paymentWebView.last!.load();
    expect(ctrlr.progress).toBe(1);
  });

  // Here the view fails before any page has loaded, so a pull reloads the same session: one
  // reload, the failure cleared and the progress back at 0. After a loaded checkout the same pull
  // behaves differently, as the nested group shows.
  it('says "İşlem başarısız!" for a page that failed to load, and loads it again on a pull', async () => {
    const ctrlr = await open();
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
    // Rejects the first opening alone; the pull then reaches the fake's own open. With no session
    // to reload, the controller has to open a new one.
    vi.spyOn(platform.paymentWebView, 'open').mockRejectedValueOnce(new Error('no view'));
    const ctrlr = await open();
    expect([ctrlr.loadFailed, ctrlr.session]).toEqual([true, undefined]);
    await ctrlr.onReload();
    expect([ctrlr.loadFailed, ctrlr.session === platform.paymentWebView.last]).toEqual([false, true]);
  });

  // A script address leaves the controller without a session and reports the failure. The second
  // half opens a valid page to check that closing the route also closes its view.
  it('shows "İşlem başarısız!" for a page it cannot open, and closes the view with the route', async () => {
    const failed = await open('javascript:alert(1)');
    expect(failed.session).toBeUndefined();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith('İşlem başarısız!', undefined, expect.anything());

    const ctrlr = await open();
    ctrlr.onClose();
    expect(platform.paymentWebView.last?.closedByApp).toBe(true);
  });

  describe('once the checkout has been shown', () => {
    /**
     * The payment page over the results, made as its route's binding makes it, its checkout loaded;
     * and what it answers the results.
     */
    async function overResults() {
      // The navigator builds the controller through the binding, so it is captured here. Loading
      // is asynchronous, hence the wait for its session further down.
      let made: PaymentWebViewCtrlr | undefined;
      nav.setRoutes([
        ...stubRoutes([Routes.studentExamBottomBar]),
        {
          name: Routes.paymentWebView.name,
          load: () =>
            bindScreen(
              Routes.paymentWebView,
              (args, route) => (made = new PaymentWebViewCtrlr(args, { returnUrl: RETURN }, route)),
              () => null,
            ),
        },
      ]);
      void nav.open(Routes.studentExamBottomBar);
      const answer: Promise<PaymentOutcome | undefined> = nav.open(Routes.paymentWebView, {
        url: PAGE,
        analysisId: 501,
      });
      await vi.waitFor(() => expect(made?.session).toBeDefined());
      const ctrlr = made!;
      expect(platform.paymentWebView.last?.url).toBe(PAGE);
      const session = platform.paymentWebView.last!;
      // This first load is the checkout itself. Any later load in a test therefore counts as a
      // page after it.
      session.load();
      // The answer is wrapped in an object on purpose: an async function that returned the promise
      // directly would wait for the page to close before the test could act on it.
      return { ctrlr, session, answer };
    }

    // Since the checkout was loaded before the failure, retrying makes no reload and one check.
    // The row says bought, so the page closes and the results are on top again.
    it('"Tekrar Dene" after a lost return asks the backend, never the spent checkout, and closes with its answer', async () => {
      const asked = backendWith(true);
      const { ctrlr, session, answer } = await overResults();
      // The card was paid; the return page's load failed offline.
      session.fail();
      await ctrlr.onReload();
      expect([session.reloads, asked.checks, nav.current?.entry.name]).toEqual([
        0,
        1,
        Routes.studentExamBottomBar.name,
      ]);
      await expect(answer).resolves.toBe('bought');
    });

    // The one check is attempted and rejected, so the page stays open with its failure still
    // shown, and the session is not reloaded.
    it('"Tekrar Dene" stays on the page while the backend cannot be asked, and loads nothing', async () => {
      const asked = backendWith(true, { offline: true });
      const { ctrlr, session } = await overResults();
      session.fail();
      await ctrlr.onReload();
      expect([session.reloads, asked.checks, ctrlr.loadFailed, nav.current?.entry.name]).toEqual([
        0,
        1,
        true,
        Routes.paymentWebView.name,
      ]);
    });

    // The columns are the backend's state, the pages loaded after the checkout, the checks
    // expected and the answer. In the first row the backend would say bought, but with no later
    // page it is not asked and the answer is notBought. An unreachable backend gives unknown, kept
    // apart from notBought.
    it.each<[string, { bought: boolean; offline?: boolean }, number, number, PaymentOutcome]>([
      ['only the checkout shown: nothing to ask, nothing paid', { bought: true }, 0, 0, 'notBought'],
      ['a page after it, the row says bought: the backend is asked first', { bought: true }, 1, 1, 'bought'],
      ['a page after it, nothing bought', { bought: false }, 1, 1, 'notBought'],
      [
        'a page after it, the backend out of reach: it cannot know',
        { bought: true, offline: true },
        1,
        1,
        'unknown',
      ],
    ])('back with %s', async (_case, { bought, offline }, laterPages, checks, outcome) => {
      const asked = backendWith(bought, { offline: offline ?? false });
      const { ctrlr, session, answer } = await overResults();
      for (let i = 0; i < laterPages; i++) session.load();
      // The page closes itself with its outcome: the press pops nothing more.
      expect(await ctrlr.onWillPop()).toBe(false);
      expect([asked.checks, nav.current?.entry.name]).toEqual([checks, Routes.studentExamBottomBar.name]);
      await expect(answer).resolves.toBe(outcome);
    });

    it('a native view closed by the user closes the page with what it knows', async () => {
      backendWith(true);
      const { ctrlr, session, answer } = await overResults();
      session.visit(`${RETURN.href}?token=t&status=success`);
      // Dismissing closes the page with the outcome known at that moment, so the check has to
      // finish first.
      await vi.waitFor(() => expect(ctrlr.outcome).toBe('bought'));
      session.dismiss();
      await expect(answer).resolves.toBe('bought');
    });

    // Replacing the whole stack ends the page before it can answer, even though the return page
    // was visited and the row says bought. The opener gets undefined, and the view is still closed
    // by the app.
    it('ended from outside before it closed (replaced): the results are answered nothing', async () => {
      backendWith(true);
      const { session, answer } = await overResults();
      session.visit(`${RETURN.href}?token=t&status=success`);
      void nav.replaceAll(Routes.studentExamBottomBar);
      await expect(answer).resolves.toBeUndefined();
      expect(session.closedByApp).toBe(true);
    });
  });
});
