// The organisation's rules for a new password, loaded from the backend, checked on the device with
// one message per broken rule.
import { sendRequestOld, HttpType } from '#/common/api/send_request';
import { asObject, optBool, optInt, orNull, reqObject, type JsonObject } from '#/common/api_models/json';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PROFILE_GET_PASSWORD_COMPLEXITY_SETTING } from '#/common/api/profile_service';

const ASCII_DIGIT = /[0-9]/;
const NON_ALPHANUMERIC = /[^A-Za-z0-9_]/;

export interface PasswordComplexityRulesFields {
  readonly requireDigit?: boolean;
  readonly requireLowercase?: boolean;
  readonly requireNonAlphanumeric?: boolean;
  readonly requireUppercase?: boolean;
  readonly requiredLength?: number;
}

export class PasswordComplexityRules implements PasswordComplexityRulesFields {
  declare readonly requireDigit?: boolean;
  declare readonly requireLowercase?: boolean;
  declare readonly requireNonAlphanumeric?: boolean;
  declare readonly requireUppercase?: boolean;
  declare readonly requiredLength?: number;

  constructor(fields: PasswordComplexityRulesFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PasswordComplexityRules {
    const o = asObject(value, 'PasswordComplexityRules');
    return new PasswordComplexityRules({
      requireDigit: optBool(o, 'requireDigit'),
      requireLowercase: optBool(o, 'requireLowercase'),
      requireNonAlphanumeric: optBool(o, 'requireNonAlphanumeric'),
      requireUppercase: optBool(o, 'requireUppercase'),
      requiredLength: optInt(o, 'requiredLength'),
    });
  }

  toJson(): JsonObject {
    return {
      requireDigit: orNull(this.requireDigit),
      requireLowercase: orNull(this.requireLowercase),
      requireNonAlphanumeric: orNull(this.requireNonAlphanumeric),
      requireUppercase: orNull(this.requireUppercase),
      requiredLength: orNull(this.requiredLength),
    };
  }

  /**
   * The message of the first rule the password breaks, in a fixed order (length, digit, lower case,
   * upper case, other character); undefined when it passes. A rule the backend left out is not asked.
   */
  passwordValidator = (password: string | undefined): string | undefined => {
    const minLength = this.requiredLength ?? 0;
    if (password === undefined || password.length < minLength)
      return tr(Str.passwordMinLength, { minLength: String(minLength) });
    if (this.requireDigit === true && !ASCII_DIGIT.test(password)) return tr(Str.passwordNeedsDigit);
    if (this.requireLowercase === true && password.toUpperCase() === password)
      return tr(Str.passwordNeedsLowercase);
    if (this.requireUppercase === true && password.toLowerCase() === password)
      return tr(Str.passwordNeedsUppercase);
    if (this.requireNonAlphanumeric === true && !NON_ALPHANUMERIC.test(password))
      return tr(Str.passwordNeedsSymbol);
    return undefined;
  };
}

export class ApiPasswordComplexityRes {
  constructor(readonly setting: PasswordComplexityRules) {}

  static fromJson(value: unknown): ApiPasswordComplexityRes {
    const o = asObject(value, 'ApiPasswordComplexityRes');
    return new ApiPasswordComplexityRes(PasswordComplexityRules.fromJson(reqObject(o, 'setting')));
  }

  toJson(): JsonObject {
    return { setting: this.setting.toJson() };
  }
}

/** The rules of the current organisation; fails with the request's error. */
export async function fetchPasswordComplexity(): Promise<ApiPasswordComplexityRes> {
  const result = await sendRequestOld(HttpType.get, PROFILE_GET_PASSWORD_COMPLEXITY_SETTING, {
    noSession: true,
  });
  return ApiPasswordComplexityRes.fromJson(result);
}
