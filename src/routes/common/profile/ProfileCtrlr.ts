// The profile screen's actions: the pull, the switch between the exam and the homework system, and
// sign-out.
import { Routes } from '#/common/routing/routes';
import { nav, type RouteInstance } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { SemanticType } from '#/common/style/SemanticType';
import { confirmDialog } from '#/common/components/dialogs/dialogs';
import { Loadable } from '#/common/data/Loadable';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

const ProfileRoutes = {
  studentExam: Routes.studentExamBottomBar,
  studentHomework: Routes.studentExamDashboard,
  teacherExam: Routes.teacherSinavTabs,
  teacherHomework: Routes.teacherHwDashboard,
} as const;

class UnknownProfileUserError extends Error {
  override name = 'UnknownProfileUserError';
}

/** The route names of `route` and of the route under it in the stack. */
function routeAndPrevious(route: RouteInstance | undefined): string[] {
  const stack = nav.stack;
  const at = route ? stack.findIndex((r) => r.id === route.id) : stack.length - 1;
  const index = at < 0 ? stack.length - 1 : at;
  return [stack[index]?.entry.name, stack[index - 1]?.entry.name].filter((n): n is string => n !== undefined);
}

export class ProfileCtrlr {
  static get to(): ProfileCtrlr {
    return registry.find(ProfileCtrlr);
  }

  /** The pull's fetch of the profile, which the session holds; its failure is told as every pull's. */
  readonly pull = new Loadable<void>();

  /** The pull: the profile is fetched again; after a failure the profile shown stays. */
  onRefresh = (): Promise<unknown> => this.pull.load(() => UserCtrlr.to.fetchProfile(), { background: true });

  /** Whether the screen shown by `route` (the top route when absent) belongs to the exam system. */
  isUserInExamSystem(route?: RouteInstance): boolean {
    const names = routeAndPrevious(route);
    const type = UserCtrlr.to.userType;
    if (type === UserType.parent || type === UserType.student)
      return names.includes(ProfileRoutes.studentExam.name);
    if (type === UserType.teacher) return names.includes(ProfileRoutes.teacherExam.name);
    throw new UnknownProfileUserError('A signed-in user has no user type');
  }

  onFabPressed = (route?: RouteInstance): void => {
    const type = UserCtrlr.to.userType;
    const inExam = () => this.isUserInExamSystem(route);
    if (type === UserType.parent || type === UserType.student) {
      void nav.replaceAll(inExam() ? ProfileRoutes.studentHomework : ProfileRoutes.studentExam);
    } else if (type === UserType.teacher) {
      void nav.replaceAll(inExam() ? ProfileRoutes.teacherHomework : ProfileRoutes.teacherExam);
    }
  };

  onLogOutPressed = async (): Promise<void> => {
    if (!(await confirmDialog.open(tr(Str.signingOut), { semantic: SemanticType.negative }))) return;
    await UserCtrlr.to.logOut();
    void nav.replaceAll(Routes.login);
  };

  onEditPressed = (): void => {
    void nav.open(Routes.studentEditProfile);
  };

  onNotifPressed = (): void => {
    void nav.open(Routes.inAppNotifs);
  };

  onAddressesTapped = (): void => {
    void nav.open(Routes.myAddresses);
  };
}
