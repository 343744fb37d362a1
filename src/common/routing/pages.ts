/*
 * Gathers entries of `onboardingRoutes` into one list by naming each, so an entry added there
 * stays out of this list until it is named here too.
 */
import type { RouteEntry } from '../platform/navigator';
import { onboardingRoutes } from '../../routes/common/routes';

/** The route table, in the order the app's routes are listed. */
export function getPages(): RouteEntry[] {
  // Each call builds a new array, so a caller that sorts or extends its list does not change
  // another's.
  return [
    onboardingRoutes.splash,
    onboardingRoutes.login,
    onboardingRoutes.resetPassword,
    onboardingRoutes.studentExamHome,
    onboardingRoutes.studentProfile,
    onboardingRoutes.studentHomeworkHome,
    onboardingRoutes.viewPhoto,
    onboardingRoutes.teacherHomeworkHome,
    onboardingRoutes.editProfile,
    onboardingRoutes.forgotPassword,
    onboardingRoutes.teacherExamHome,
    onboardingRoutes.orgCodeSelection,
    onboardingRoutes.orgCodeSelectionDialog,
    onboardingRoutes.signUp,
    onboardingRoutes.viewText,
    onboardingRoutes.inAppNotifs,
  ];
}
