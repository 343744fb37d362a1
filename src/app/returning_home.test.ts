// A returning student's home asked for at the start, against the demo backend: what is sent before the
// restore, and what of it the home uses.
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { nav } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { stubRoutes } from '#/testing/nav_testing';
import { SHELL_ROUTES, sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { studentRoutes } from '#/routes/student/routes';
import { StudentExamsCtrlr } from '#/routes/student/exam_system/student_exams/StudentExamsCtrlr';
import { SplashScreenCtrlr } from '#/routes/common/splash/SplashScreenCtrlr';
import type { VersionChecker } from '#/routes/common/splash/VersionChecker';
import { startReturningHome } from './returning_home';

/**
 * The cast hides from the compiler that just two members exist: a splash that came to read another
 * one would get undefined here.
 */
const noUpdate = { shouldUpdate: async () => {}, canUpdate: false } as unknown as VersionChecker;
const EXAMS = 'GET /api/services/app/Sinavs/getImportSonucForStudent';
const REFRESH = 'POST /api/TokenAuth/RefreshToken';

let demo: DemoSession;

// Loaded once ahead of the cases, with a limit of its own, so that this load does not use up the
// time of the first case.
beforeAll(() => loadStandardSerializers(), 60_000);
// By now demo is the restarted session, as each case assigns it twice.
afterEach(async () => {
  SnackbarHelpers.closeSnack();
  await demo.close();
});

const count = (path: string) => sentPaths(demo.sent).filter((p) => p === path).length;

// Each row gives a change made to the stored session or the backend between the two starts, then
// the number of exam requests after the restart and the tenant header of each, in the order sent.
// With a stored tenant of 99 the early request carries 99, the restore finds tenant 1, and the tab
// asks again: two requests, '99' then '1'.
it.each<[string, (demo: DemoSession) => void, { exams: number; tenants: string[] }]>([
  ['the same student', () => {}, { exams: 1, tenants: ['1'] }],
  [
    'a stored role of another tenant',
    (d) => {
      // The other fields of the role are kept, so the tenant is the one difference the restore can
      // find.
      const role = JSON.parse(d.platform.kv.entries.get('sessionRole')!) as Record<string, unknown>;
      d.platform.kv.entries.set('sessionRole', JSON.stringify({ ...role, tenantId: 99 }));
    },
    { exams: 2, tenants: ['99', '1'] },
  ],
  // Refused at once, never renewed: the restore renews, and the tab asks again.
  ['a token the backend no longer takes', (d) => d.ctx.tokens.expireAll(), { exams: 2, tenants: ['1', '1'] }],
])(
  'asks for the exams at the start with %s, and shows them only after the restore',
  async (_, prepare, expected) => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
    // The role must be in the store before the next step: the second case parses it, and the
    // restarted app has to find a session to return to.
    await vi.waitFor(() => expect(demo.platform.kv.entries.has('sessionRole')).toBe(true), {
      timeout: 20_000,
    });
    prepare(demo);

    // From here demo is the restarted session, so count and demo.sent below read from that one.
    vi.unstubAllGlobals();
    demo = await startDemoSession({ restartOf: demo });
    nav.setRoutes(
      stubRoutes(SHELL_ROUTES).map((entry) =>
        // A fresh entry: the home's code is loaded, and its first tab started, once per entry.
        entry.name === Routes.studentExamBottomBar.name ? { ...studentRoutes.studentExamBottomBar } : entry,
      ),
    );
    OrgCtrlr.to.askForSelectableOrgCodes();
    await startReturningHome();
    // startReturningHome does not wait for the preload it begins, so the request may go out after
    // it has returned.
    await vi.waitFor(() => expect(count(EXAMS)).toBe(1), { timeout: 20_000 });
    // Nothing shown, opened or renewed for it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The wait above ends at the first exam request; the pause gives a late navigation or token
    // renewal time to show itself.
    expect(nav.stack.map((r) => r.entry.name)).toEqual(['/']);
    expect(count(REFRESH)).toBe(0);

    await new SplashScreenCtrlr(noUpdate)._initAsync();
    await nav.idleNavigation();
    expect(nav.current?.entry.name).toBe(Routes.studentExamBottomBar.name);
    await vi.waitFor(() => expect(StudentExamsCtrlr.to.allExams.items.length).toBeGreaterThan(0), {
      timeout: 20_000,
    });
    // The filter takes the whole Sinavs path, not just the exam list, so an extra request of
    // another kind there would also lengthen the list and fail.
    expect(
      demo.sent
        .filter((s) => s.path.startsWith('/api/services/app/Sinavs/'))
        .map((s) => s.headers['Abp.TenantId']),
    ).toEqual(expected.tenants);
    expect(count(EXAMS)).toBe(expected.exams);
    // In the expired-token case the early request was refused, and that failure must not reach the
    // user as a message.
    expect(SnackbarHelpers.store.current).toBeUndefined();
  },
  60_000,
);
