/*
 * Checks the homework home's controller against a signed-in demo session, from the percentage
 * arithmetic up to navigation. Most checks start a load by calling `_fetch` directly, then compare
 * the lists, the counts and the requests the session recorded. Failures come from taking the
 * network offline or from replacing `sendRequest` for one path. The helpers `failed`, `loaded` and
 * `spinnerShown` read both lists the way the page does.
 */
import { testRoute } from '#/testing/nav_testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoSession } from '#/testing/test_support';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiError } from '#/common/errors/api_error';
import { loadPhase } from '#/common/components/lists/LoadableView';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { nav } from '#/common/platform/navigator';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { HwPaths } from '#/routes/common/homeworks/hw_requests';
import { HW_USERS, sentTo, signedIn } from '#/testing/hw_test_support';
import { donePercent, StudentHwDashboardCtrlr } from './StudentHwDashboardCtrlr';

// Vitest hoists this call above the imports, so the controller's module graph already gets this
// class, whose start-up resolves at once.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

describe('the done percentage', () => {
  // Each row is solved, overdue and expected percent. 29 of 100 gives 28 because 0.29 * 100 is
  // 28.999999999999996 in floating point and is then rounded down. 1 of 3 is 33.3 and gives 33,
  // and 0 of 0 avoids a division by zero.
  it.each([
    [29, 71, 28],
    [0, 0, 0],
    [0, 12, 0],
    [40, 0, 100],
    [1, 2, 33],
  ])('%i solved and %i overdue give %i', (solved, late, percent) => {
    expect(donePercent(solved, late)).toBe(percent);
  });
});

/** What the page reads: a list failed before it ever came, and both lists have come. */
const failed = (c: StudentHwDashboardCtrlr) => c.hwList.failed || c.books.failed;
/** The page's spinner, as its view decides it. */
const spinnerShown = (c: StudentHwDashboardCtrlr) =>
  loadPhase([c.hwList, c.books], c.hasEmptyList ? { spinnerOnReload: 'always' } : {}) === 'spinner';
const loaded = (c: StudentHwDashboardCtrlr) => c.hwList.loaded && c.books.loaded;

describe('StudentHwDashboardCtrlr', () => {
  let demo: DemoSession;
  // Signing in goes through the typed client, which loads the whole record model first.
  beforeAll(() => loadStandardSerializers(), 60_000);
  // Every test signs in anew, and error snackbars are silenced but still counted by the spy.
  beforeEach(async () => {
    demo = await signedIn(HW_USERS.elif);
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  it('counts solved questions from the books and overdue ones from late homework', async () => {
    const ctrlr = new StudentHwDashboardCtrlr(testRoute());
    const loading = ctrlr._fetch();
    // The loading flag must be up as soon as the load starts, so it is read before the promise is
    // awaited.
    expect(ctrlr.hwList.isLoading).toBe(true);
    await loading;
    expect([ctrlr.hwList.isLoading, ctrlr.books.isLoading]).toEqual([false, false]);
    // Homework without tests and the book without lessons are left out.
    expect(ctrlr.homeworks.map((h) => h.odevAdi)).toEqual([
      'Paragraf Çalışması',
      'Üslü Sayılar ve Hareket',
      'Köklü Sayılar ve Kuvvet',
    ]);
    expect(ctrlr.books.items.map((b) => b.kitapAdi)).toEqual([
      'TYT Matematik Soru Bankası',
      'Fizik Konu Anlatımlı Testler',
      'Paragraf Soru Bankası',
    ]);
    // 28 solved; the late homework's one open test has 12 questions; the one due today is not late.
    expect([ctrlr.solvedHwQuestionCount, ctrlr.lateHwQuestionCount, ctrlr.donePercent]).toEqual([28, 12, 70]);
    // One load sends one request per list, and the homework query asks for all homework.
    expect(sentTo(demo.sent, HwPaths.homeworks).map((r) => r.query)).toEqual(['tumOdevler=true']);
    expect(sentTo(demo.sent, HwPaths.books)).toHaveLength(1);
  });

  it('keeps both lists when the homework fails, and asks for no books then', async () => {
    const ctrlr = new StudentHwDashboardCtrlr(testRoute());
    await ctrlr._fetch();
    // Kept by reference from the good load, to compare with what is left after the failed one.
    const [homeworks, books] = [ctrlr.homeworks, ctrlr.books.items];
    demo.platform.network.setOnline(false);
    await ctrlr.onRefresh();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'noConnection' }),
      undefined,
      expect.anything(),
    );
    expect([ctrlr.homeworks, ctrlr.books.items, ctrlr.hwList.isLoading]).toEqual([homeworks, books, false]);
    // Still the one request of the first load: when the homework does not load, `_fetch` returns
    // before asking for books.
    expect(sentTo(demo.sent, HwPaths.books)).toHaveLength(1);
  });

  it.each([
    ['homework', HwPaths.homeworks],
    ['books', HwPaths.books],
  ])(
    'a first load whose %s request fails reads as failed, not as zero counts; a pull loads both',
    async (_, path) => {
      // The real function is taken before the spy replaces it. Calling `requests.sendRequest`
      // inside the mock would call the mock again without end.
      const send = requests.sendRequest;
      const failing = vi
        .spyOn(requests, 'sendRequest')
        .mockImplementation(async (method, to, options) =>
          to === path ? reply.error(ApiError.noConnection()) : send(method, to, options as never),
        );
      const ctrlr = new StudentHwDashboardCtrlr(testRoute());
      await ctrlr._fetch();
      // When the books fail, the homework has already loaded, yet the pair still counts as failed
      // and not loaded. When the homework fails, the books are never asked for.
      expect([failed(ctrlr), loaded(ctrlr), ctrlr.hwList.isLoading, ctrlr.books.isLoading]).toEqual([
        true,
        false,
        false,
        false,
      ]);
      expect(SnackbarHelpers.showError).toHaveBeenCalledOnce();
      // Puts the real request function back, so the pull can succeed on the same controller.
      failing.mockRestore();
      await ctrlr.onRefresh();
      expect([failed(ctrlr), loaded(ctrlr)]).toEqual([false, true]);
      expect([ctrlr.solvedHwQuestionCount, ctrlr.lateHwQuestionCount]).toEqual([28, 12]);
    },
  );

  it.each([
    ['both lists filled: the content stays', false, false],
    ['no books: the loading indicator', true, true],
  ])('on a reload with %s', async (_, noBooks, spinner) => {
    // An empty books reply is a success, so the list counts as loaded while `hasEmptyList` stays
    // true.
    if (noBooks) {
      const send = requests.sendRequest;
      vi.spyOn(requests, 'sendRequest').mockImplementation(async (method, to, options) =>
        to === HwPaths.books ? reply.value([]) : send(method, to, options as never),
      );
    }
    const ctrlr = new StudentHwDashboardCtrlr(testRoute());
    const load = ctrlr._fetch();
    // Both rows show the spinner here, since nothing has loaded yet. The rows differ just on the
    // reload below.
    expect(spinnerShown(ctrlr)).toBe(true);
    await load;
    expect([loaded(ctrlr), spinnerShown(ctrlr)]).toEqual([true, false]);
    const reload = ctrlr.onRefresh();
    expect(spinnerShown(ctrlr)).toBe(spinner);
    await reload;
    expect(spinnerShown(ctrlr)).toBe(false);
  });

  it('hands its own homework array to the list and reloads when the list closes', async () => {
    const ctrlr = new StudentHwDashboardCtrlr(testRoute());
    await ctrlr._fetch();
    const shown = ctrlr.homeworks;
    // The handler stays pending until the opened list closes, so its promise is kept and awaited
    // after `nav.back()`. Awaiting it here would hang.
    const pressed = ctrlr.onHomeworksPressed();
    await nav.idleNavigation();
    expect(nav.current?.args).toEqual({ homeworks: shown });
    // Equality would also accept a copy. Identity matters because the homework list removes saved
    // tests from this very array.
    expect((nav.current?.args as { homeworks: unknown }).homeworks).toBe(shown);
    nav.back();
    await pressed;
    // The handler does not wait for the reload it starts, so the second request has to be polled
    // for.
    await vi.waitFor(() => expect(sentTo(demo.sent, HwPaths.homeworks)).toHaveLength(2));
  });
});
