import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserLockOutSettingsEditDto = record('UserLockOutSettingsEditDto', [
  bool('isEnabled'),
  int('maxFailedAccessAttemptsBeforeLockout'),
  int('defaultAccountLockoutSeconds'),
]);
export type UserLockOutSettingsEditDto = ValueOf<typeof UserLockOutSettingsEditDto>;
export type UserLockOutSettingsEditDtoBuilder = BuilderOf<typeof UserLockOutSettingsEditDto>;
