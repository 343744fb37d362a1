/*
 * Describes a user's permission data as two optional lists: full permission records, and the
 * granted ones as name strings. Either may be null independently of the other.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FlatPermissionDto } from './flat_permission_dto';

export const GetUserPermissionsForEditOutput = record('GetUserPermissionsForEditOutput', [
  list('permissions', () => FlatPermissionDto, '?'),
  list('grantedPermissionNames', 'String', '?'),
]);
export type GetUserPermissionsForEditOutput = ValueOf<typeof GetUserPermissionsForEditOutput>;
export type GetUserPermissionsForEditOutputBuilder = BuilderOf<typeof GetUserPermissionsForEditOutput>;
