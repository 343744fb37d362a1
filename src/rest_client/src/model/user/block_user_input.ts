/*
 * Describes the input that names a user by integer userId, with a tenantId that may be left out.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const BlockUserInput = record('BlockUserInput', [
  int('userId'),
  int('tenantId', '?'),
]);
export type BlockUserInput = ValueOf<typeof BlockUserInput>;
export type BlockUserInputBuilder = BuilderOf<typeof BlockUserInput>;
