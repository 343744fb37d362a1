/*
 * Describes one subscription payment in full, from its amount, edition and tenant to its gateway,
 * status and return URLs. Its own id is an integer, whereas paymentId, payerId and
 * externalPaymentId are nullable text, so they must not be mixed up. The gateway, period, status
 * and edition payment type are numeric enumerations, and invoiceNo is an integer.
 */
import { bool, double, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionPaymentType } from './edition_payment_type';
import { PaymentPeriodType } from './payment_period_type';
import { SubscriptionPaymentGatewayType } from './subscription_payment_gateway_type';
import { SubscriptionPaymentStatus } from './subscription_payment_status';

export const SubscriptionPaymentDto = record('SubscriptionPaymentDto', [
  string('description', '?'),
  enumOf('gateway', () => SubscriptionPaymentGatewayType),
  double('amount'),
  int('editionId'),
  int('tenantId'),
  int('dayCount'),
  enumOf('paymentPeriodType', () => PaymentPeriodType),
  string('paymentId', '?'),
  string('payerId', '?'),
  string('editionDisplayName', '?'),
  int('invoiceNo'),
  enumOf('status', () => SubscriptionPaymentStatus),
  bool('isRecurring'),
  string('externalPaymentId', '?'),
  string('successUrl', '?'),
  string('errorUrl', '?'),
  enumOf('editionPaymentType', () => EditionPaymentType),
  int('id'),
]);
export type SubscriptionPaymentDto = ValueOf<typeof SubscriptionPaymentDto>;
export type SubscriptionPaymentDtoBuilder = BuilderOf<typeof SubscriptionPaymentDto>;
