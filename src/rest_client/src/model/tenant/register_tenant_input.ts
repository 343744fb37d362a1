import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SubscriptionStartType } from '../billing/subscription_start_type';

export const RegisterTenantInput = record('RegisterTenantInput', [
  int('parentTenantId', '?'),
  int('referansUserId', '?'),
  int('mobilUygulamaKodu'),
  int('firstReferansId', '?'),
  string('tenancyName', '!'),
  string('name', '!'),
  string('adminEmailAddress', '!'),
  string('adminPassword', { nullable: true, masked: true }),
  string('captchaResponse', '?'),
  enumOf('subscriptionStartType', () => SubscriptionStartType),
  int('editionId', '?'),
]);
export type RegisterTenantInput = ValueOf<typeof RegisterTenantInput>;
export type RegisterTenantInputBuilder = BuilderOf<typeof RegisterTenantInput>;
