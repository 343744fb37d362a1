// The routes of the teacher's screens: the exam-mode and homework homes, attendance, the class list,
// evaluations, homework and book assignment.
import { placeholderRoute } from '../../common/components/layout/PlaceholderPage';
import { lazyRoute } from '../../common/platform/navigator';
import { Routes } from '../../common/routing/routes';

export const teacherRoutes = {
  teacherHwDashboard: lazyRoute(
    Routes.teacherHwDashboard,
    () =>
      import('../common/profile/HomePlaceholderPage').then((m) =>
        m.homePlaceholderScreen('Ödev Sistemi', Routes.teacherHwDashboard),
      ),
    { transition: 'fadeIn', next: [Routes.teacherSinavTabs] },
  ),
  assignHwOverview: placeholderRoute(Routes.assignHwOverview, 'Ödev Ver'),
  assignHwSelectCourses: placeholderRoute(Routes.assignHwSelectCourses, 'Dersler'),
  assignHwBooks: placeholderRoute(Routes.assignHwBooks, 'Kitaplar'),
  assignHwTests: placeholderRoute(Routes.assignHwTests, 'Testler'),
  teacherSinavTabs: lazyRoute(
    Routes.teacherSinavTabs,
    () => import('./exam_system/TeacherExamBottomNavBarPage').then((m) => m.screen),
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
  teacherHomeworks: placeholderRoute(Routes.teacherHomeworks, 'Ödevler'),
  classList: lazyRoute(Routes.classList, () =>
    import('./common/class_list/ClassListPage').then((m) => m.screen),
  ),
  assignBooksOverview: placeholderRoute(Routes.assignBooksOverview, 'Kitap Ver'),
  assignBooksSelectBooks: placeholderRoute(Routes.assignBooksSelectBooks, 'Kitaplar'),
  assignHwAddNote: lazyRoute(Routes.assignHwAddNote, () =>
    import('./common/note_editor/AddNotePage').then((m) => m.screen),
  ),
  addTeacherComment: lazyRoute(
    Routes.addTeacherComment,
    () => import('./exam_system/add_teacher_comment/AddTeacherCommentPage').then((m) => m.screen),
    { next: [Routes.classList, Routes.assignHwAddNote] },
  ),
};
