import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RoleListDto = record('RoleListDto', [
  string('name', '?'),
  string('displayName', '?'),
  bool('isStatic'),
  bool('isDefault'),
  dateTime('creationTime'),
  int('id'),
]);
export type RoleListDto = ValueOf<typeof RoleListDto>;
export type RoleListDtoBuilder = BuilderOf<typeof RoleListDto>;
