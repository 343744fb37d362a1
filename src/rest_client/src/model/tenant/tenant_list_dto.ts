import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantListDto = record('TenantListDto', [
  int('parentTenantId', '?'),
  int('referansUserId', '?'),
  int('mobilUygulamaKodu'),
  int('firstReferansId', '?'),
  string('firstReferansName', '?'),
  string('parentTenant', '?'),
  string('referansName', '?'),
  string('tenancyName', '?'),
  string('name', '?'),
  string('editionDisplayName', '?'),
  string('connectionString', { nullable: true, masked: true }),
  bool('isActive'),
  dateTime('creationTime'),
  dateTime('subscriptionEndDateUtc', '?'),
  int('editionId', '?'),
  bool('isInTrialPeriod'),
  int('id'),
], { servedAs: 'list' });
export type TenantListDto = ValueOf<typeof TenantListDto>;
export type TenantListDtoBuilder = BuilderOf<typeof TenantListDto>;
