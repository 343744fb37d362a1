import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { UserLoginAttemptDto } from './user_login_attempt_dto';

export const PagedResultDtoOfUserLoginAttemptDto = record('PagedResultDtoOfUserLoginAttemptDto', [
  int('totalCount'),
  list('items', () => UserLoginAttemptDto, '?'),
]);
export type PagedResultDtoOfUserLoginAttemptDto = ValueOf<typeof PagedResultDtoOfUserLoginAttemptDto>;
export type PagedResultDtoOfUserLoginAttemptDtoBuilder = BuilderOf<typeof PagedResultDtoOfUserLoginAttemptDto>;
