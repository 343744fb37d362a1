// The profile screen's actions: the pull, the switch between the exam and the homework system, and
// sign-out.
import { Routes } from '#/common/routing/routes';
import type { RouteHandle } from '#/common/platform/navigator';
import { Loadable } from '#/common/data/Loadable';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { signOutAction } from '../shared/sign_out';

const ProfileRoutes = {
  studentExam: Routes.studentExamBottomBar,
  studentHomework: Routes.studentExamDashboard,
  teacherExam: Routes.teacherSinavTabs,
  teacherHomework: Routes.teacherHwDashboard,
} as const;

class UnknownProfileUserError extends Error {
  override name = 'UnknownProfileUserError';
}

export class ProfileCtrlr {
  /** The pull's fetch of the profile, which the session holds; its failure is told as every pull's. */
  readonly pull: Loadable<void>;

  readonly onLogOutPressed: () => Promise<void>;

  constructor(
    /** Shown as a tab of an exam home; else as its own route above the homework home. */
    private readonly inExamSystem: boolean,
    /** The route it serves (the exam home's, or its own above the homework home). */
    private readonly route: RouteHandle,
  ) {
    this.pull = new Loadable<void>(undefined, { scope: route.scope });
    this.onLogOutPressed = signOutAction(route);
  }

  /** The pull: the profile is fetched again; after a failure the profile shown stays. */
  onRefresh = (): Promise<unknown> =>
    this.pull.load((sender) => UserCtrlr.to.fetchProfile(sender), { background: true });

  /**
   * Whether the user is in the exam system. The mode switch clears the stack, so one mode's home is
   * open at a time, and the profile is shown either as the exam home's tab or above the homework home.
   */
  isUserInExamSystem(): boolean {
    if (UserCtrlr.to.userType === undefined)
      throw new UnknownProfileUserError('A signed-in user has no user type');
    return this.inExamSystem;
  }

  onFabPressed = (): void => {
    const type = UserCtrlr.to.userType;
    const inExam = () => this.isUserInExamSystem();
    if (type === UserType.parent || type === UserType.student) {
      void this.route.replaceAll(inExam() ? ProfileRoutes.studentHomework : ProfileRoutes.studentExam);
    } else if (type === UserType.teacher) {
      void this.route.replaceAll(inExam() ? ProfileRoutes.teacherHomework : ProfileRoutes.teacherExam);
    }
  };

  onEditPressed = (): void => {
    void this.route.open(Routes.studentEditProfile);
  };

  onNotifPressed = (): void => {
    void this.route.open(Routes.inAppNotifs);
  };

  onAddressesTapped = (): void => {
    void this.route.open(Routes.myAddresses);
  };
}
