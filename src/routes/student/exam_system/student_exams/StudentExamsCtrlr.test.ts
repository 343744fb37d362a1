/*
 * Runs the controller of the exams list against a demo session with a signed-in student: the first
 * load, the filter by exam type, failed and odd answers, and opening an exam's form or booklet.
 * Each test gets a fresh session, sign-in and set of routes before it builds its controller, and
 * all of that is taken down afterwards. Error messages are collected in a shared array that is
 * emptied before each test, and the session records the requests sent and the addresses opened, so
 * the tests can check effects outside the controller.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as requests from '#/common/api/send_request';
import { Exam } from '#/common/api_models/exams_reports_res';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { SHELL_ROUTES, sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { nav } from '#/common/platform/navigator';
import { bound, stubRoutes } from '#/testing/nav_testing';
import { Routes } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { hasBooklet, StudentExamsCtrlr } from './StudentExamsCtrlr';

// Vitest hoists this above the imports, so modules that import this controller get the stub, whose
// start-up does nothing.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * Written as `sentPaths` gives it, method first, so that fetches of the list can be counted.
 */
const LIST = 'GET /api/services/app/Sinavs/getImportSonucForStudent';

let demo: DemoSession;
let errors: string[];

// Sign-in's first typed request loads the whole record model.
beforeAll(() => loadStandardSerializers(), 60_000);
// The session comes first because its platform supplies the key-value store written next. The
// snackbar is replaced even earlier, so an error during start-up or sign-in is collected too.
beforeEach(async () => {
  errors = [];
  // Replaces the snackbar outright, so nothing is shown; messages with another icon are dropped.
  vi.spyOn(SnackbarHelpers, 'showSnack').mockImplementation((icon, message) => {
    if (icon === 'error') errors.push(message);
  });
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
  nav.setRoutes(stubRoutes([...SHELL_ROUTES, Routes.virtualOptic]));
});
// Routes are popped while the session is still open. Restoring the mocks keeps a replaced
// `sendRequest` from reaching the next test.
afterEach(async () => {
  while (nav.canPop) nav.back();
  vi.restoreAllMocks();
  await demo.close();
});

/**
 * Waits for a finished load with at least one exam, so it would time out on an empty or failed
 * one; the offline test builds its controller itself for that reason.
 */
async function loaded(): Promise<StudentExamsCtrlr> {
  const ctrlr = bound((home) => new StudentExamsCtrlr(home));
  await vi.waitFor(() =>
    expect(ctrlr.allExams.hasData && !ctrlr.allExams.isLoading && ctrlr.allExams.items.length).toBeTruthy(),
  );
  return ctrlr;
}

const ids = (exams: readonly Exam[]) => exams.map((e) => e.sinav.id);

describe('the exams list', () => {
  it("shows the student's exams in server order with their types, all selected", async () => {
    const ctrlr = await loaded();
    expect(ids(ctrlr.exams)).toEqual([301, 302, 303, 304]);
    expect([ctrlr.examTypes, [...ctrlr.selectedExamTypes], ctrlr.isAllTypesSelected]).toEqual([
      ['TYT', 'AYT'],
      ['TYT', 'AYT'],
      true,
    ]);
    expect(ctrlr.exams.map(hasBooklet)).toEqual([true, false, true, false]);
  });

  // Exams 301 and 303 are TYT, 302 and 304 AYT. An empty selection shows no exams, not all of
  // them. Select-all is a toggle: with everything selected it clears the selection, and with one
  // type off it selects all again.
  it.each([
    ['AYT off', (c: StudentExamsCtrlr) => c.onExamTypeSelected('AYT'), [301, 303], false],
    [
      'both off',
      (c: StudentExamsCtrlr) => {
        c.onExamTypeSelected('AYT');
        c.onExamTypeSelected('TYT');
      },
      [],
      false,
    ],
    [
      'AYT off and on',
      (c: StudentExamsCtrlr) => [0, 1].forEach(() => c.onExamTypeSelected('AYT')),
      [301, 302, 303, 304],
      true,
    ],
    ['select-all while all are selected', (c: StudentExamsCtrlr) => c.allExamTypesSelected(), [], false],
    [
      'select-all twice',
      (c: StudentExamsCtrlr) => [0, 1].forEach(() => c.allExamTypesSelected()),
      [301, 302, 303, 304],
      true,
    ],
    [
      'select-all with one off',
      (c: StudentExamsCtrlr) => {
        c.onExamTypeSelected('TYT');
        c.allExamTypesSelected();
      },
      [301, 302, 303, 304],
      true,
    ],
  ])('filter: %s', async (_name, act, shown, all) => {
    const ctrlr = await loaded();
    act(ctrlr);
    // Read straight after the action without waiting: the filter works on the list already loaded.
    expect([ids(ctrlr.exams), ctrlr.isAllTypesSelected]).toEqual([shown, all]);
  });

  it('resets the filter on every fetch', async () => {
    const ctrlr = await loaded();
    ctrlr.onExamTypeSelected('TYT');
    await ctrlr.onRefresh();
    expect([ids(ctrlr.exams), ctrlr.isAllTypesSelected]).toEqual([[301, 302, 303, 304], true]);
  });

  it.each([
    ['a row that cannot be read', { items: [{ sinav: { id: 1 } }] }],
    ['a list instead of an object', [1, 2]],
  ])('keeps the list and shows "İşlem başarısız!" for %s, and ends loading', async (_name, answer) => {
    const ctrlr = await loaded();
    // Replaced only after the first load, so there is a good list for the bad answer to leave
    // untouched.
    vi.spyOn(requests, 'sendRequest').mockResolvedValue(answer);
    await ctrlr.onRefresh();
    expect([errors, ctrlr.allExams.isLoading, ids(ctrlr.exams)]).toEqual([
      ['İşlem başarısız!'],
      false,
      [301, 302, 303, 304],
    ]);
  });

  it('a failed first fetch reads as failed, not as no exams; a refresh lists them', async () => {
    // Must happen before the controller is built, since binding it starts the first fetch.
    demo.platform.network.setOnline(false);
    const ctrlr = bound((home) => new StudentExamsCtrlr(home));
    await vi.waitFor(() => expect(errors).toEqual(['İnternet bağlantısı yok!']));
    // The list is empty here as well, so `failed` is what tells this apart from a student without
    // exams.
    expect([ctrlr.allExams.isLoading, ctrlr.allExams.failed, ctrlr.exams]).toEqual([false, true, []]);
    demo.platform.network.setOnline(true);
    await ctrlr.onRefresh();
    expect([ctrlr.allExams.failed, ids(ctrlr.exams)]).toEqual([false, [301, 302, 303, 304]]);
  });

  it('reads an empty answer as no exams', async () => {
    const ctrlr = await loaded();
    vi.spyOn(requests, 'sendRequest').mockResolvedValue(null);
    await ctrlr.onRefresh();
    // Unlike a malformed answer, null clears the list and raises no error. With no types left,
    // "all selected" still holds.
    expect([ctrlr.exams, ctrlr.examTypes, ctrlr.isAllTypesSelected]).toEqual([[], [], true]);
  });
});

describe('opening an exam', () => {
  it('opens the form with the exam and mock exam ids, and fetches again when it closes', async () => {
    const ctrlr = await loaded();
    const fetches = () => sentPaths(demo.sent).filter((p) => p === LIST).length;
    const before = fetches();
    // Not awaited, because the test itself has to close the form further down before the second
    // fetch can follow.
    void ctrlr.optikButtonPressed(ctrlr.exams[0]!);
    await nav.idleNavigation();
    expect([nav.current?.entry.name, nav.current?.args]).toEqual([
      '/virtualOptic',
      { denemeId: 41, sinavId: 301 },
    ]);
    nav.back(true);
    // Counted against the number before opening, since the first load already sent one such
    // request.
    await vi.waitFor(() => expect(fetches()).toBe(before + 1));
  });

  it('opens the booklet outside the app; an address that is no web address gets no button', async () => {
    const ctrlr = await loaded();
    await ctrlr.kitapcikButtonPressed(ctrlr.exams[0]!);
    expect(demo.platform.urlOpener.opened).toEqual([
      'http://ornekkoleji.localhost:4310/files/booklets/tyt-genel-deneme-3.pdf',
    ]);
    // Copies a real exam and changes only the booklet address, so the address alone decides the
    // outcome.
    const row = ctrlr.exams[0]!.toJson();
    const script = Exam.fromJson({
      ...row,
      sinav: { ...(row.sinav as object), denemeUrl: 'javascript:alert(1)' },
    });
    expect(hasBooklet(script)).toBe(false);
    // Calls the handler directly, past the hidden button: it refuses by itself, so the count of
    // opened addresses stays at 1 from the first press and an error is shown.
    await ctrlr.kitapcikButtonPressed(script);
    expect([demo.platform.urlOpener.opened.length, errors]).toEqual([1, ['İşlem başarısız!']]);
  });
});
