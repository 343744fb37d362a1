/*
 * Checks the profile controller on its own, with no page drawn: the mode switch, the pull and the
 * sign-out. The switch and the sign-out run against a stub user controller and assert on the names
 * left in the navigation stack. The pull runs against a demo session with a real sign-in, because
 * it has to tell a fetched profile from a kept one. Navigation calls return before the stack
 * settles, so idleNavigation is awaited before a stack is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { nav, type AnyRouteRef } from '#/common/platform/navigator';
import { setLoadFailureReporter } from '#/common/data/fetched_source';
import { getErrorMessage } from '#/common/errors/error_message';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { examHomeScreen } from '../home/ExamHomePage';
import { provideKitViews } from '../../../app/kit_views';
import { ProfileCtrlr } from './ProfileCtrlr';

// The notification service fetches in the background after every sign-in; the pull's test follows the pull.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * The exam homes are kept apart from the homework homes because the first group loads the real
 * home screen, while the second is stubbed.
 */
const EXAM_HOMES: readonly AnyRouteRef[] = [Routes.studentExamBottomBar, Routes.teacherSinavTabs];
const HOMEWORK_HOMES: readonly AnyRouteRef[] = [Routes.studentExamDashboard, Routes.teacherHwDashboard];

describe('the mode switch of the profile', () => {
  afterEach(() => registry.reset());

  // A parent shares the student's two homes, so both rows expect the same routes; a teacher has a
  // separate pair.
  it.each([
    [UserType.student, Routes.studentExamBottomBar, Routes.studentExamDashboard],
    [UserType.parent, Routes.studentExamBottomBar, Routes.studentExamDashboard],
    [UserType.teacher, Routes.teacherSinavTabs, Routes.teacherHwDashboard],
  ])(
    '%s: the exam home while it is open, else the homework home, each switching to the other',
    async (type, exam, homework) => {
      // ProfileCtrlr reads only userType from the user controller for the switch, so a bare object
      // with that field and an empty capability set is enough.
      registry.put(UserCtrlr, { userType: type, capabilities: new Set() } as never, { permanent: true });
      nav.setRoutes([
        ...EXAM_HOMES.map((ref) => ({ name: ref.name, load: () => examHomeScreen(new Map()) })),
        ...stubRoutes([...HOMEWORK_HOMES, Routes.studentProfile]),
      ]);
      void nav.replaceAll(exam);
      await nav.idleNavigation();
      // The profile tab's controller, as the home makes it with its handle.
      const tab = new ProfileCtrlr(true, testRoute());
      expect(tab.isUserInExamSystem()).toBe(true);

      // For a parent the flag is true, so the press picks studentExamDashboard. A single name in
      // the stack shows that the exam home was replaced, not covered.
      tab.onFabPressed();
      await nav.idleNavigation();
      expect(nav.stack.map((r) => r.entry.name)).toEqual([homework.name]);
      // The homework home's profile is its own route, above the home.
      void nav.open(Routes.studentProfile);
      await nav.idleNavigation();
      const profile = new ProfileCtrlr(false, testRoute());
      expect(profile.isUserInExamSystem()).toBe(false);

      // Two routes are open here, the homework home and the profile above it. The switch must
      // clear both, leaving only the exam home.
      profile.onFabPressed();
      await nav.idleNavigation();
      expect(nav.stack.map((r) => r.entry.name)).toEqual([exam.name]);
    },
  );
});

describe('the pull of the profile', () => {
  let demo: DemoSession;
  afterEach(async () => {
    // The reporter is set for the whole module, so a no-op takes its place or the mock would stay
    // in use after this test.
    setLoadFailureReporter(() => {});
    registry.reset();
    await demo.close();
  });

  it('tells a failed pull as every pull does, and keeps the profile shown; the next pull fetches it', async () => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
    const reported = vi.fn();
    setLoadFailureReporter(reported);
    const ctrlr = new ProfileCtrlr(false, testRoute());
    // The object itself is kept, as toBe compares identity: the same object means nothing was
    // replaced, a different one means a new fetch arrived.
    const shown = UserCtrlr.to.profile;

    demo.platform.network.setOnline(false);
    await ctrlr.onRefresh();
    // onRefresh resolves even though the fetch failed; the failure reaches the reporter once
    // instead of rejecting the call.
    expect(reported.mock.calls.map(([error]) => getErrorMessage(error))).toEqual([
      'İnternet bağlantısı yok!',
    ]);
    expect(UserCtrlr.to.profile).toBe(shown);

    demo.platform.network.setOnline(true);
    await ctrlr.onRefresh();
    // The count is still 1 from the offline pull, so the second pull reported nothing.
    expect([reported.mock.calls.length, UserCtrlr.to.profile?.userName]).toEqual([1, 'elif.yilmaz']);
    expect(UserCtrlr.to.profile).not.toBe(shown);
  });
});

describe('the sign-out of the profile', () => {
  afterEach(() => registry.reset());

  it('opens one question however often "Çıkış Yap" is tapped, and signs out once on its "Tamam"', async () => {
    provideKitViews();
    const logOut = vi.fn(() => Promise.resolve());
    registry.put(UserCtrlr, { logOut } as never, { permanent: true });
    nav.setRoutes(stubRoutes([Routes.studentExamBottomBar, Routes.login]));
    void nav.replaceAll(Routes.studentExamBottomBar);
    await nav.idleNavigation();
    const ctrlr = new ProfileCtrlr(false, testRoute());

    // The three taps are not awaited one by one, because the first stays pending until its
    // question is answered.
    const taps = [ctrlr.onLogOutPressed(), ctrlr.onLogOutPressed(), ctrlr.onLogOutPressed()];
    expect(nav.overlays).toHaveLength(1);
    // Closing the overlay with true stands for the "Tamam" answer; after it all three promises
    // must settle, including those of the taps that opened nothing.
    nav.closeOverlay(nav.overlays[0]!.id, true);
    await Promise.all(taps);
    await nav.idleNavigation();
    expect([logOut.mock.calls.length, nav.stack.map((r) => r.entry.name), nav.overlays.length]).toEqual([
      1,
      [Routes.login.name],
      0,
    ]);
  });
});
