/*
 * Drives the controller of the analysis details screen against a faked `sendRequest` and a real
 * navigator with stub routes. Before each test the screen is opened over the splash route, and
 * `opened` keeps the promise of its result, so a test can tell whether the controller closed the
 * screen and with what. The cases cover a successful build, a refusal, and a second press while
 * the first request is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiError } from '#/common/errors/api_error';
import { ApiAktifAnaliz } from '#/common/api_models/active_analysis';
import type { Json } from '#/rest_client/src/runtime/json_class';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { nav } from '#/common/platform/navigator';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { ActiveAnalysisDetailsCtrlr, CREATE_ANALYSIS_PATH } from './ActiveAnalysisDetailsCtrlr';

const analysis = new ApiAktifAnaliz({
  analizId: 601,
  analizAdi: 'TYT Genel',
  analizAktifMi: true,
  puanHesaplamaYontemi: 1,
  girilenSinavlar: [],
  gerekliSinavSayilari: [],
});

/**
 * Holds an answer back until the test lets it go. `resolve` is given a promise, and the outer one
 * then settles as that does, so a prepared reply can be passed straight in.
 */
function gate() {
  let resolve!: (value: Promise<unknown>) => void;
  const promise = new Promise<Promise<unknown>>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('ActiveAnalysisDetailsCtrlr', () => {
  let send: ReturnType<typeof vi.fn>;
  let opened: Promise<unknown>;

  beforeEach(async () => {
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
    send = vi.fn();
    vi.spyOn(requests, 'sendRequest').mockImplementation(send as never);
    nav.setRoutes(stubRoutes([Routes.splash, Routes.activeAnalysisDetails]));
    void nav.replaceAll(Routes.splash);
    // Not awaited, because the promise settles only when the screen closes; waiting for it here
    // would hang the set-up. The next line waits just for the navigation to finish.
    opened = nav.open(Routes.activeAnalysisDetails, { analysis });
    await nav.idleNavigation();
  });
  afterEach(() => {
    // The registry outlives a single test, so what one test leaves in it has to go before the
    // next.
    registry.reset();
    vi.restoreAllMocks();
  });

  const ok = (result: Json) => reply.value(result);

  it.each([
    [
      'the analysis',
      (c: ActiveAnalysisDetailsCtrlr) => c.createAnalysis(),
      false,
      'Analizler oluşturuldu',
      1,
    ],
    [
      'the error report cards',
      (c: ActiveAnalysisDetailsCtrlr) => c.createReport(),
      true,
      'Hata karneleri oluşturuldu',
      2,
    ],
  ])('builds %s, says so and closes with what was built', async (_, build, errorCards, message, result) => {
    send.mockResolvedValue(ok({ fileName: 'a.pdf', fileType: 'pdf', fileToken: 't' }));
    const ctrlr = new ActiveAnalysisDetailsCtrlr({ analysis }, testRoute());
    // Switched once before building; the body is then expected to carry `isAnaliziOLmayanlar` as
    // false.
    ctrlr.toggleRegenerateReports();
    await build(ctrlr);
    const [method, path, options] = send.mock.calls[0] as [string, string, { body: Record<string, Json> }];
    expect([method, path]).toEqual(['post', CREATE_ANALYSIS_PATH]);
    expect(options.body).toMatchObject({
      analizId: 601,
      isHataKarnesi: errorCards,
      isAnaliziOLmayanlar: false,
    });
    expect(SnackbarHelpers.showSuccess).toHaveBeenCalledWith(message, expect.anything());
    // The screen's result tells its opener what was built: 1 for the analysis, 2 for the error
    // report cards.
    await expect(opened).resolves.toBe(result);
  });

  it('a refusal stays on the screen with both buttons usable again', async () => {
    const refusal = new ApiError({ message: 'Analiz oluşturulamadı' });
    send.mockResolvedValue(reply.error(refusal));
    const ctrlr = new ActiveAnalysisDetailsCtrlr({ analysis }, testRoute());
    await ctrlr.createAnalysis();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(refusal, undefined, expect.anything());
    // The busy mark is cleared after a failure too, and the details route is still the current
    // one, so the user can try again.
    expect([ctrlr.isCreating, nav.current?.entry.name]).toEqual([false, Routes.activeAnalysisDetails.name]);
  });

  it('sends one request for two presses, and refuses to go back until it ends', async () => {
    const answer = gate();
    send.mockReturnValue(answer.promise);
    const ctrlr = new ActiveAnalysisDetailsCtrlr({ analysis }, testRoute());
    // Left running on purpose: the gate keeps its request open while the second press and the
    // attempt to go back are made.
    const first = ctrlr.createAnalysis();
    // Awaited with the gate still shut, so the second press has to return without waiting for an
    // answer. It is the other button, so the two share one lock.
    await ctrlr.createReport();
    expect(send).toHaveBeenCalledTimes(1);
    expect(await ctrlr.onWillPop()).toBe(false);
    // Ends the request with a refusal, since a success would close the screen and leave nothing to
    // go back from.
    answer.resolve(reply.error(new ApiError({ message: 'x' })));
    await first;
    expect(await ctrlr.onWillPop()).toBe(true);
  });
});
