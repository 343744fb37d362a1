/*
 * Declares the delegation request: a required integer and two required instants, which must be in
 * UTC when written.
 */
import { dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateUserDelegationDto = record('CreateUserDelegationDto', [
  int('targetUserId', '!'),
  dateTime('startTime', '!'),
  dateTime('endTime', '!'),
]);
export type CreateUserDelegationDto = ValueOf<typeof CreateUserDelegationDto>;
export type CreateUserDelegationDtoBuilder = BuilderOf<typeof CreateUserDelegationDto>;
