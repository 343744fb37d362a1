/*
 * Describes one delegation with its non-nullable start and end times; servedAs: 'list' marks a
 * record that also travels as a bare array.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserDelegationDto = record('UserDelegationDto', [
  string('username', '?'),
  dateTime('startTime'),
  dateTime('endTime'),
  int('id'),
], { servedAs: 'list' });
export type UserDelegationDto = ValueOf<typeof UserDelegationDto>;
export type UserDelegationDtoBuilder = BuilderOf<typeof UserDelegationDto>;
