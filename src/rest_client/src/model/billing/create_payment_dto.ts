/*
 * Collects the choices behind a new payment: an edition, three enumerated settings, a recurring
 * flag and two return URLs. The URLs alone are nullable.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionPaymentType } from './edition_payment_type';
import { PaymentPeriodType } from './payment_period_type';
import { SubscriptionPaymentGatewayType } from './subscription_payment_gateway_type';

/**
 * Each enumeration is passed as a function, so its imported binding is read only when the runtime
 * calls it.
 */
export const CreatePaymentDto = record('CreatePaymentDto', [
  int('editionId'),
  enumOf('editionPaymentType', () => EditionPaymentType),
  enumOf('paymentPeriodType', () => PaymentPeriodType),
  enumOf('subscriptionPaymentGatewayType', () => SubscriptionPaymentGatewayType),
  bool('recurringPaymentEnabled'),
  string('successUrl', '?'),
  string('errorUrl', '?'),
]);
export type CreatePaymentDto = ValueOf<typeof CreatePaymentDto>;
export type CreatePaymentDtoBuilder = BuilderOf<typeof CreatePaymentDto>;
