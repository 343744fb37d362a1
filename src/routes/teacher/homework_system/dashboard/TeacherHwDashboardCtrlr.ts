// The teacher's homework home: a greeting and the ways to the homework list, the homework control of
// one student, assigning homework and assigning books. It holds no state; its handlers navigate.
import type { ApiUserProfile } from '#/common/api_models/user';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import type { RouteScope } from '#/common/platform/flow/route_scope';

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
  /** The route it serves (a home's, for a tab): what it opens goes through it. */
  private readonly route = nav.handleOf(this.scope);

  constructor(scope: RouteScope) {
    super(scope);
  }

  /** Worked out as the screen opens; later changes of the profile do not reach it. */
  readonly greeting = greetingOf(UserCtrlr.to.profile);

  onHwPressed = (): void => {
    void this.route.open(Routes.teacherHomeworks);
  };

  onHwControlPressed = (): void => {
    void this.route.open(Routes.classList, {
      onStudentPressed: this._onHwControlStudentPressed,
      showTermFilter: true,
    });
  };

  /** Each tap opens the student's list anew, above the class list, even over a list already open. */
  _onHwControlStudentPressed = (student: AnalizSinifOgrenci): void => {
    void this.route.open(Routes.studentHomeworks, { studentId: student.id });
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
