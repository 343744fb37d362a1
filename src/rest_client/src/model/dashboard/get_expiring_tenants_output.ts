import { dateTime, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ExpiringTenant } from './expiring_tenant';

export const GetExpiringTenantsOutput = record('GetExpiringTenantsOutput', [
  list('expiringTenants', () => ExpiringTenant, '?'),
  int('subscriptionEndAlertDayCount'),
  int('maxExpiringTenantsShownCount'),
  dateTime('subscriptionEndDateStart'),
  dateTime('subscriptionEndDateEnd'),
]);
export type GetExpiringTenantsOutput = ValueOf<typeof GetExpiringTenantsOutput>;
export type GetExpiringTenantsOutputBuilder = BuilderOf<typeof GetExpiringTenantsOutput>;
