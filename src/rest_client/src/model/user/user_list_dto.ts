import { bool, dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { UserListRoleDto } from './user_list_role_dto';

export const UserListDto = record('UserListDto', [
  string('name', '?'),
  string('surname', '?'),
  string('userName', '?'),
  string('emailAddress', '?'),
  string('phoneNumber', '?'),
  string('deviceId', '?'),
  string('profilePictureId', '?'),
  bool('isEmailConfirmed'),
  list('roles', () => UserListRoleDto, '?'),
  bool('isActive'),
  dateTime('creationTime'),
  int('id'),
]);
export type UserListDto = ValueOf<typeof UserListDto>;
export type UserListDtoBuilder = BuilderOf<typeof UserListDto>;
