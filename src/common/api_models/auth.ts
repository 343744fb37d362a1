import { bool, int, json, list, string } from '../../rest_client/src/runtime/fields';
import { jsonClass } from '../../rest_client/src/runtime/json_class';

/** The sign-in request body. */
export class AuthParams extends jsonClass('AuthParams', [
  string('userNameOrEmailAddress', '!'),
  string('password', '!'),
  string('twoFactorVerificationCode', '!'),
  bool('rememberClient', '!'),
  string('twoFactorRememberClientToken', '!'),
  bool('singleSignIn', '!'),
  string('returnUrl', '!'),
]) {
  /** A sign-in with these two texts and the fixed values of the rest. */
  static of(userNameOrEmailAddress: string, password: string): AuthParams {
    return new AuthParams({
      userNameOrEmailAddress,
      password,
      twoFactorVerificationCode: '',
      rememberClient: true,
      twoFactorRememberClientToken: '',
      singleSignIn: false,
      returnUrl: '',
    });
  }
}

/** The body of the reset-link request. */
export class ApiSendResetCodeParam extends jsonClass('ApiSendResetCodeParam', [
  string('emailAddress', '!'),
]) {}

/** The body of the confirmation-link request. */
export class SendVerifLinkParam extends jsonClass('SendVerifLinkParam', [string('emailAddress', '!')]) {}

/** The sign-in answer. */
export class AuthRes extends jsonClass('AuthRes', [
  string('accessToken'),
  string('encryptedAccessToken'),
  int('expireInSeconds'),
  bool('shouldResetPassword'),
  string('passwordResetCode'),
  int('userId'),
  bool('requiresTwoFactorVerification'),
  list('twoFactorAuthProviders', 'String', { alwaysBuilt: true }),
  string('twoFactorRememberClientToken'),
  string('returnUrl'),
  string('refreshToken'),
  int('refreshTokenExpireInSeconds'),
]) {}

/** Request body of the forced password change; the session service fills the first three fields. */
export class ResetPasswordParams extends jsonClass('ResetPasswordParams', [
  int('userId', '!'),
  string('resetCode'),
  string('password'),
  json('returnUrl'),
  json('singleSignIn'),
  json('c'),
]) {}
