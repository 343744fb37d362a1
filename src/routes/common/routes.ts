// The routes of the screens every role shares: sign-in, onboarding, profile and notifications, the
// results with their details, the homework list and test entry, and the addresses. Each screen module
// is loaded when its route first opens.
import { lazyRoute } from '../../common/platform/navigator';
import { Routes } from '../../common/routing/routes';

/**
 * Maps each route to a loader and its options. The import() calls sit inside arrow functions, so
 * building this object fetches no screen; a static import of a page would pull it in with this
 * module. Each loader picks a named export, so a page must go on exporting `screen`.
 * OrgCodeSelectionPage serves two routes, exporting `screen` for the full page and `dialogScreen`
 * for the dialog. Where `next` is given, it lists other routes by name: splash, for instance,
 * lists login and orgCodeSelection. Entries without options leave the transition to lazyRoute.
 */
export const commonRoutes = {
  splash: lazyRoute(Routes.splash, () => import('./splash/SplashScreenPage').then((m) => m.screen), {
    transition: 'fadeIn',
    next: [Routes.login, Routes.orgCodeSelection],
  }),
  login: lazyRoute(Routes.login, () => import('./login/LoginPage').then((m) => m.screen), {
    transition: 'fadeIn',
    next: [Routes.forgotPassword, Routes.signUp, Routes.orgCodeSelectionDialog, Routes.resetPassword],
  }),
  resetPassword: lazyRoute(Routes.resetPassword, () =>
    import('./reset_password/ResetPasswordPage').then((m) => m.screen),
  ),
  studentProfile: lazyRoute(
    Routes.studentProfile,
    () => import('./profile/ProfilePage').then((m) => m.screen),
    {
      next: [Routes.studentEditProfile, Routes.inAppNotifs],
    },
  ),
  viewPhoto: lazyRoute(Routes.viewPhoto, () => import('./view_photo/ViewPhotoPage').then((m) => m.screen), {
    transition: 'hero',
  }),
  studentEditProfile: lazyRoute(Routes.studentEditProfile, () =>
    import('./edit_profile/EditProfilePage').then((m) => m.screen),
  ),
  forgotPassword: lazyRoute(Routes.forgotPassword, () =>
    import('./forgot_password/ForgotPasswordPage').then((m) => m.screen),
  ),
  orgCodeSelection: lazyRoute(
    Routes.orgCodeSelection,
    () => import('./org_code_selection/OrgCodeSelectionPage').then((m) => m.screen),
    { transition: 'fadeIn', next: [Routes.login] },
  ),
  orgCodeSelectionDialog: lazyRoute(
    Routes.orgCodeSelectionDialog,
    () => import('./org_code_selection/OrgCodeSelectionPage').then((m) => m.dialogScreen),
    { fullscreenDialog: true },
  ),
  signUp: lazyRoute(Routes.signUp, () => import('./sign_up/SignUpPage').then((m) => m.screen), {
    next: [Routes.viewText],
  }),
  viewText: lazyRoute(Routes.viewText, () => import('./view_text/ViewTextPage').then((m) => m.screen), {
    fullscreenDialog: true,
  }),
  inAppNotifs: lazyRoute(Routes.inAppNotifs, () =>
    import('./in_app_notifs/InAppNotifPage').then((m) => m.screen),
  ),
  // Screens shared by students, parents and teachers.
  studentHomeworks: lazyRoute(
    Routes.studentHomeworks,
    () => import('./homeworks/list/StudentHomeworksPage').then((m) => m.screen),
    { next: [Routes.studentHomeworkTests] },
  ),
  studentHomeworkTests: lazyRoute(Routes.studentHomeworkTests, () =>
    import('./homeworks/tests/StudentHwTestsPage').then((m) => m.screen),
  ),
  results: lazyRoute(Routes.results, () => import('./results/ResultsPage').then((m) => m.screen), {
    next: [Routes.activeAnalysisDetails, Routes.attendanceDetails],
  }),
  myAddresses: lazyRoute(
    Routes.myAddresses,
    () => import('./my_addresses/MyAddressesPage').then((m) => m.screen),
    { next: [Routes.createEditAddress] },
  ),
  createEditAddress: lazyRoute(Routes.createEditAddress, () =>
    import('./create_edit_address/CreateEditAddressPage').then((m) => m.screen),
  ),
  attendanceDetails: lazyRoute(Routes.attendanceDetails, () =>
    import('./attendance_details/AttendanceDetailsPage').then((m) => m.screen),
  ),
  activeAnalysisDetails: lazyRoute(Routes.activeAnalysisDetails, () =>
    import('./active_analysis_details/ActiveAnalysisDetailsPage').then((m) => m.screen),
  ),
};
