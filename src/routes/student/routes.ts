// The routes of the student's screens: the exam-mode and homework homes, results, the optical form,
// appointments, books and their payment, addresses.
import { lazyRoute } from '../../common/platform/navigator';
import { Routes } from '../../common/routing/routes';
import { loadExamHome } from '../common/home/exam_home_route';

export const studentRoutes = {
  studentExamBottomBar: lazyRoute(
    Routes.studentExamBottomBar,
    loadExamHome(() => import('./exam_system/home_tabs').then((m) => m.STUDENT_HOME_TABS)),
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
  // The homework list and the test entry are shared with teachers; they live in the common screens.
  studentHomeworks: lazyRoute(
    Routes.studentHomeworks,
    () => import('../common/homeworks/list/StudentHomeworksPage').then((m) => m.screen),
    { next: [Routes.studentHomeworkTests] },
  ),
  studentMyBooks: lazyRoute(Routes.studentMyBooks, () =>
    import('./homework_system/books/StudentBooksPage').then((m) => m.screen),
  ),
  studentHomeworkTests: lazyRoute(Routes.studentHomeworkTests, () =>
    import('../common/homeworks/tests/StudentHwTestsPage').then((m) => m.screen),
  ),
  studentAppointment: lazyRoute(
    Routes.studentAppointment,
    () => import('./exam_system/student_appointment/StudentAppointmentPage').then((m) => m.screen),
    { next: [Routes.studentAppointmentHours] },
  ),
  studentAppointmentHours: lazyRoute(Routes.studentAppointmentHours, () =>
    import('./exam_system/student_appointment_hours/StudentAppointmentHoursPage').then((m) => m.screen),
  ),
  // The results and their details are shared with teachers; they live in the common screens.
  results: lazyRoute(Routes.results, () => import('../common/results/ResultsPage').then((m) => m.screen), {
    next: [Routes.activeAnalysisDetails, Routes.attendanceDetails],
  }),
  paymentWebView: lazyRoute(Routes.paymentWebView, () =>
    import('./exam_system/payment_web_view/PaymentWebViewPage').then((m) => m.screen),
  ),
  bookInfo: lazyRoute(
    Routes.bookInfo,
    () => import('./exam_system/book_info/BookInfoPage').then((m) => m.screen),
    { next: [Routes.myAddresses, Routes.paymentWebView, Routes.viewPhoto] },
  ),
  // The addresses are reached from the profile of students and parents; they live in the common screens.
  myAddresses: lazyRoute(
    Routes.myAddresses,
    () => import('../common/my_addresses/MyAddressesPage').then((m) => m.screen),
    { next: [Routes.createEditAddress] },
  ),
  createEditAddress: lazyRoute(Routes.createEditAddress, () =>
    import('../common/create_edit_address/CreateEditAddressPage').then((m) => m.screen),
  ),
  attendanceDetails: lazyRoute(Routes.attendanceDetails, () =>
    import('../common/attendance_details/AttendanceDetailsPage').then((m) => m.screen),
  ),
  activeAnalysisDetails: lazyRoute(Routes.activeAnalysisDetails, () =>
    import('../common/active_analysis_details/ActiveAnalysisDetailsPage').then((m) => m.screen),
  ),
};
