import { afterEach, describe, expect, it } from 'vitest';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { nav, type AnyRouteRef } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { stubRoutes } from '#/testing/nav_testing';
import { examHomeScreen } from '../home/ExamHomePage';
import { ProfileCtrlr } from './ProfileCtrlr';

const EXAM_HOMES: readonly AnyRouteRef[] = [Routes.studentExamBottomBar, Routes.teacherSinavTabs];
const HOMEWORK_HOMES: readonly AnyRouteRef[] = [Routes.studentExamDashboard, Routes.teacherHwDashboard];

describe('the mode switch of the profile', () => {
  afterEach(() => registry.reset());

  it.each([
    [UserType.student, Routes.studentExamBottomBar, Routes.studentExamDashboard],
    [UserType.parent, Routes.studentExamBottomBar, Routes.studentExamDashboard],
    [UserType.teacher, Routes.teacherSinavTabs, Routes.teacherHwDashboard],
  ])(
    '%s: the exam home while it is open, else the homework home, each switching to the other',
    async (type, exam, homework) => {
      registry.put(UserCtrlr, { userType: type, capabilities: new Set() } as never, { permanent: true });
      nav.setRoutes([
        ...EXAM_HOMES.map((ref) => ({ name: ref.name, load: () => examHomeScreen(new Map()) })),
        ...stubRoutes([...HOMEWORK_HOMES, Routes.studentProfile]),
      ]);
      void nav.replaceAll(exam);
      await nav.idleNavigation();
      expect(ProfileCtrlr.to.isUserInExamSystem()).toBe(true);

      ProfileCtrlr.to.onFabPressed();
      await nav.idleNavigation();
      expect(nav.stack.map((r) => r.entry.name)).toEqual([homework.name]);
      // The homework home's profile is its own route, above the home.
      void nav.open(Routes.studentProfile);
      await nav.idleNavigation();
      const profile = new ProfileCtrlr();
      expect(profile.isUserInExamSystem()).toBe(false);

      profile.onFabPressed();
      await nav.idleNavigation();
      expect([nav.stack.map((r) => r.entry.name), ProfileCtrlr.to.isUserInExamSystem()]).toEqual([
        [exam.name],
        true,
      ]);
    },
  );
});
