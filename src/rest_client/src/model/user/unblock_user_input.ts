import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UnblockUserInput = record('UnblockUserInput', [
  int('userId'),
  int('tenantId', '?'),
]);
export type UnblockUserInput = ValueOf<typeof UnblockUserInput>;
export type UnblockUserInputBuilder = BuilderOf<typeof UnblockUserInput>;
