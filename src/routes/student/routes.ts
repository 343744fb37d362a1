// The routes of the student's screens: the homework home, the optical form, appointments, books and
// their payment. The exam home, which parents share, is the app's (src/app/shared_home_route.ts).
import { lazyRoute } from '../../common/platform/navigator';
import { Routes } from '../../common/routing/routes';

/**
 * Each page module is imported when its loader runs, not when this table is read, so a static
 * import of a page here would undo the split. Every loader takes the module's `screen` export,
 * which the page must provide under that name. A page bound with `bindScreen` names its route a
 * second time, and the two must agree: the dashboard uses `Routes.studentExamDashboard` in both
 * places. The dashboard's `next` includes the three routes its controller opens: homeworks, books
 * and profile.
 */
export const studentRoutes = {
  virtualOptic: lazyRoute(Routes.virtualOptic, () =>
    import('./exam_system/virtual_optic/VirtualOpticPage').then((m) => m.screen),
  ),
  studentExamDashboard: lazyRoute(
    Routes.studentExamDashboard,
    () => import('./homework_system/dashboard/StudentHomeworkDashboardPage').then((m) => m.screen),
    {
      transition: 'fadeIn',
      next: [
        Routes.studentHomeworks,
        Routes.studentMyBooks,
        Routes.studentProfile,
        Routes.studentExamBottomBar,
      ],
    },
  ),
  studentMyBooks: lazyRoute(Routes.studentMyBooks, () =>
    import('./homework_system/books/StudentBooksPage').then((m) => m.screen),
  ),
  studentAppointment: lazyRoute(
    Routes.studentAppointment,
    () => import('./exam_system/student_appointment/StudentAppointmentPage').then((m) => m.screen),
    { next: [Routes.studentAppointmentHours] },
  ),
  studentAppointmentHours: lazyRoute(Routes.studentAppointmentHours, () =>
    import('./exam_system/student_appointment_hours/StudentAppointmentHoursPage').then((m) => m.screen),
  ),
  paymentWebView: lazyRoute(Routes.paymentWebView, () =>
    import('./exam_system/payment_web_view/PaymentWebViewPage').then((m) => m.screen),
  ),
  bookInfo: lazyRoute(
    Routes.bookInfo,
    () => import('./exam_system/book_info/BookInfoPage').then((m) => m.screen),
    { next: [Routes.myAddresses, Routes.paymentWebView, Routes.viewPhoto] },
  ),
};
