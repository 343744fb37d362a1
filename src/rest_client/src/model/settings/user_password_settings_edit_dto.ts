import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserPasswordSettingsEditDto = record('UserPasswordSettingsEditDto', [
  bool('enableCheckingLastXPasswordWhenPasswordChange'),
  int('checkingLastXPasswordCount'),
  bool('enablePasswordExpiration'),
  int('passwordExpirationDayCount'),
]);
export type UserPasswordSettingsEditDto = ValueOf<typeof UserPasswordSettingsEditDto>;
export type UserPasswordSettingsEditDtoBuilder = BuilderOf<typeof UserPasswordSettingsEditDto>;
