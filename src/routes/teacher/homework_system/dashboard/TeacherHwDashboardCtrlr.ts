// The teacher's homework home: a greeting and the ways to the homework list, the homework control of
// one student, assigning homework and assigning books. It holds no state; its handlers navigate.
import type { ApiUserProfile } from '#/common/api_models/user';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

/**
 * "Hoşgeldin, " and the profile's name, else its user name; a bare "Hoşgeldin" when the profile
 * gives neither (or is not there).
 */
export function greetingOf(profile: ApiUserProfile | undefined): string {
  const name = [profile?.name, profile?.userName].find((n) => n !== undefined && n.trim() !== '');
  return name === undefined
    ? tr(Str.welcomeUser).replace(/,?\s*@user/, '')
    : tr(Str.welcomeUser, { user: name });
}

export class TeacherHwDashboardCtrlr extends Controller {
  constructor(route: RouteHandle) {
    super(route);
  }

  /** Worked out as the screen opens; later changes of the profile do not reach it. */
  readonly greeting = greetingOf(UserCtrlr.to.profile);

  onHwPressed = (): void => {
    void this.route.open(Routes.teacherHomeworks);
  };

  onHwControlPressed = (): void => {
    // Each tap there opens the student's homework anew, above the class list.
    void this.route.open(Routes.classList, { studentPage: 'homeworks', showTermFilter: true });
  };

  onAssignHwPressed = (): void => {
    void this.route.open(Routes.assignHwOverview);
  };

  onAssignBookPressed = (): void => {
    void this.route.open(Routes.assignBooksOverview);
  };

  onProfilePressed = (): void => {
    void this.route.open(Routes.studentProfile);
  };
}
