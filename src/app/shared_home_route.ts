// The exam home that students and parents share: one route, each role with the tab table of its own
// folder. It lives here, above the roles, as neither role's folder imports the other's.
import { UserType } from '../common/controllers/UserCtrlr';
import { lazyRoute } from '../common/platform/navigator';
import { Routes } from '../common/routing/routes';
import { loadExamHome } from '../routes/common/home/exam_home_route';

export const sharedHomeRoutes = {
  studentExamBottomBar: lazyRoute(
    Routes.studentExamBottomBar,
    loadExamHome(
      new Map([
        [
          UserType.student,
          () => import('../routes/student/exam_system/home_tabs').then((m) => m.STUDENT_HOME_TABS),
        ],
        [
          UserType.parent,
          () => import('../routes/parent/exam_system/home_tabs').then((m) => m.PARENT_HOME_TABS),
        ],
      ]),
    ),
    {
      transition: 'fadeIn',
      next: [
        Routes.studentExamDashboard,
        Routes.studentEditProfile,
        Routes.inAppNotifs,
        Routes.activeAnalysisDetails,
        Routes.attendanceDetails,
        Routes.contractDetails,
        Routes.bookInfo,
        Routes.virtualOptic,
        Routes.studentAppointment,
      ],
    },
  ),
};
