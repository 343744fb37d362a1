// The organisation's rules for a new password, loaded from the backend, checked on the device with
// one message per broken rule.
import { HttpType } from '#/common/api/send_request';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PROFILE_GET_PASSWORD_COMPLEXITY_SETTING } from '#/common/api/profile_service';
import { bool, int, rec } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';
import type { RouteSender } from '#/common/data/route_sender';

const ASCII_DIGIT = /[0-9]/;
const NON_ALPHANUMERIC = /[^A-Za-z0-9_]/;

export class PasswordComplexityRules extends jsonClass('PasswordComplexityRules', [
  bool('requireDigit'),
  bool('requireLowercase'),
  bool('requireNonAlphanumeric'),
  bool('requireUppercase'),
  int('requiredLength'),
]) {
  /**
   * The message of the first rule the password breaks, in a fixed order (length, digit, lower case,
   * upper case, other character); undefined when it passes. A rule the backend left out is not asked.
   */
  passwordValidator(password: string | undefined): string | undefined {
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
  }
}

export class ApiPasswordComplexityRes extends jsonClass('ApiPasswordComplexityRes', [
  rec('setting', () => PasswordComplexityRules, '!'),
]) {}

/** The rules of the current organisation; fails with the request's error. */
export function fetchPasswordComplexity(sender: RouteSender): Promise<ApiPasswordComplexityRes> {
  return sender.send(HttpType.get, PROFILE_GET_PASSWORD_COMPLEXITY_SETTING, {
    noSession: true,
    record: ApiPasswordComplexityRes,
  });
}
