// A returning student's start against the demo backend: each request the start sends, once.
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { nav } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { SHELL_ROUTES, sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { sharedHomeRoutes } from '#/app/shared_home_route';
import { StudentExamsCtrlr } from '#/routes/student/exam_system/student_exams/StudentExamsCtrlr';
import { SplashScreenCtrlr } from './SplashScreenCtrlr';
import type { VersionChecker } from './VersionChecker';

const noUpdate = { shouldUpdate: async () => {}, canUpdate: false } as unknown as VersionChecker;

let demo: DemoSession;

beforeAll(() => loadStandardSerializers(), 60_000);
afterEach(async () => {
  await demo.close();
});

/** The shell's routes as blank pages, but for the student's own home. */
function routesWithStudentHome() {
  return stubRoutes(SHELL_ROUTES).map((entry) =>
    entry.name === Routes.studentExamBottomBar.name ? sharedHomeRoutes.studentExamBottomBar : entry,
  );
}

// The home's own modules load on the way, which takes a while the first time (and longer on a busy machine).
it("sends each request of a returning student's start once, and no other", async () => {
  demo = await startDemoSession();
  await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
  await DependencyHelpers.initGlobalDependencies();
  await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
  await vi.waitFor(() => expect(sentPaths(demo.sent)).toContain('POST /api/services/app/User/UserUpdate'), {
    timeout: 20_000,
  });

  vi.unstubAllGlobals();
  // The exams tab's controller, as the home makes it when the tab first loads.
  const tabStarts = vi.spyOn(StudentExamsCtrlr.prototype, 'onInit');
  demo = await startDemoSession({ restartOf: demo });
  nav.setRoutes(routesWithStudentHome());
  // As start-up asks, before the splash.
  OrgCtrlr.to.askForSelectableOrgCodes();
  await new SplashScreenCtrlr(noUpdate, testRoute())._initAsync();
  await nav.idleNavigation();
  expect(nav.current?.entry.name).toBe(Routes.studentExamBottomBar.name);
  // The exams tab takes the list the home asked for as soon as the user's role was known.
  const tab = () => tabStarts.mock.contexts[0] as StudentExamsCtrlr | undefined;
  await vi.waitFor(() => expect(tab()?.allExams.items.length).toBeGreaterThan(0), { timeout: 20_000 });
  await vi.waitFor(
    () => expect(sentPaths(demo.sent)).toContain('GET /api/services/app/Notification/GetUserNotifications'),
    { timeout: 20_000 },
  );

  const paths = sentPaths(demo.sent);
  expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  expect([...paths].sort()).toEqual([
    'GET /AbpUserCustomConfiguration/GetAll',
    'GET /api/services/app/Announcements/GetAllForUser',
    'GET /api/services/app/Donems/getAll',
    'GET /api/services/app/Notification/GetUserNotifications',
    'GET /api/services/app/PostAdreses/GetAllForUser',
    'GET /api/services/app/Profile/GetCurrentUserProfileForEdit',
    'GET /api/services/app/Sinavs/getImportSonucForStudent',
    'GET /api/services/app/Tenant/GetAllByCodeTenants',
    'POST /api/services/app/Account/isTenantAvailable',
    'POST /api/services/app/User/UserUpdate',
  ]);
}, 30_000);
