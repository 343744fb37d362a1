import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RecentTenant = record('RecentTenant', [
  int('id'),
  string('name', '?'),
  dateTime('creationTime'),
]);
export type RecentTenant = ValueOf<typeof RecentTenant>;
export type RecentTenantBuilder = BuilderOf<typeof RecentTenant>;
