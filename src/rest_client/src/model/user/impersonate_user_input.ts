import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ImpersonateUserInput = record('ImpersonateUserInput', [
  int('tenantId', '?'),
  int('userId'),
]);
export type ImpersonateUserInput = ValueOf<typeof ImpersonateUserInput>;
export type ImpersonateUserInputBuilder = BuilderOf<typeof ImpersonateUserInput>;
