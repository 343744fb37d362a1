// The route entries of the sign-in, onboarding, profile and notification screens, listed by the app's
// route table in its own order.
import { createElement } from 'react';
import type { RouteEntry } from '../../common/platform/navigator';
import { registry } from '../../common/platform/registry';
import { LoginBinding } from './login/LoginBinding';
import { LoginPage } from './login/LoginPage';
import { OrgCodeSelectionCtrlr } from './org_code_selection/OrgCodeSelectionCtrlr';
import { OrgCodeSelectionPage } from './org_code_selection/OrgCodeSelectionPage';
import { HomePlaceholderPage } from './profile/HomePlaceholderPage';
import { ProfilePage } from './profile/ProfilePage';
import { SplashScreenBinding } from './splash/SplashScreenBinding';
import { SplashScreenPage } from './splash/SplashScreenPage';
import { ResetPasswordBinding } from './reset_password/ResetPasswordBinding';
import { ResetPasswordPage } from './reset_password/ResetPasswordPage';
import { ForgotPasswordBinding } from './forgot_password/ForgotPasswordBinding';
import { ForgotPasswordPage } from './forgot_password/ForgotPasswordPage';
import { EditProfileBinding } from './edit_profile/EditProfileBinding';
import { EditProfilePage } from './edit_profile/EditProfilePage';
import { SignUpCtrlr } from './sign_up/SignUpCtrlr';
import { SignUpPage } from './sign_up/SignUpPage';
import { InAppNotifPage } from './in_app_notifs/InAppNotifPage';
import { ViewPhotoPage } from './view_photo/ViewPhotoPage';
import { ViewTextPage } from './view_text/ViewTextPage';

/** A role's home that a later screen replaces; it carries the profile tab meanwhile. */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function homePlaceholder(name: string, title: string): RouteEntry {
  return {
    name,
    page: () => createElement(HomePlaceholderPage, { title, route: name }),
    transition: 'fadeIn',
  };
}

export const onboardingRoutes = {
  splash: {
    name: '/',
    page: () => createElement(SplashScreenPage),
    binding: SplashScreenBinding,
    transition: 'fadeIn',
  },
  login: {
    name: '/login',
    page: () => createElement(LoginPage),
    binding: LoginBinding,
    transition: 'fadeIn',
  },
  studentExamHome: homePlaceholder('/studentExamBottomBar', 'Sınav Sistemi'),
  resetPassword: {
    name: '/resetPassword',
    page: () => createElement(ResetPasswordPage),
    binding: ResetPasswordBinding,
  },
  studentProfile: { name: '/studentProfile', page: () => createElement(ProfilePage) },
  studentHomeworkHome: homePlaceholder('/studentExamDashboard', 'Ödev Sistemi'),
  viewPhoto: {
    name: '/viewPhoto',
    page: (args) =>
      createElement(ViewPhotoPage, { heroTag: args?.heroTag, imgProvider: text(args?.imgProvider) ?? '' }),
  },
  teacherHomeworkHome: homePlaceholder('/teacherHwDashboard', 'Ödev Sistemi'),
  editProfile: {
    name: '/studentEditProfile',
    page: () => createElement(EditProfilePage),
    binding: EditProfileBinding,
  },
  forgotPassword: {
    name: '/forgotPassword',
    page: () => createElement(ForgotPasswordPage),
    binding: ForgotPasswordBinding,
  },
  teacherExamHome: homePlaceholder('/teacherSinavTabs', 'Sınav Sistemi'),
  orgCodeSelection: {
    name: '/orgCodeSelection',
    page: () => createElement(OrgCodeSelectionPage, { fullScreenDialog: false }),
    binding: () => registry.put(OrgCodeSelectionCtrlr, new OrgCodeSelectionCtrlr()),
    transition: 'fadeIn',
  },
  orgCodeSelectionDialog: {
    name: '/orgCodeSelectionDialog',
    page: () => createElement(OrgCodeSelectionPage, { fullScreenDialog: true }),
    binding: () => registry.put(OrgCodeSelectionCtrlr, new OrgCodeSelectionCtrlr({ fullScreenDialog: true })),
    fullscreenDialog: true,
  },
  signUp: {
    name: '/signUp',
    page: () => createElement(SignUpPage),
    binding: () => registry.put(SignUpCtrlr, new SignUpCtrlr()),
  },
  viewText: {
    name: '/viewText',
    page: (args) =>
      createElement(ViewTextPage, {
        text: text(args?.text),
        title: text(args?.title),
        isHtml: args?.isHtml === true,
      }),
    fullscreenDialog: true,
  },
  inAppNotifs: { name: '/inAppNotifs', page: () => createElement(InAppNotifPage) },
} satisfies Record<string, RouteEntry>;
