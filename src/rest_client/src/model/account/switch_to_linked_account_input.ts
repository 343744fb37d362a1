/*
 * Names the account to switch to; the user id is non-nullable, whereas the tenant id is nullable
 * and may have no value.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SwitchToLinkedAccountInput = record('SwitchToLinkedAccountInput', [
  int('targetTenantId', '?'),
  int('targetUserId'),
]);
export type SwitchToLinkedAccountInput = ValueOf<typeof SwitchToLinkedAccountInput>;
export type SwitchToLinkedAccountInputBuilder = BuilderOf<typeof SwitchToLinkedAccountInput>;
