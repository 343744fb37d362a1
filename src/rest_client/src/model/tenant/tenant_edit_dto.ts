import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantEditDto = record('TenantEditDto', [
  int('parentTenantId', '?'),
  int('referansUserId', '?'),
  int('mobilUygulamaKodu'),
  int('firstReferansId', '?'),
  string('tenancyName', '!'),
  string('name', '!'),
  string('connectionString', { nullable: true, masked: true }),
  int('editionId', '?'),
  bool('isActive'),
  dateTime('subscriptionEndDateUtc', '?'),
  bool('isInTrialPeriod'),
  int('id'),
]);
export type TenantEditDto = ValueOf<typeof TenantEditDto>;
export type TenantEditDtoBuilder = BuilderOf<typeof TenantEditDto>;
