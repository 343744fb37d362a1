// The routes of the student's screens: the exam-mode and homework homes, results, the optical form,
// appointments, books and their payment, addresses.
import { placeholderRoute } from '../../common/components/layout/PlaceholderPage';
import { lazyRoute } from '../../common/platform/navigator';
import { Routes } from '../../common/routing/routes';

export const studentRoutes = {
  studentExamBottomBar: lazyRoute(
    Routes.studentExamBottomBar,
    () =>
      import('../common/profile/HomePlaceholderPage').then((m) =>
        m.homePlaceholderScreen('Sınav Sistemi', Routes.studentExamBottomBar),
      ),
    {
      transition: 'fadeIn',
      next: [Routes.studentExamDashboard, Routes.studentEditProfile, Routes.inAppNotifs],
    },
  ),
  virtualOptic: placeholderRoute(Routes.virtualOptic, 'Optik Form'),
  studentExamDashboard: lazyRoute(
    Routes.studentExamDashboard,
    () =>
      import('../common/profile/HomePlaceholderPage').then((m) =>
        m.homePlaceholderScreen('Ödev Sistemi', Routes.studentExamDashboard),
      ),
    { transition: 'fadeIn', next: [Routes.studentExamBottomBar] },
  ),
  studentHomeworks: placeholderRoute(Routes.studentHomeworks, 'Ödevler'),
  studentMyBooks: placeholderRoute(Routes.studentMyBooks, 'Kitaplarım'),
  studentHomeworkTests: placeholderRoute(Routes.studentHomeworkTests, 'Testler'),
  studentAppointment: placeholderRoute(Routes.studentAppointment, 'Randevu'),
  studentAppointmentHours: placeholderRoute(Routes.studentAppointmentHours, 'Randevu Saatleri'),
  results: placeholderRoute(Routes.results, 'Sonuçlar'),
  paymentWebView: placeholderRoute(Routes.paymentWebView, 'Ödeme'),
  bookInfo: placeholderRoute(Routes.bookInfo, 'Kitap'),
  myAddresses: placeholderRoute(Routes.myAddresses, 'Adreslerim'),
  createEditAddress: placeholderRoute(Routes.createEditAddress, 'Adres'),
  attendanceDetails: placeholderRoute(Routes.attendanceDetails, 'Devamsızlık'),
  activeAnalysisDetails: placeholderRoute(Routes.activeAnalysisDetails, 'Analiz'),
};
