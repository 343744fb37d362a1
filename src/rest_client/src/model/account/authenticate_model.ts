/*
 * Declares the sign-in request, whose only required fields are the user name or e-mail address and
 * the password.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Required fields are checked in this order, so a missing user name is reported before a missing
 * password.
 */
export const AuthenticateModel = record('AuthenticateModel', [
  string('userNameOrEmailAddress', '!'),
  string('password', '!'),
  string('twoFactorVerificationCode', '?'),
  bool('rememberClient'),
  string('twoFactorRememberClientToken', '?'),
  bool('singleSignIn', '?'),
  string('returnUrl', '?'),
  string('captchaResponse', '?'),
]);
export type AuthenticateModel = ValueOf<typeof AuthenticateModel>;
export type AuthenticateModelBuilder = BuilderOf<typeof AuthenticateModel>;
