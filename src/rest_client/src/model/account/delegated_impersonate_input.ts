/*
 * Declares a record of a single integer that is not required, so an empty one can be built.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DelegatedImpersonateInput = record('DelegatedImpersonateInput', [
  int('userDelegationId'),
]);
export type DelegatedImpersonateInput = ValueOf<typeof DelegatedImpersonateInput>;
export type DelegatedImpersonateInputBuilder = BuilderOf<typeof DelegatedImpersonateInput>;
