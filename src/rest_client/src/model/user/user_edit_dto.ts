import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserEditDto = record('UserEditDto', [
  int('id', '?'),
  string('name', '!'),
  string('surname', '!'),
  string('userName', '!'),
  string('emailAddress', '!'),
  string('phoneNumber', '?'),
  string('password', '?'),
  bool('isActive'),
  bool('shouldChangePasswordOnNextLogin'),
  bool('isTwoFactorEnabled'),
  bool('isLockoutEnabled'),
]);
export type UserEditDto = ValueOf<typeof UserEditDto>;
export type UserEditDtoBuilder = BuilderOf<typeof UserEditDto>;
