/*
 * Declares the answer to a sign-in as a record with no required field.
 */
import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * An answer without `accessToken` still reads without error, so check for the token before using
 * it, along with the flags that ask for a password reset or a second factor.
 */
export const AuthenticateResultModel = record('AuthenticateResultModel', [
  string('accessToken', '?'),
  string('encryptedAccessToken', '?'),
  int('expireInSeconds'),
  bool('shouldResetPassword'),
  bool('isPhoneNumberConfirmed'),
  string('passwordResetCode', '?'),
  int('userId'),
  bool('requiresTwoFactorVerification'),
  list('twoFactorAuthProviders', 'String', '?'),
  string('twoFactorRememberClientToken', '?'),
  string('returnUrl', '?'),
  string('refreshToken', '?'),
  int('refreshTokenExpireInSeconds'),
]);
export type AuthenticateResultModel = ValueOf<typeof AuthenticateResultModel>;
export type AuthenticateResultModelBuilder = BuilderOf<typeof AuthenticateResultModel>;
