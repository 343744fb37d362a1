import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ImpersonateTenantInput = record('ImpersonateTenantInput', [
  int('tenantId', '?'),
  int('userId'),
]);
export type ImpersonateTenantInput = ValueOf<typeof ImpersonateTenantInput>;
export type ImpersonateTenantInputBuilder = BuilderOf<typeof ImpersonateTenantInput>;
