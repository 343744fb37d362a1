import {
  asObject,
  optArray,
  optBool,
  optInt,
  optString,
  orNull,
  strings,
  type Json,
  type JsonObject,
} from './json';

/** The sign-in request body. */
export class AuthParams {
  constructor(
    readonly userNameOrEmailAddress: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return {
      userNameOrEmailAddress: this.userNameOrEmailAddress,
      password: this.password,
      twoFactorVerificationCode: '',
      rememberClient: true,
      twoFactorRememberClientToken: '',
      singleSignIn: false,
      returnUrl: '',
    };
  }
}

export interface AuthResFields {
  accessToken?: string;
  encryptedAccessToken?: string;
  expireInSeconds?: number;
  refreshTokenExpireInSeconds?: number;
  shouldResetPassword?: boolean;
  passwordResetCode?: string;
  userId?: number;
  requiresTwoFactorVerification?: boolean;
  twoFactorAuthProviders: string[];
  twoFactorRememberClientToken?: string;
  returnUrl?: string;
  refreshToken?: string;
}

/** The sign-in answer. */
export class AuthRes implements Readonly<AuthResFields> {
  readonly accessToken?: string;
  readonly encryptedAccessToken?: string;
  readonly expireInSeconds?: number;
  readonly refreshTokenExpireInSeconds?: number;
  readonly shouldResetPassword?: boolean;
  readonly passwordResetCode?: string;
  readonly userId?: number;
  readonly requiresTwoFactorVerification?: boolean;
  readonly twoFactorAuthProviders: string[] = [];
  readonly twoFactorRememberClientToken?: string;
  readonly returnUrl?: string;
  readonly refreshToken?: string;

  constructor(fields: AuthResFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AuthRes {
    const o = asObject(value, 'AuthRes');
    const providers = optArray(o, 'twoFactorAuthProviders') ?? [];
    return new AuthRes({
      accessToken: optString(o, 'accessToken'),
      encryptedAccessToken: optString(o, 'encryptedAccessToken'),
      expireInSeconds: optInt(o, 'expireInSeconds'),
      shouldResetPassword: optBool(o, 'shouldResetPassword'),
      passwordResetCode: optString(o, 'passwordResetCode'),
      userId: optInt(o, 'userId'),
      requiresTwoFactorVerification: optBool(o, 'requiresTwoFactorVerification'),
      twoFactorAuthProviders: strings(providers, 'twoFactorAuthProviders'),
      twoFactorRememberClientToken: optString(o, 'twoFactorRememberClientToken'),
      returnUrl: optString(o, 'returnUrl'),
      refreshToken: optString(o, 'refreshToken'),
      refreshTokenExpireInSeconds: optInt(o, 'refreshTokenExpireInSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      accessToken: orNull(this.accessToken),
      encryptedAccessToken: orNull(this.encryptedAccessToken),
      expireInSeconds: orNull(this.expireInSeconds),
      shouldResetPassword: orNull(this.shouldResetPassword),
      passwordResetCode: orNull(this.passwordResetCode),
      userId: orNull(this.userId),
      requiresTwoFactorVerification: orNull(this.requiresTwoFactorVerification),
      twoFactorAuthProviders: this.twoFactorAuthProviders,
      twoFactorRememberClientToken: orNull(this.twoFactorRememberClientToken),
      returnUrl: orNull(this.returnUrl),
      refreshToken: orNull(this.refreshToken),
      refreshTokenExpireInSeconds: orNull(this.refreshTokenExpireInSeconds),
    };
  }
}

export interface ResetPasswordParamsFields {
  readonly userId: number;
  readonly resetCode?: string;
  readonly password?: string;
  readonly returnUrl?: Json;
  readonly singleSignIn?: Json;
  readonly c?: Json;
}

/** Request body of the forced password change; the session service fills the first three fields. */
export class ResetPasswordParams implements ResetPasswordParamsFields {
  declare readonly userId: number;
  declare readonly resetCode?: string;
  declare readonly password?: string;
  declare readonly returnUrl?: Json;
  declare readonly singleSignIn?: Json;
  declare readonly c?: Json;

  constructor(fields: ResetPasswordParamsFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      resetCode: orNull(this.resetCode),
      password: orNull(this.password),
      returnUrl: this.returnUrl ?? null,
      singleSignIn: this.singleSignIn ?? null,
      c: this.c ?? null,
    };
  }
}
