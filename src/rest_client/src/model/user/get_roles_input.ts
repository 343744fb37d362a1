/*
 * Describes a role query whose single field is an optional list of permission names, given as
 * strings.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetRolesInput = record('GetRolesInput', [
  list('permissions', 'String', '?'),
]);
export type GetRolesInput = ValueOf<typeof GetRolesInput>;
export type GetRolesInputBuilder = BuilderOf<typeof GetRolesInput>;
