/*
 * Describes a permission that refers to its parent by a nullable parentName instead of nesting it;
 * every string here may be null.
 */
import { bool, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FlatPermissionDto = record('FlatPermissionDto', [
  string('parentName', '?'),
  string('name', '?'),
  string('displayName', '?'),
  string('description', '?'),
  bool('isGrantedByDefault'),
]);
export type FlatPermissionDto = ValueOf<typeof FlatPermissionDto>;
export type FlatPermissionDtoBuilder = BuilderOf<typeof FlatPermissionDto>;
