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
    () =>
      import('../common/profile/HomePlaceholderPage').then((m) =>
        m.homePlaceholderScreen('Sınav Sistemi', Routes.teacherSinavTabs),
      ),
    {
      transition: 'fadeIn',
      next: [Routes.teacherHwDashboard, Routes.studentEditProfile, Routes.inAppNotifs],
    },
  ),
  attendance: placeholderRoute(Routes.attendance, 'Yoklama'),
  attendanceTopics: placeholderRoute(Routes.attendanceTopics, 'Konular'),
  teacherHomeworks: placeholderRoute(Routes.teacherHomeworks, 'Ödevler'),
  classList: placeholderRoute(Routes.classList, 'Sınıf Listesi'),
  assignBooksOverview: placeholderRoute(Routes.assignBooksOverview, 'Kitap Ver'),
  assignBooksSelectBooks: placeholderRoute(Routes.assignBooksSelectBooks, 'Kitaplar'),
  assignHwAddNote: placeholderRoute(Routes.assignHwAddNote, 'Not'),
  addTeacherComment: placeholderRoute(Routes.addTeacherComment, 'Değerlendirme'),
};
