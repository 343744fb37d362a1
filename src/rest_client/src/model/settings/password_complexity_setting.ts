import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PasswordComplexitySetting = record('PasswordComplexitySetting', [
  bool('requireDigit'),
  bool('requireLowercase'),
  bool('requireNonAlphanumeric'),
  bool('requireUppercase'),
  int('requiredLength'),
]);
export type PasswordComplexitySetting = ValueOf<typeof PasswordComplexitySetting>;
export type PasswordComplexitySettingBuilder = BuilderOf<typeof PasswordComplexitySetting>;
