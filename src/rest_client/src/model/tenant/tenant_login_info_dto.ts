import { bool, dateTime, enumOf, int, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionInfoDto } from './edition_info_dto';
import { NameValueDto } from '../platform/name_value_dto';
import { PaymentPeriodType } from '../billing/payment_period_type';
import { SubscriptionPaymentType } from '../billing/subscription_payment_type';

export const TenantLoginInfoDto = record('TenantLoginInfoDto', [
  string('tenancyName', '?'),
  string('name', '?'),
  string('logoId', '?'),
  string('logoFileType', '?'),
  string('customCssId', '?'),
  dateTime('subscriptionEndDateUtc', '?'),
  bool('isInTrialPeriod'),
  enumOf('subscriptionPaymentType', () => SubscriptionPaymentType),
  rec('edition', () => EditionInfoDto),
  list('featureValues', () => NameValueDto, '?'),
  dateTime('creationTime'),
  enumOf('paymentPeriodType', () => PaymentPeriodType),
  string('subscriptionDateString', '?'),
  string('creationTimeString', '?'),
  int('id'),
]);
export type TenantLoginInfoDto = ValueOf<typeof TenantLoginInfoDto>;
export type TenantLoginInfoDtoBuilder = BuilderOf<typeof TenantLoginInfoDto>;
