import { dateTime, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserLoginAttemptDto = record('UserLoginAttemptDto', [
  string('tenancyName', '?'),
  string('userNameOrEmail', '?'),
  string('clientIpAddress', '?'),
  string('clientName', '?'),
  string('browserInfo', '?'),
  string('result', '?'),
  dateTime('creationTime'),
]);
export type UserLoginAttemptDto = ValueOf<typeof UserLoginAttemptDto>;
export type UserLoginAttemptDtoBuilder = BuilderOf<typeof UserLoginAttemptDto>;
