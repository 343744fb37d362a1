import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateTenantInput = record('CreateTenantInput', [
  int('parentTenantId', '?'),
  int('referansUserId', '?'),
  int('mobilUygulamaKodu'),
  int('firstReferansId', '?'),
  string('tenancyName', '!'),
  string('name', '!'),
  string('adminEmailAddress', '!'),
  string('adminPassword', { nullable: true, masked: true }),
  string('connectionString', { nullable: true, masked: true }),
  bool('shouldChangePasswordOnNextLogin'),
  bool('sendActivationEmail'),
  int('editionId', '?'),
  bool('isActive'),
  dateTime('subscriptionEndDateUtc', '?'),
  bool('isInTrialPeriod'),
]);
export type CreateTenantInput = ValueOf<typeof CreateTenantInput>;
export type CreateTenantInputBuilder = BuilderOf<typeof CreateTenantInput>;
