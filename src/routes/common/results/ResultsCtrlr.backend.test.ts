/*
 * Runs the results screen's controller against a demo backend, once as a student and once as a
 * parent. Each test signs in, calls the controller's fetch methods directly and compares the lists
 * it then holds with the seeded data. Fetch errors would surface through the snackbar, so
 * showError is stubbed and expected to stay unused.
 */
import { testRoute } from '#/testing/nav_testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { AttendanceDetailsCtrlr } from '../attendance_details/AttendanceDetailsCtrlr';
import { ResultsCtrlr } from './ResultsCtrlr';

// The signed-in services fetch in the background; these scenarios follow the screen's own requests.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * Assigned by signIn and closed in afterEach, so every test has to call signIn first.
 */
let demo: DemoSession;

async function signIn(userName: string, password: string): Promise<void> {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login(userName, password);
  // Drops the requests of the sign-in, so that demo.sent shows only those of the screen. Emptying
  // the array in place keeps the same recorder in use.
  demo.sent.length = 0;
}

beforeAll(() => loadStandardSerializers(), 60_000);
beforeEach(() => {
  // Set before each test because restoreAllMocks removes it afterwards; the stub records calls and
  // shows nothing.
  vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await demo.close();
});

describe('results against the demo backend', () => {
  it('reads a student’s own results of this term, every tab', async () => {
    await signIn('elif.yilmaz', 'Ogrenci123!');
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    ctrlr.onInit();
    // The four fetches run side by side, so none may depend on another having finished.
    await Promise.all([
      ctrlr.fetchActiveAnalyses(),
      ctrlr.fetchExams(),
      ctrlr.fetchAnalyses(),
      ctrlr.fetchAttendances(),
    ]);
    expect(SnackbarHelpers.showError).not.toHaveBeenCalled();

    const exams = ctrlr.reports.rows.items;
    expect(exams).toHaveLength(9);
    // One of the nine exams has no sinavAdi and carries its name in denemeDenemeAdi; the filter
    // proves that such a row is kept in the list.
    expect(exams.filter((e) => e.sinav.sinavAdi === undefined).map((e) => e.denemeDenemeAdi)).toEqual([
      'Bilgi Sarmal TYT-2',
    ]);
    // The three rows cover neither flag, only isBookBought and only isHataKarnesi, so swapped
    // flags would be noticed.
    expect(ctrlr.analyses.rows.items.map((a) => [a.analizId, a.isBookBought, a.isHataKarnesi])).toEqual([
      [501, false, false],
      [502, true, false],
      [503, false, true],
    ]);
    expect(ctrlr.activeAnalyses.items.map((a) => [a.analizAdi, a.canCreateAnalysis])).toEqual([
      ['TYT Genel Değerlendirme', true],
      ['TYT-AYT Dönem Analizi', false],
    ]);
    const months = ctrlr.attendances.rows.items;
    expect(months.length).toBeGreaterThan(0);
    // The own view names no student.
    expect(demo.sent.some((s) => s.path.includes('GetOgrenciYoklamaByOgrenciId?donemId=12&ogrId='))).toBe(
      true,
    );

    // A month without dersTurleri, or with counts that are missing or zero, is passed over.
    // Details are fetched only for a month with at least one count above 0, since another could
    // rightly come back empty.
    const missed = months.find((m) => (m.dersTurleri ?? []).some((t) => (t.adet ?? 0) > 0));
    // Fails with a clear message if the seed changes, and narrows the type for the lines below.
    if (!missed) throw new Error('The seed has a month with missed lessons');
    const details = new AttendanceDetailsCtrlr({ attendance: missed }, testRoute());
    await details.fetch();
    expect(details.rows.data?.length).toBeGreaterThan(0);
  }, 30_000);

  it('reads the parent’s child’s results, evaluations included', async () => {
    await signIn('mehmet.yilmaz', 'Veli123!');
    // Built without a child being named, and onInit is not called: the fetches have to work out
    // whose results to read by themselves.
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await Promise.all([ctrlr.fetchExams(), ctrlr.fetchTeacherComments(), ctrlr.fetchAttendances()]);
    expect(SnackbarHelpers.showError).not.toHaveBeenCalled();
    // The order is checked along with the titles; "Değerlendirme" is the tab for the comments
    // fetched above.
    expect(ctrlr.tabs.map((t) => t.title)).toEqual(['Karneler', 'Analizler', 'Değerlendirme', 'Yoklama']);
    expect(ctrlr.reports.rows.items).toHaveLength(9);
    expect(ctrlr.comments.items.map((c) => c.kategori)).toContain('Rehberlik');
    expect(ctrlr.attendances.rows.items.length).toBeGreaterThan(0);
  }, 30_000);
});
