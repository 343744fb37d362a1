/*
 * Describes a permission with an added integer level. It repeats the fields of FlatPermissionDto
 * instead of reusing that record, so shared changes must be made in both.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FlatPermissionWithLevelDto = record('FlatPermissionWithLevelDto', [
  int('level'),
  string('parentName', '?'),
  string('name', '?'),
  string('displayName', '?'),
  string('description', '?'),
  bool('isGrantedByDefault'),
]);
export type FlatPermissionWithLevelDto = ValueOf<typeof FlatPermissionWithLevelDto>;
export type FlatPermissionWithLevelDtoBuilder = BuilderOf<typeof FlatPermissionWithLevelDto>;
