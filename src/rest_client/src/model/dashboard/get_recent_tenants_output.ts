import { dateTime, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RecentTenant } from './recent_tenant';

export const GetRecentTenantsOutput = record('GetRecentTenantsOutput', [
  int('recentTenantsDayCount'),
  int('maxRecentTenantsShownCount'),
  dateTime('tenantCreationStartDate'),
  list('recentTenants', () => RecentTenant, '?'),
]);
export type GetRecentTenantsOutput = ValueOf<typeof GetRecentTenantsOutput>;
export type GetRecentTenantsOutputBuilder = BuilderOf<typeof GetRecentTenantsOutput>;
