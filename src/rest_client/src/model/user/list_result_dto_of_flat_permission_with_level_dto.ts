import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FlatPermissionWithLevelDto } from './flat_permission_with_level_dto';

export const ListResultDtoOfFlatPermissionWithLevelDto = record('ListResultDtoOfFlatPermissionWithLevelDto', [
  list('items', () => FlatPermissionWithLevelDto, '?'),
]);
export type ListResultDtoOfFlatPermissionWithLevelDto = ValueOf<typeof ListResultDtoOfFlatPermissionWithLevelDto>;
export type ListResultDtoOfFlatPermissionWithLevelDtoBuilder = BuilderOf<typeof ListResultDtoOfFlatPermissionWithLevelDto>;
