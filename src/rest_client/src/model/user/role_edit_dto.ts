import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RoleEditDto = record('RoleEditDto', [
  int('id', '?'),
  string('displayName', '!'),
  bool('isDefault'),
]);
export type RoleEditDto = ValueOf<typeof RoleEditDto>;
export type RoleEditDtoBuilder = BuilderOf<typeof RoleEditDto>;
