import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { UserListDto } from './user_list_dto';

export const PagedResultDtoOfUserListDto = record('PagedResultDtoOfUserListDto', [
  int('totalCount'),
  list('items', () => UserListDto, '?'),
]);
export type PagedResultDtoOfUserListDto = ValueOf<typeof PagedResultDtoOfUserListDto>;
export type PagedResultDtoOfUserListDtoBuilder = BuilderOf<typeof PagedResultDtoOfUserListDto>;
