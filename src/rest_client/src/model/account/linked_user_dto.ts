/*
 * Describes one linked account as a wire record; its tenant and name details are nullable, but the
 * plain int id is not.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LinkedUserDto = record('LinkedUserDto', [
  int('tenantId', '?'),
  string('tenancyName', '?'),
  string('username', '?'),
  int('id'),
]);
export type LinkedUserDto = ValueOf<typeof LinkedUserDto>;
export type LinkedUserDtoBuilder = BuilderOf<typeof LinkedUserDto>;
