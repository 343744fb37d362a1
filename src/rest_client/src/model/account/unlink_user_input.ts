/*
 * Identifies the linked user to detach; the user id is non-nullable, the tenant id nullable.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UnlinkUserInput = record('UnlinkUserInput', [
  int('tenantId', '?'),
  int('userId'),
]);
export type UnlinkUserInput = ValueOf<typeof UnlinkUserInput>;
export type UnlinkUserInputBuilder = BuilderOf<typeof UnlinkUserInput>;
