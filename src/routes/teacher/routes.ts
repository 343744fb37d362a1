// The routes of the teacher's screens: the exam-mode and homework homes, attendance, the class list,
// evaluations, homework and book assignment.
import { UserType } from '../../common/controllers/UserCtrlr';
import { lazyRoute } from '../../common/platform/navigator';
import { Routes } from '../../common/routing/routes';
import { loadExamHome } from '../common/home/exam_home_route';

/**
 * Each entry ties a route from `Routes` to a loader. The loaders use `import()` inside a function,
 * so a screen's module is fetched when its loader runs; a static import at the top would pull it
 * in together with this table. Most loaders pick the module's `screen` export, while the exam home
 * goes through `loadExamHome` with a map that holds tabs for the teacher alone. `next` names
 * routes that follow from a screen. Some screens serve several flows: the course picker stands
 * under both the homework and the book overview, so a change to its arguments or result touches
 * both.
 */
export const teacherRoutes = {
  teacherHwDashboard: lazyRoute(
    Routes.teacherHwDashboard,
    () => import('./homework_system/dashboard/TeacherHwDashboardPage').then((m) => m.screen),
    {
      transition: 'fadeIn',
      next: [
        Routes.teacherHomeworks,
        Routes.classList,
        Routes.studentHomeworks,
        Routes.assignHwOverview,
        Routes.assignBooksOverview,
        Routes.studentProfile,
      ],
    },
  ),
  assignHwOverview: lazyRoute(
    Routes.assignHwOverview,
    () => import('./homework_system/assign_hw/AssignHwOverviewPage').then((m) => m.screen),
    { next: [Routes.classList, Routes.assignHwAddNote, Routes.assignHwSelectCourses, Routes.assignHwBooks] },
  ),
  assignHwSelectCourses: lazyRoute(Routes.assignHwSelectCourses, () =>
    import('./homework_system/select_courses/AssignHwSelectCoursesPage').then((m) => m.screen),
  ),
  assignHwBooks: lazyRoute(
    Routes.assignHwBooks,
    () => import('./homework_system/assign_hw_books/AssignHwBooksPage').then((m) => m.screen),
    { next: [Routes.assignHwTests] },
  ),
  assignHwTests: lazyRoute(Routes.assignHwTests, () =>
    import('./homework_system/assign_hw_tests/AssignHwTestsPage').then((m) => m.screen),
  ),
  teacherSinavTabs: lazyRoute(
    Routes.teacherSinavTabs,
    loadExamHome(
      new Map([[UserType.teacher, () => import('./exam_system/home_tabs').then((m) => m.TEACHER_HOME_TABS)]]),
    ),
    {
      transition: 'fadeIn',
      next: [
        Routes.attendance,
        Routes.addTeacherComment,
        Routes.results,
        Routes.teacherHwDashboard,
        Routes.studentEditProfile,
        Routes.inAppNotifs,
      ],
    },
  ),
  attendance: lazyRoute(
    Routes.attendance,
    () => import('./exam_system/attendance/AttendancePage').then((m) => m.screen),
    { next: [Routes.attendanceTopics] },
  ),
  attendanceTopics: lazyRoute(Routes.attendanceTopics, () =>
    import('./exam_system/attendance_topics/AttendanceTopicsPage').then((m) => m.screen),
  ),
  teacherHomeworks: lazyRoute(Routes.teacherHomeworks, () =>
    import('./homework_system/homeworks/TeacherHomeworksPage').then((m) => m.screen),
  ),
  classList: lazyRoute(Routes.classList, () =>
    import('./common/class_list/ClassListPage').then((m) => m.screen),
  ),
  assignBooksOverview: lazyRoute(
    Routes.assignBooksOverview,
    () => import('./homework_system/assign_books/AssignBooksOverviewPage').then((m) => m.screen),
    { next: [Routes.classList, Routes.assignHwSelectCourses, Routes.assignBooksSelectBooks] },
  ),
  assignBooksSelectBooks: lazyRoute(Routes.assignBooksSelectBooks, () =>
    import('./homework_system/select_books/AssignBooksSelectBooksPage').then((m) => m.screen),
  ),
  assignHwAddNote: lazyRoute(Routes.assignHwAddNote, () =>
    import('./common/note_editor/AddNotePage').then((m) => m.screen),
  ),
  addTeacherComment: lazyRoute(
    Routes.addTeacherComment,
    () => import('./exam_system/add_teacher_comment/AddTeacherCommentPage').then((m) => m.screen),
    { next: [Routes.classList, Routes.assignHwAddNote] },
  ),
};
