import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ExpiringTenant = record('ExpiringTenant', [
  string('tenantName', '?'),
  int('remainingDayCount'),
]);
export type ExpiringTenant = ValueOf<typeof ExpiringTenant>;
export type ExpiringTenantBuilder = BuilderOf<typeof ExpiringTenant>;
